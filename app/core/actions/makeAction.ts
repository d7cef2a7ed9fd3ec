/**
 * Action creators of the app. A type is a process-wide counter plus the
 * description, so two groups that share a description ("GET GOALS") never
 * collide, and a failure type still ends with "[ERROR]". Types are never
 * stored, so the counter needs to be stable only within one process.
 */

export interface Meta {
  showError?: boolean;
}

export interface AppAction<P = unknown> {
  type: string;
  payload?: P;
  meta?: Meta;
  // Lets the store's own action type accept ours.
  [extra: string]: unknown;
}

/** An action made by a typed creator: its payload is the creator's (absent when undefined). */
export interface PayloadAction<P = unknown> extends AppAction<P> {
  payload: P;
}

/** A payload that may be left out: void, unknown, or one that allows undefined. */
type CreatorArgs<P> = [P] extends [void]
  ? [payload?: P, meta?: Meta]
  : undefined extends P
    ? [payload?: P, meta?: Meta]
    : [payload: P, meta?: Meta];

// Method form, so that a creator of any payload passes where one of `unknown` is asked for
// (the failure worker, the request keys, the reducer tables).
type CreatorCall<P> = { create(...args: CreatorArgs<P>): PayloadAction<P> }['create'];

export type ActionCreator<P = unknown> = CreatorCall<P> & {
  readonly type: string;
  readonly description: string;
  match(action: { type: string }): action is PayloadAction<P>;
};

/** The action a creator makes, e.g. the parameter of a worker: `ActionOf<typeof GOAL.EDIT.REQUEST>`. */
export type ActionOf<C> = C extends ActionCreator<infer P> ? PayloadAction<P> : never;

export const STAGES = ['REQUEST', 'BEGIN', 'SUCCESS', 'ERROR', 'ERROR_CLEAR'] as const;
type Stage = (typeof STAGES)[number];

/** Payload types by stage; a stage left out takes `unknown`. */
export type StagePayloads = { [S in Stage]?: unknown };

interface Failing {
  ERROR: Error;
  ERROR_CLEAR: void;
}
/** A request without payload but the stages given; it fails with an Error. */
export type Bare<O extends StagePayloads = object> = Omit<
  Failing & { REQUEST: void; BEGIN: void; SUCCESS: void },
  keyof O
> &
  O;
/** A request whose stages carry its own payload but the stages given; it fails with an Error. */
export type Carrying<P, O extends StagePayloads = object> = Omit<
  Failing & { REQUEST: P; BEGIN: P; SUCCESS: P },
  keyof O
> &
  O;

export type ActionGroup<M extends StagePayloads = StagePayloads> = {
  readonly [S in Stage]: ActionCreator<S extends keyof M ? M[S] : unknown>;
} & {
  readonly description: string;
};

let typeCounter = 0;

function createActionCreator<P>(description: string): ActionCreator<P> {
  typeCounter += 1;
  const type = `@${typeCounter} ${description}`;
  const creator = (payload?: P, meta?: Meta): PayloadAction<P> => {
    const action = { type } as PayloadAction<P>;
    if (payload !== undefined) action.payload = payload;
    if (meta !== undefined) action.meta = meta;
    return action;
  };
  return Object.assign(creator as CreatorCall<P>, {
    type,
    description,
    match: (action: { type: string }): action is PayloadAction<P> => action.type === type,
  });
}

export function eventAction<P = void>(description: string): ActionCreator<P> {
  return createActionCreator<P>(description);
}

export function makeAction<M extends StagePayloads = StagePayloads>(
  description: string,
): ActionGroup<M> {
  const group: Record<string, unknown> = { description };
  for (const stage of STAGES) {
    group[stage] = createActionCreator(`${description} [${stage}]`);
  }
  return group as ActionGroup<M>;
}

/** The one rule by which any failure of the app is recognised (store-wide failure watcher). */
export function isErrorAction(action: { type: string }): boolean {
  return action.type.endsWith(' [ERROR]');
}
