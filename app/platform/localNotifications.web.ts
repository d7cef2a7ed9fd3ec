import type { LocalNotifications } from './localNotifications.types';
import { createMemoryLocalNotifications } from './memoryLocalNotifications';

export { notificationOpenFromTaskData } from './memoryLocalNotifications';

/** The browser has no local notifications: the schedule, the tray and the channels stay in memory. */
export const localNotifications: LocalNotifications = createMemoryLocalNotifications().service;
