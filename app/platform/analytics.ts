import { getAnalytics, logEvent, logScreenView, setUserId } from '@react-native-firebase/analytics';

import type { Analytics, AnalyticsParams, AnalyticsModule } from './analytics.types';

/**
 * Device binding over Firebase Analytics. The analytics workers have already dropped every
 * parameter named like a secret; here empty values are left out, since the service keeps
 * nothing of them.
 */
function present(params: AnalyticsParams | undefined): Record<string, string | number | boolean> {
  const kept: Record<string, string | number | boolean> = {};
  for (const [name, value] of Object.entries(params ?? {})) {
    if (value !== null && value !== undefined) kept[name] = value;
  }
  return kept;
}

export const analytics: Analytics = {
  async logEvent(name, params) {
    logEvent(getAnalytics(), name, present(params));
  },
  async setCurrentScreen(screenName) {
    await logScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenName });
  },
  async setUserId(userId) {
    // The empty id of a signed-out user clears it.
    await setUserId(getAnalytics(), userId === '' ? null : userId);
  },
};

// tsc checks that this face exports the surface that every face of the module shares.
const _check: AnalyticsModule = { analytics };
