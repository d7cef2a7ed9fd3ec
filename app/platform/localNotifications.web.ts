import type { LocalNotifications, LocalNotificationsModule } from './localNotifications.types';
import {
  createMemoryLocalNotifications,
  notificationOpenFromTaskData,
} from './memoryLocalNotifications';

export { notificationOpenFromTaskData };

/** The browser has no local notifications: the schedule, the tray and the channels stay in memory. */
// A browser has no channels: the set-up done once stays done.
export const localNotifications: LocalNotifications = {
  ...createMemoryLocalNotifications().service,
  channelIds: async () => null,
};

// tsc checks that this face exports the surface that every face of the module shares.
const _check: LocalNotificationsModule = { localNotifications, notificationOpenFromTaskData };
