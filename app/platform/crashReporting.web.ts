import type { CrashReporting } from './crashReporting.types';

/** The browser build reports to the console only. */
export const crashReporting: CrashReporting = {
  init() {},
  addActionBreadcrumb() {},
  reportError(error) {
    console.warn('[crash report]', error);
  },
};
