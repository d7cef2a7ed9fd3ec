import { useEffect, useMemo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppStatusBar } from '../platform/statusBar';
import { TourOverlayHost } from '../platform/TourOverlayHost';
import { colors } from '../ui/theme';
import { useAppFonts } from '../ui/theme/fonts';
import { DialogHost } from '../ui/dialogs/DialogHost';
import { DropDownAlertHost } from '../ui/dialogs/DropDownAlertHost';
import { PhoneColumn } from '../ui/basic/PhoneColumn';
import type { AppStoreBundle } from './store/createAppStore';
import { createSplashHide, SplashHideContext } from './AppLoadingScreen';
import { createRestoreQueue } from './dispatchWhenRestored';
import { GestureRoot } from './gestureRoot';
import { RootNavigatorContainer } from './RootNavigatorContainer';
import { attachRootListeners } from './rootListeners';

export interface AppRootProps {
  bundle: AppStoreBundle;
  /** Drawn in place of the app, in development builds only (the UI gallery). */
  children?: ReactNode;
}

type AppStore = AppStoreBundle['store'];

/**
 * Resolves once the loading screen has sent the launch on, and so has said LOADED. A link or a
 * notification that moved the navigation on first would keep that screen from ever mounting:
 * no LOADED, no splash hide.
 */
function launched(store: AppStore, restored: Promise<void>): Promise<void> {
  return restored.then(
    () =>
      new Promise<void>((resolve) => {
        const check = () => {
          const { nav } = store.getState();
          if (nav.routes[nav.index]?.routeName === 'AppLoading') return;
          unsubscribe();
          // After the loading screen's own dispatches, which run in the same turn.
          queueMicrotask(resolve);
        };
        const unsubscribe = store.subscribe(check);
        check();
      }),
  );
}

/** The root component: store, restore gate, status bar, navigator and the app-wide alerts. */
export function AppRoot({ bundle, children }: AppRootProps) {
  const { store, persistor, restored } = bundle;
  const [fontsReady] = useAppFonts();

  const queue = useMemo(
    () => createRestoreQueue(store.dispatch, launched(store, restored)),
    [store, restored],
  );
  useEffect(() => {
    const detach = attachRootListeners(queue.dispatch);
    return () => {
      detach();
      queue.close();
    };
  }, [queue]);

  const splashHide = useMemo(createSplashHide, []);
  useEffect(() => splashHide.dispose, [splashHide]);

  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        {fontsReady ? (
          <GestureRoot style={styles.app}>
            <SafeAreaProvider>
              <PhoneColumn>
                <AppStatusBar backgroundColor={colors.green} />
                <SplashHideContext.Provider value={splashHide}>
                  {children ?? <RootNavigatorContainer />}
                </SplashHideContext.Provider>
                <DropDownAlertHost />
                <DialogHost />
                <TourOverlayHost />
              </PhoneColumn>
            </SafeAreaProvider>
          </GestureRoot>
        ) : null}
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  app: { flex: 1, backgroundColor: colors.white },
});
