import * as SplashScreen from 'expo-splash-screen';

export const splash = {
  /** Keeps the boot splash up until `hide`; called once at start. */
  keepVisible: () => SplashScreen.preventAutoHideAsync().catch(() => undefined),
  hide: () => SplashScreen.hideAsync().catch(() => undefined),
};
