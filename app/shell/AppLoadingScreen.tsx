import { createContext, useContext, useEffect } from 'react';
import { View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { splash } from '../platform/splash';
import { navigateTo } from '../core/navigation';
import { isUserAuthorized } from '../core/session/selectors';
import type { RootState } from './store/rootReducer';
import { appIsLoadedEvent } from '../core/actions/lifecycleActions';

const SPLASH_HIDE_DELAY_MS = 500;

export interface SplashHide {
  /** Hides the splash after the fixed delay. */
  schedule(): void;
  /** Cancels a pending hide and hides at once: the splash never stays up for good. */
  dispose(): void;
}

export function createSplashHide(): SplashHide {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const hide = () => {
    timer = null;
    void splash.hide();
  };
  return {
    schedule() {
      if (timer === null) timer = setTimeout(hide, SPLASH_HIDE_DELAY_MS);
    },
    dispose() {
      if (timer === null) return;
      clearTimeout(timer);
      hide();
    },
  };
}

/**
 * The root's splash hide. The navigation below unmounts the loading screen at once, so
 * the pending hide belongs to the root and ends with it.
 */
export const SplashHideContext = createContext<SplashHide | null>(null);

/** Behind the restore gate: decides where this launch goes, once. */
export function AppLoadingScreen() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const rootSplashHide = useContext(SplashHideContext);

  useEffect(() => {
    const routeName = isUserAuthorized(store.getState()) ? 'Main' : 'Auth';
    dispatch(navigateTo(routeName));
    dispatch(appIsLoadedEvent());
    // The splash goes after a fixed delay, whatever the workers are doing.
    const splashHide = rootSplashHide ?? createSplashHide();
    splashHide.schedule();
    return rootSplashHide ? undefined : splashHide.dispose;
  }, [dispatch, store, rootSplashHide]);

  return <View />;
}
