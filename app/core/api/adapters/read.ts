/**
 * Small readers for answers of unknown shape. Each returns the value in the expected type or throws
 * `UnknownError`; "absent" means undefined or null, which is how the backend leaves a field empty.
 */
import { UnknownError } from '../errors';

export type Rec = Record<string, unknown>;

export function isRecord(value: unknown): value is Rec {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isAbsent(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}

export function invalid(what: string): never {
  throw new UnknownError(`unreadable ${what}`);
}

/** Own member only, so that an id like "constructor" never finds a prototype member. */
export function own(map: Rec, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}

export function record(value: unknown, what: string): Rec {
  return isRecord(value) ? value : invalid(what);
}

export function recordOrEmpty(value: unknown, what: string): Rec {
  return isAbsent(value) ? {} : record(value, what);
}

export function text(value: unknown, what: string): string {
  return typeof value === 'string' ? value : invalid(what);
}

export function textOr<T>(value: unknown, what: string, fallback: T): string | T {
  return isAbsent(value) ? fallback : text(value, what);
}

export function number(value: unknown, what: string): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : invalid(what);
}

export function numberOr<T>(value: unknown, what: string, fallback: T): number | T {
  return isAbsent(value) ? fallback : number(value, what);
}

export function boolean(value: unknown, what: string): boolean {
  return typeof value === 'boolean' ? value : invalid(what);
}

const DECIMAL = /^-?\d+(\.\d+)?$/;

/** A number, or a decimal text as the messaging calls send figures and times. */
export function numeric(value: unknown, what: string): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && DECIMAL.test(value)) return Number(value);
  return invalid(what);
}

/** An identifier: a non-empty text or a finite number. */
export function identifier(value: unknown, what: string): string | number {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return invalid(what);
}

export function list<T>(
  value: unknown,
  what: string,
  item: (element: unknown, what: string) => T,
): T[] {
  if (!Array.isArray(value)) return invalid(what);
  return value.map((element, index) => item(element, `${what}[${index}]`));
}

export function listOrEmpty<T>(
  value: unknown,
  what: string,
  item: (element: unknown, what: string) => T,
): T[] {
  return isAbsent(value) ? [] : list(value, what, item);
}

/** Map keyed by texts from the backend, built so that no key can reach a prototype. */
export function keyedMap<T>(entries: Iterable<readonly [string, T]>): Record<string, T> {
  return Object.fromEntries(entries) as Record<string, T>;
}
