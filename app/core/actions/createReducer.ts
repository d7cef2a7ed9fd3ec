import type { ActionCreator, AppAction, PayloadAction } from './makeAction';

export type Handler<S, P = unknown> = (state: S, payload: P, action: PayloadAction<P>) => S;

/** One row of a reducer table: the action types it answers and its handler. */
export interface ReducerEntry<S> {
  readonly types: readonly string[];
  readonly reduce: (state: S, action: AppAction) => S;
}

/**
 * A row whose handler takes the payload of its creators (one creator, or several alike). The
 * slice type comes from the table, the payload type from the creators, never from the handler.
 */
export function on<S, P>(
  creators: ActionCreator<P> | ReadonlyArray<ActionCreator<P>>,
  handler: Handler<NoInfer<S>, NoInfer<P>>,
): ReducerEntry<S> {
  const list: ReadonlyArray<ActionCreator<P>> = Array.isArray(creators)
    ? creators
    : [creators as ActionCreator<P>];
  return {
    types: list.map((creator) => creator.type),
    // The table looks rows up by type, so only these creators' actions get here.
    reduce: (state, action) => handler(state, action.payload as P, action as PayloadAction<P>),
  };
}

/**
 * A slice reducer as a table of `on` rows. Handlers get the slice and the payload and return
 * a new slice; unknown actions leave it as it is.
 */
export function createReducer<S>(
  initialState: S,
  entries: ReadonlyArray<ReducerEntry<S>>,
): (state: S | undefined, action: AppAction) => S {
  const handlers = new Map<string, ReducerEntry<S>['reduce']>();
  for (const entry of entries) {
    for (const type of entry.types) handlers.set(type, entry.reduce);
  }
  return (state = initialState, action) => {
    const reduce = handlers.get(action.type);
    return reduce ? reduce(state, action) : state;
  };
}
