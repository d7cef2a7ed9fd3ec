/*
 * Gives tests a store that starts from the root reducer's own defaults, with whole slices swapped
 * by `patch`, together with the growing list of actions sent to it.
 */
import { applyMiddleware, createStore, type Middleware, type Reducer } from 'redux';

import type { AppAction } from '../../core/actions/makeAction';
import { rootReducer, type RootState } from '../../shell/store/rootReducer';
import { freezingReducer } from '../../shell/testing/deepFreeze';

/** The app's reducers (states deep-frozen) without its workers; every dispatched action is recorded. */
export function makeHomeStore(patch: (initial: RootState) => Partial<RootState> = () => ({})) {
  const dispatched: AppAction[] = [];
  // Records before passing the action on, so it is listed even if the reducer throws.
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as AppAction);
    return next(action);
  };
  const initial = rootReducer(undefined, { type: '@@INIT' });
  const store = createStore(
    freezingReducer(rootReducer) as Reducer<RootState>,
    { ...initial, ...patch(initial) },
    applyMiddleware(recorder),
  );
  return { store, dispatched };
}
