import type { NotificationSettings } from './notificationSettings.types';

/** Counts the requests to open the settings page. */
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
