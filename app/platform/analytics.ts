import type { Analytics } from './analytics.types';

/**
 * Device binding. No analytics SDK is part of the build yet (none ships as an
 * Expo module), so events go nowhere on the device; in development they are
 * written to the console. A provider's SDK binds here, behind the same interface.
 */
function devLog(...args: unknown[]) {
  if (__DEV__) console.info('[analytics]', ...args);
}

export const analytics: Analytics = {
  async logEvent(name, params) {
    devLog('event', name, params ?? {});
  },
  async setCurrentScreen(screenName) {
    devLog('screen', screenName);
  },
  async setUserId(userId) {
    devLog('user id', userId);
  },
};
