import type { ActionGroup } from '../actions/makeAction';

/** A key named, per action, by the action's payload: one busy flag per edited field, say. */
interface RequestKeyFamily<K extends string> {
  readonly group: ActionGroup;
  /** The key of a stage's payload, or undefined when the payload names none. */
  keyOf(payload: unknown): K | undefined;
}

/**
 * The busy and error keys one feature's requests drive. BEGIN of a listed group sets its key,
 * SUCCESS or ERROR clears it.
 */
export interface RequestKeys<
  Fixed extends string = string,
  Added extends string = never,
  Family extends string = never,
  Failing extends Fixed = never,
> {
  /** Present, as not busy, from the start. */
  readonly fixed: Readonly<Record<Fixed, readonly ActionGroup[]>>;
  /** Absent until their group's first BEGIN; absent reads as not busy. */
  readonly added?: Readonly<Record<Added, readonly ActionGroup[]>>;
  readonly families?: ReadonlyArray<RequestKeyFamily<Family>>;
  /** The list requests whose screens show their failure in place of the list. */
  readonly errors?: Readonly<Record<Failing, ActionGroup>>;
}

/** Checks a feature's keys where they are written and keeps their names as types. */
export function defineRequestKeys<
  Fixed extends string,
  Added extends string = never,
  Family extends string = never,
  Failing extends Fixed = never,
>(keys: RequestKeys<Fixed, Added, Family, Failing>): RequestKeys<Fixed, Added, Family, Failing> {
  return keys;
}

/** Every busy key of a feature's keys. */
export type RequestKeyOf<R> =
  R extends RequestKeys<infer Fixed, infer Added, infer Family, never>
    ? Fixed | Added | Family
    : never;

/** The error keys of a feature's keys. */
export type ErrorKeyOf<R> =
  R extends RequestKeys<string, string, string, infer Failing> ? Failing : never;

// Loose enough to hold every feature's keys.
export type AnyRequestKeys = RequestKeys<string, string, string, string>;
