import type { Splash } from './splash.types';

/** The browser build has no boot splash. */
export const splash: Splash = {
  keepVisible: async () => undefined,
  hide: async () => undefined,
};
