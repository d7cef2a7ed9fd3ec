import {
  ACTION_BREADCRUMB_CATEGORY,
  type CrashReporting,
  type CrashReportingModule,
} from './crashReporting.types';

interface Breadcrumb {
  level: 'info';
  category: string;
  message: string;
}

const MAX_BREADCRUMBS = 100;

/** Reports stay in memory, where tests read them. */
export const crashReportingStandIn = {
  breadcrumbs: [] as Breadcrumb[],
  errors: [] as { error: unknown; context?: Record<string, string> }[],
  reset() {
    this.breadcrumbs.length = 0;
    this.errors.length = 0;
  },
};

export const crashReporting: CrashReporting = {
  init() {},
  addActionBreadcrumb(actionType) {
    const crumbs = crashReportingStandIn.breadcrumbs;
    crumbs.push({ level: 'info', category: ACTION_BREADCRUMB_CATEGORY, message: actionType });
    if (crumbs.length > MAX_BREADCRUMBS) crumbs.shift();
  },
  reportError(error, context) {
    crashReportingStandIn.errors.push({ error, context });
  },
};

// tsc checks that this face exports the surface that every face of the module shares.
const _check: CrashReportingModule = { crashReporting };
