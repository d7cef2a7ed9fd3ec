import type { ActionCreator, AppAction } from './makeAction';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Handler<S> = (state: S, payload: any, action: AppAction) => S;

/**
 * A slice reducer as a table from action creators to handlers. Handlers get the
 * slice and the payload and return a new slice; unknown actions leave it as it is.
 */
export function createReducer<S>(
  initialState: S,
  entries: ReadonlyArray<readonly [ActionCreator | ReadonlyArray<ActionCreator>, Handler<S>]>,
): (state: S | undefined, action: AppAction) => S {
  const handlers = new Map<string, Handler<S>>();
  for (const [creators, handler] of entries) {
    for (const creator of Array.isArray(creators) ? creators : [creators as ActionCreator]) {
      handlers.set(creator.type, handler);
    }
  }
  return (state = initialState, action) => {
    const handler = handlers.get(action.type);
    return handler ? handler(state, action.payload, action) : state;
  };
}
