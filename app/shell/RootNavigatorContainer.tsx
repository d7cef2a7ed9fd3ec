import { useEffect } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { onHardwareBackPress, setBackSteps } from '../platform/backButton';
import { createReduxContainer, NavigationActions, type NavState } from '../core/navigation';
import type { RootState } from './store/rootReducer';
import { NAVIGATOR_KEY } from './store/createAppStore';
import { navReducer, RootNavigator } from './navigators';

const BoundRootNavigator = createReduxContainer(RootNavigator, NAVIGATOR_KEY);

/** No screen stack is this deep; the cap only bounds the count. */
const MAX_BACK_STEPS = 64;

/**
 * Android back: handled when it changed the navigation state; otherwise the
 * platform's own behaviour follows (the app closes or goes to the background).
 */
function handleHardwareBack(store: { getState(): RootState; dispatch(action: unknown): unknown }) {
  const before = store.getState().nav;
  store.dispatch(NavigationActions.back());
  return store.getState().nav !== before;
}

/** How many presses of back would change the navigation state before one changes nothing. */
function backStepsOf(nav: NavState): number {
  let state = nav;
  for (let steps = 0; steps < MAX_BACK_STEPS; steps += 1) {
    const next = navReducer(state, NavigationActions.back());
    if (next === state) return steps;
    state = next;
  }
  return MAX_BACK_STEPS;
}

export function RootNavigatorContainer() {
  const nav = useSelector((state: RootState) => state.nav);
  const dispatch = useDispatch();
  const store = useStore<RootState>();

  useEffect(() => onHardwareBackPress(() => handleHardwareBack(store)), [store]);

  // Told at once, inside the dispatch, so that a back press finds the count already changed.
  useEffect(() => {
    let last: NavState | null = null;
    const report = () => {
      const current = store.getState().nav;
      if (current === last) return;
      last = current;
      setBackSteps(backStepsOf(current));
    };
    report();
    return store.subscribe(report);
  }, [store]);

  return <BoundRootNavigator state={nav} dispatch={dispatch} />;
}
