import type { Analytics, AnalyticsModule } from './analytics.types';

/** The browser build has no analytics service: events go nowhere. */
export const analytics: Analytics = {
  async logEvent() {},
  async setCurrentScreen() {},
  async setUserId() {},
};

// tsc checks that this face exports the surface that every face of the module shares.
const _check: AnalyticsModule = { analytics };
