import type {
  NotificationSettings,
  NotificationSettingsModule,
} from './notificationSettings.types';

/** A browser has no settings page for the app. */
export const NotificationSettingsOpener: NotificationSettings = {
  isAvailable: false,
  async open() {},
};

// tsc checks that this face exports the surface that every face of the module shares.
const _check: NotificationSettingsModule = { NotificationSettingsOpener };
