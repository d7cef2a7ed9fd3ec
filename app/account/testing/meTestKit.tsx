/*
 * Renders an element over the real root reducer and hands back the view together with the store
 * and a live log of dispatched actions. The log fills through a middleware, so a test can check
 * what a screen dispatched without any saga reacting to it.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore, type Middleware } from 'redux';

import type { AppAction } from '../../core/actions/makeAction';
import { rootReducer, type RootState } from '../../shell/store/rootReducer';
import { freezingReducer } from '../../shell/testing/deepFreeze';

type Slices = { [K in keyof RootState]?: Partial<RootState[K]> };

/**
 * Renders inside a store of the app's reducers (no workers, states deep-frozen) that records
 * what is dispatched.
 */
export function renderWithStore(element: ReactElement, slices: Slices = {}) {
  const dispatched: AppAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    // Logged before the reducers run, so an action that makes a reducer throw is still in the
    // list.
    dispatched.push(action as AppAction);
    return next(action);
  };
  const initial = rootReducer(undefined, { type: '@test/init' });
  const preloaded = { ...initial } as Record<string, unknown>;
  for (const [name, slice] of Object.entries(slices)) {
    // The merge is one level deep: fields a test leaves out keep their initial values, but a
    // nested object it passes replaces the initial one whole.
    preloaded[name] = { ...(initial[name as keyof RootState] as object), ...slice };
  }
  const store = createStore(
    freezingReducer(rootReducer) as never,
    preloaded as never,
    applyMiddleware(record),
  );
  const view = render(<Provider store={store}>{element}</Provider>);
  const rerenderInStore = (next: ReactElement) =>
    view.rerender(<Provider store={store}>{next}</Provider>);
  const ofType = (creator: { type: string }) =>
    dispatched.filter((action) => action.type === creator.type);
  return { ...view, rerenderInStore, store, dispatched, ofType };
}

export function fakeNavigation(params: Record<string, unknown> = {}) {
  // A copy, so setParams changes what getParam later returns without touching the caller's object.
  const state = { params: { ...params } };
  return {
    state,
    navigate: jest.fn(),
    goBack: jest.fn(),
    setParams: jest.fn((next: Record<string, unknown>) => Object.assign(state.params, next)),
    getParam: jest.fn((name: string, fallback?: unknown) =>
      name in state.params ? state.params[name] : fallback,
    ),
    addListener: () => ({ remove() {} }),
  };
}
