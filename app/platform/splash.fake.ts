import type { Splash, SplashModule } from './splash.types';

/** Tests read how often the splash was hidden. */
export const splashStandIn = {
  hideCount: 0,
  reset() {
    this.hideCount = 0;
  },
};

export const splash: Splash = {
  keepVisible: async () => undefined,
  hide: async () => {
    splashStandIn.hideCount += 1;
  },
};

// tsc checks that this face exports the surface that every face of the module shares.
const _check: SplashModule = { splash };
