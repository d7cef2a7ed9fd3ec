/*
 * Passes errors and action breadcrumbs to Sentry once `init` has received an endpoint. Until then
 * breadcrumbs are dropped, and errors reach at most the console of a development build.
 */
import * as Sentry from '@sentry/react-native';

import {
  ACTION_BREADCRUMB_CATEGORY,
  type CrashReporting,
  type CrashReportingModule,
} from './crashReporting.types';

/**
 * Turned on only after `Sentry.init` returns, so a throw there leaves both reporting methods off.
 */
let enabled = false;

export const crashReporting: CrashReporting = {
  init(endpoint) {
    if (!endpoint) return;
    Sentry.init({ dsn: endpoint, sendDefaultPii: false, attachStacktrace: true });
    enabled = true;
  },
  addActionBreadcrumb(actionType) {
    if (!enabled) return;
    Sentry.addBreadcrumb({
      level: 'info',
      category: ACTION_BREADCRUMB_CATEGORY,
      message: actionType,
    });
  },
  reportError(error, context) {
    if (!enabled) {
      if (__DEV__) console.warn('[crash report]', error);
      return;
    }
    Sentry.captureException(error, context ? { extra: context } : undefined);
  },
};

// tsc checks that this face exports the surface that every face of the module shares.
const _check: CrashReportingModule = { crashReporting };
