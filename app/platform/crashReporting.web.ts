import type { CrashReporting, CrashReportingModule } from './crashReporting.types';

/** The browser build reports to the console only. */
export const crashReporting: CrashReporting = {
  init() {},
  addActionBreadcrumb() {},
  reportError(error) {
    console.warn('[crash report]', error);
  },
};

// tsc checks that this face exports the surface that every face of the module shares.
const _check: CrashReportingModule = { crashReporting };
