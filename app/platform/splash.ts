import * as SplashScreen from 'expo-splash-screen';

import type { Splash, SplashModule } from './splash.types';

export const splash: Splash = {
  /** Keeps the boot splash up until `hide`; called once at start. */
  keepVisible: async () => {
    await SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide: () => SplashScreen.hideAsync().catch(() => undefined),
};

// tsc checks that this face exports the surface that every face of the module shares.
const _check: SplashModule = { splash };
