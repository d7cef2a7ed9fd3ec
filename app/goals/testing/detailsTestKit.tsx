// Test harness for the goal details: a small store over the slices the screen reads.
import { render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { createStore, type Action } from 'redux';

import type { Goal, StatFigures } from '../../core/api/adapters/records';
import { goalsSlice } from './testGoals';

export interface DetailsState {
  goals: ReturnType<typeof goalsSlice>;
  loading: Record<string, boolean>;
  stats: { total: StatFigures | null; goals: Record<string, StatFigures> };
}

/**
 * Swaps the whole state from a test; it is kept out of `dispatched`, which holds what the screen
 * sent.
 */
const REPLACE = 'test/REPLACE_STATE';

export function makeDetailsStore(goals: Goal[], fields: Partial<DetailsState> = {}) {
  const dispatched: Array<Action & { payload?: unknown; meta?: unknown }> = [];
  // `fields` replaces whole slices, so a `goals` slice in it wins over the `goals` argument.
  const initial: DetailsState = {
    goals: goalsSlice(goals),
    loading: {},
    stats: { total: null, goals: {} },
    ...fields,
  };
  // Other actions leave the state as it is: a screen's dispatch has no effect here beyond being
  // recorded.
  const store = createStore(
    (state: DetailsState = initial, action: Action & { state?: DetailsState }) =>
      action.type === REPLACE && action.state ? action.state : state,
  );
  // Taken before the method is replaced; the wrapper would otherwise call itself without end.
  const dispatch = store.dispatch;
  store.dispatch = ((action: Action) => {
    if (action.type !== REPLACE) dispatched.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  // The merge is shallow: a change that returns `stats` must carry both `total` and `goals`, or
  // the one left out is lost. `setBusy` spreads the old `loading` for the same reason.
  const update = (change: (state: DetailsState) => Partial<DetailsState>) => {
    const state = store.getState();
    dispatch({ type: REPLACE, state: { ...state, ...change(state) } } as Action);
  };
  const setGoals = (list: Goal[]) => update(() => ({ goals: goalsSlice(list) }));
  const setBusy = (key: string, busy: boolean) =>
    update((state) => ({ loading: { ...state.loading, [key]: busy } }));
  const ofType = (type: string) => dispatched.filter((action) => action.type === type);
  return { store, dispatched, ofType, setGoals, setBusy, update };
}

export function fakeNavigation(params: Record<string, unknown>) {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    setParams: jest.fn(),
    addListener: () => ({ remove() {} }),
    state: { params },
    // A param that is present is returned even when it is null or undefined; the own-property
    // check keeps a name such as 'toString' from reaching the prototype.
    getParam: <T,>(name: string, fallback: T): T =>
      (Object.prototype.hasOwnProperty.call(params, name) ? params[name] : fallback) as T,
  };
}

export function renderWithStore(
  element: ReactElement,
  store: ReturnType<typeof makeDetailsStore>['store'],
) {
  return render(<Provider store={store}>{element}</Provider>);
}

/** The edit control in the heading of a goal's text list. */
export const pencil = (field: string) =>
  within(screen.getByTestId(`list-${field}`)).getByTestId('section-edit');
/**
 * Gives null when the list has no pencil, but still throws when the list itself is not rendered.
 */
export const queryPencil = (field: string) =>
  within(screen.getByTestId(`list-${field}`)).queryByTestId('section-edit');
