import type { NotificationSettings } from './notificationSettings.types';

/** A browser has no settings page for the app: the stand-in counts the requests. */
export const notificationSettingsStandIn = {
  openCount: 0,
  reset() {
    this.openCount = 0;
  },
};

export const NotificationSettingsOpener: NotificationSettings = {
  async open() {
    notificationSettingsStandIn.openCount += 1;
  },
};
