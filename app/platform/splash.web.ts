import type { Splash, SplashModule } from './splash.types';

/** The browser build has no boot splash. */
export const splash: Splash = {
  keepVisible: async () => undefined,
  hide: async () => undefined,
};

// tsc checks that this face exports the surface that every face of the module shares.
const _check: SplashModule = { splash };
