import type { Middleware } from 'redux';

import { init, isNavigationAction } from './actions';
import type { NavigationRouter, NavState } from './types';

/**
 * The `nav` slice's reducer. Returns the very state it was given for any
 * action that the navigator does not handle or that changes nothing, so a
 * caller can tell "handled" by comparing references.
 */
export function createNavigationReducer(navigator: { router: NavigationRouter }) {
  const { router } = navigator;
  const initialState = router.getInitialState(init());
  return function navReducer(state: NavState = initialState, action: { type: string }): NavState {
    if (!isNavigationAction(action)) return state;
    return router.getStateForAction(action, state) ?? state;
  };
}

export type NavigationChangeListener = (
  state: NavState,
  action: { type: string },
  previous: NavState,
) => void;

const listenersByKey = new Map<string, Set<NavigationChangeListener>>();

/** Hears of every change of the navigation state under `key`, right after the reducers ran. */
export function subscribeToNavigationChanges(
  key: string,
  listener: NavigationChangeListener,
): () => void {
  let listeners = listenersByKey.get(key);
  if (!listeners) listenersByKey.set(key, (listeners = new Set()));
  const entry = listeners;
  entry.add(listener);
  return () => {
    entry.delete(listener);
  };
}

/**
 * Tells the containers under `key` of each change of the navigation state
 * (found by `navStateSelector`), after the reducers ran and before the
 * screens redraw.
 */
export function createNavigationMiddleware<S>(
  key: string,
  navStateSelector: (state: S) => NavState,
): Middleware<object, S> {
  return (store) => (next) => (action) => {
    const before = navStateSelector(store.getState());
    const result = next(action);
    const after = navStateSelector(store.getState());
    if (after !== before) {
      for (const listener of [...(listenersByKey.get(key) ?? [])])
        listener(after, action as { type: string }, before);
    }
    return result;
  };
}
