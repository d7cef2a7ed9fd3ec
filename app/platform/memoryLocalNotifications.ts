/*
 * Builds an in-memory notification service and returns it together with the emitters and arrays
 * behind it, so a caller can read or change the same state the service writes. The service's
 * methods only store and remove entries: none of them emits on `opened` or `displayed`, and no
 * entry moves from the schedule to the tray by itself. Whoever holds the returned object does
 * both. Two helpers convert between stored notifications, the app's notification shape and untyped
 * task data.
 */
import { createEmitter } from './emitter';
import type {
  AppNotification,
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  NotificationOpen,
} from './localNotifications.types';

export interface ScheduledNotification {
  notification: LocalNotification;
  fireDate: number;
}

/**
 * Copies `data` one level deep, so a receiver that adds or replaces a key leaves the stored
 * notification alone, while nested values stay shared. Missing `data` becomes an empty object.
 */
export function toAppNotification(notification: LocalNotification): AppNotification {
  return {
    notificationId: notification.notificationId,
    title: notification.title,
    body: notification.body,
    data: { ...notification.data },
  };
}

/**
 * Checks just two things, a string `action` and a truthy `notification`, and returns the same
 * object rather than a copy. `{ action: 'press', notification: {} }` passes, because the
 * notification's own fields are not looked at; `null` or `{ action: 1 }` gives null.
 */
export function notificationOpenFromTaskData(data: unknown): NotificationOpen | null {
  const open = data as Partial<NotificationOpen> | null | undefined;
  return open && typeof open.action === 'string' && open.notification
    ? (open as NotificationOpen)
    : null;
}

/**
 * Local notifications kept in memory: the schedule, the tray and the channels. Nothing fires
 * by itself and nothing opens the app; the browser build uses it as it is, the tests' fake
 * drives it.
 */
export function createMemoryLocalNotifications() {
  const opened = createEmitter<NotificationOpen>();
  const displayed = createEmitter<AppNotification>();
  const scheduled: ScheduledNotification[] = [];
  /** What the tray holds: notifications shown at once and scheduled ones that fired. */
  const tray: LocalNotification[] = [];
  const channels: NotificationChannel[] = [];

  const service: LocalNotifications = {
    getInitialNotification: async () => null,
    onNotificationOpened: opened.subscribe,
    onNotificationDisplayed: displayed.subscribe,
    requestPermission: async () => true,
    // Keeps one entry per channel id: a known id is overwritten at its old position, a new one is
    // appended. The entry is a copy, so later changes to the caller's object don't reach it.
    async createChannel(channel) {
      const index = channels.findIndex((entry) => entry.id === channel.id);
      if (index >= 0) channels[index] = { ...channel };
      else channels.push({ ...channel });
    },
    channelIds: async () => channels.map((channel) => channel.id),
    // Repeated ids are not merged: scheduling the same notification twice leaves two entries.
    async scheduleNotification(notification, fireDate) {
      scheduled.push({ notification, fireDate });
    },
    async displayNotification(notification) {
      tray.push(notification);
    },
    // Empties the schedule alone; what the tray already shows stays there.
    async cancelAllNotifications() {
      scheduled.length = 0;
    },
    async removeDeliveredNotification(notificationId) {
      const index = tray.findIndex((entry) => entry.notificationId === notificationId);
      // The check matters because `splice(-1, 1)` would take out the last entry when the id is
      // unknown. With duplicates, the first match goes and the others remain.
      if (index >= 0) tray.splice(index, 1);
    },
    async removeAllDeliveredNotifications() {
      tray.length = 0;
    },
  };

  return {
    service,
    opened,
    displayed,
    scheduled,
    tray,
    channels,
    // Arrays are emptied in place, here and in the service, because callers hold references to
    // these same arrays; assigning new ones would leave them reading old contents.
    clear() {
      opened.clear();
      displayed.clear();
      scheduled.length = 0;
      tray.length = 0;
      channels.length = 0;
    },
  };
}
