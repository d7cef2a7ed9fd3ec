import { useEffect } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { onHardwareBackPress } from '../platform/backButton';
import { createReduxContainer, NavigationActions } from '../core/navigation';
import type { RootState } from './store/rootReducer';
import { NAVIGATOR_KEY } from './store/createAppStore';
import { RootNavigator } from './navigators';

const BoundRootNavigator = createReduxContainer(RootNavigator, NAVIGATOR_KEY);

/**
 * Android back: handled when it changed the navigation state; otherwise the
 * platform's own behaviour follows (the app closes or goes to the background).
 */
function handleHardwareBack(store: { getState(): RootState; dispatch(action: unknown): unknown }) {
  const before = store.getState().nav;
  store.dispatch(NavigationActions.back());
  return store.getState().nav !== before;
}

export function RootNavigatorContainer() {
  const nav = useSelector((state: RootState) => state.nav);
  const dispatch = useDispatch();
  const store = useStore<RootState>();

  useEffect(() => onHardwareBackPress(() => handleHardwareBack(store)), [store]);

  return <BoundRootNavigator state={nav} dispatch={dispatch} />;
}
