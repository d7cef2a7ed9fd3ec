import { createEmitter } from './emitter';
import {
  DEFAULT_NOTIFICATION_ACTION,
  type AppNotification,
  type LocalNotification,
  type LocalNotifications,
  type NotificationChannel,
  type NotificationOpen,
} from './localNotifications.types';

type Operation = Exclude<
  keyof LocalNotifications,
  'getInitialNotification' | 'onNotificationOpened' | 'onNotificationDisplayed'
>;

export interface ScheduledNotification {
  notification: LocalNotification;
  fireDate: number;
}

const opened = createEmitter<NotificationOpen>();
const displayed = createEmitter<AppNotification>();
let initial: NotificationOpen | null = null;

const scheduled: ScheduledNotification[] = [];
/** What the tray holds: notifications shown at once and scheduled ones that fired. */
const tray: LocalNotification[] = [];
const channels: NotificationChannel[] = [];
const pendingFailures = new Map<Operation, unknown[]>();
let permissionGranted = true;
let permissionRequests = 0;

function toAppNotification(notification: LocalNotification): AppNotification {
  return {
    notificationId: notification.notificationId,
    title: notification.title,
    body: notification.body,
    data: { ...notification.data },
  };
}

/** Rejects when a test asked this operation to fail. */
async function run<T>(operation: Operation, work: () => T): Promise<T> {
  const failures = pendingFailures.get(operation);
  if (failures && failures.length > 0) throw failures.shift();
  return work();
}

/**
 * The browser has no local notifications: this stand-in keeps the schedule, the tray and the
 * channels in memory, and tests drive and read it.
 */
export const localNotificationsStandIn = {
  setInitialNotification(open: NotificationOpen | null) {
    initial = open;
  },
  open: (open: NotificationOpen) => opened.emit(open),
  /** A notification that arrives while the app is in the foreground. */
  display: (notification: AppNotification) => displayed.emit(notification),
  listenerCount: () => opened.size + displayed.size,

  /** Scheduled notifications in the order they were scheduled. */
  get scheduled(): readonly ScheduledNotification[] {
    return scheduled;
  },
  get displayed(): readonly LocalNotification[] {
    return tray;
  },
  get channels(): readonly NotificationChannel[] {
    return channels;
  },
  get permissionRequests() {
    return permissionRequests;
  },
  setPermissionGranted(granted: boolean) {
    permissionGranted = granted;
  },
  /** The next call of the operation rejects with the error (calls queue up). */
  failNext(operation: Operation, error: unknown = new Error(`${operation} failed`)) {
    pendingFailures.set(operation, [...(pendingFailures.get(operation) ?? []), error]);
  },
  /**
   * Fires the scheduled notifications due at `now`. While the app listens (it is in the
   * foreground) they are reported and, as on a phone, not shown: the app shows them itself.
   * Otherwise they go to the tray.
   */
  fireDue(now: number = Date.now()) {
    const due = scheduled.filter((entry) => entry.fireDate <= now);
    for (const entry of due) scheduled.splice(scheduled.indexOf(entry), 1);
    for (const entry of due) {
      if (displayed.size > 0) displayed.emit(toAppNotification(entry.notification));
      else tray.push(entry.notification);
    }
    return due.map((entry) => entry.notification);
  },
  /** A press on a notification in the tray, or on one of its buttons. */
  press(notificationId: string, action: string = DEFAULT_NOTIFICATION_ACTION) {
    const notification = tray.find((entry) => entry.notificationId === notificationId);
    if (!notification) throw new Error(`no notification ${notificationId} in the tray`);
    opened.emit({ notification: toAppNotification(notification), action });
  },
  reset() {
    initial = null;
    scheduled.length = 0;
    tray.length = 0;
    channels.length = 0;
    pendingFailures.clear();
    permissionGranted = true;
    permissionRequests = 0;
  },
};

export function notificationOpenFromTaskData(data: unknown): NotificationOpen | null {
  const open = data as Partial<NotificationOpen> | null | undefined;
  return open && typeof open.action === 'string' && open.notification
    ? (open as NotificationOpen)
    : null;
}

export const localNotifications: LocalNotifications = {
  async getInitialNotification() {
    return initial;
  },
  onNotificationOpened: opened.subscribe,
  onNotificationDisplayed: displayed.subscribe,

  requestPermission: () =>
    run('requestPermission', () => {
      permissionRequests += 1;
      return permissionGranted;
    }),
  createChannel: (channel) =>
    run('createChannel', () => {
      const index = channels.findIndex((entry) => entry.id === channel.id);
      if (index >= 0) channels[index] = { ...channel };
      else channels.push({ ...channel });
    }),
  scheduleNotification: (notification, fireDate) =>
    run('scheduleNotification', () => {
      scheduled.push({ notification, fireDate });
    }),
  displayNotification: (notification) =>
    run('displayNotification', () => {
      tray.push(notification);
    }),
  cancelAllNotifications: () =>
    run('cancelAllNotifications', () => {
      scheduled.length = 0;
    }),
  removeDeliveredNotification: (notificationId) =>
    run('removeDeliveredNotification', () => {
      const index = tray.findIndex((entry) => entry.notificationId === notificationId);
      if (index >= 0) tray.splice(index, 1);
    }),
  removeAllDeliveredNotifications: () =>
    run('removeAllDeliveredNotifications', () => {
      tray.length = 0;
    }),
};
