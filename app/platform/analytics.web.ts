import type { Analytics } from './analytics.types';

/** The browser build has no analytics service: events go nowhere. */
export const analytics: Analytics = {
  async logEvent() {},
  async setCurrentScreen() {},
  async setUserId() {},
};
