import type {
  NotificationSettings,
  NotificationSettingsModule,
} from './notificationSettings.types';

/** Counts the requests to open the settings page; `available` plays a platform without one. */
export const notificationSettingsStandIn = {
  openCount: 0,
  available: true,
  reset() {
    this.openCount = 0;
    this.available = true;
  },
};

export const NotificationSettingsOpener: NotificationSettings = {
  get isAvailable() {
    return notificationSettingsStandIn.available;
  },
  async open() {
    notificationSettingsStandIn.openCount += 1;
  },
};

// tsc checks that this face exports the surface that every face of the module shares.
const _check: NotificationSettingsModule = { NotificationSettingsOpener };
