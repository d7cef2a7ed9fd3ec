import type { NotificationSettings } from './notificationSettings.types';

/** A browser has no settings page for the app. */
export const NotificationSettingsOpener: NotificationSettings = {
  isAvailable: false,
  async open() {},
};
