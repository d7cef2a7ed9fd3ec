import * as SplashScreen from 'expo-splash-screen';

import type { Splash } from './splash.types';

export const splash: Splash = {
  /** Keeps the boot splash up until `hide`; called once at start. */
  keepVisible: async () => {
    await SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide: () => SplashScreen.hideAsync().catch(() => undefined),
};
