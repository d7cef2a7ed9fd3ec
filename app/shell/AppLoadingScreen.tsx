import { useEffect } from 'react';
import { View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { splash } from '../platform/splash';
import { navigateTo } from '../core/navigation';
import { isUserAuthorized } from '../core/session/selectors';
import type { RootState } from './store/rootReducer';
import { appIsLoadedEvent } from '../core/actions/lifecycleActions';

export const SPLASH_HIDE_DELAY_MS = 500;

/** Behind the restore gate: decides where this launch goes, once. */
export function AppLoadingScreen() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();

  useEffect(() => {
    const routeName = isUserAuthorized(store.getState()) ? 'Main' : 'Auth';
    dispatch(navigateTo(routeName));
    dispatch(appIsLoadedEvent());
    // The splash goes after a fixed delay, whatever the workers are doing. Not
    // cleared on unmount: the navigation above unmounts this screen at once.
    setTimeout(() => void splash.hide(), SPLASH_HIDE_DELAY_MS);
  }, [dispatch, store]);

  return <View />;
}
