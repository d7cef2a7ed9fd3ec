import {
  DEFAULT_NOTIFICATION_ACTION,
  type AppNotification,
  type LocalNotification,
  type LocalNotifications,
  type LocalNotificationsModule,
  type NotificationChannel,
  type NotificationOpen,
} from './localNotifications.types';
import {
  createMemoryLocalNotifications,
  notificationOpenFromTaskData,
  toAppNotification,
  type ScheduledNotification,
} from './memoryLocalNotifications';

export { notificationOpenFromTaskData };
export type { ScheduledNotification } from './memoryLocalNotifications';

type Operation = Exclude<
  keyof LocalNotifications,
  'getInitialNotification' | 'onNotificationOpened' | 'onNotificationDisplayed'
>;

const memory = createMemoryLocalNotifications();
const pendingFailures = new Map<Operation, unknown[]>();
let initial: NotificationOpen | null = null;
let permissionGranted = true;
let permissionRequests = 0;

/** Rejects when a test asked this operation to fail. */
async function run<T>(operation: Operation, work: () => T | Promise<T>): Promise<T> {
  const failures = pendingFailures.get(operation);
  if (failures && failures.length > 0) throw failures.shift();
  return work();
}

/** The in-memory notifications, driven and read by tests. */
export const localNotificationsStandIn = {
  setInitialNotification(open: NotificationOpen | null) {
    initial = open;
  },
  open: (open: NotificationOpen) => memory.opened.emit(open),
  /** A notification that arrives while the app is in the foreground. */
  display: (notification: AppNotification) => memory.displayed.emit(notification),
  listenerCount: () => memory.opened.size + memory.displayed.size,

  /** Scheduled notifications in the order they were scheduled. */
  get scheduled(): readonly ScheduledNotification[] {
    return memory.scheduled;
  },
  get displayed(): readonly LocalNotification[] {
    return memory.tray;
  },
  get channels(): readonly NotificationChannel[] {
    return memory.channels;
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
    const due = memory.scheduled.filter((entry) => entry.fireDate <= now);
    for (const entry of due) memory.scheduled.splice(memory.scheduled.indexOf(entry), 1);
    for (const entry of due) {
      if (memory.displayed.size > 0) memory.displayed.emit(toAppNotification(entry.notification));
      else memory.tray.push(entry.notification);
    }
    return due.map((entry) => entry.notification);
  },
  /** A press on a notification in the tray, or on one of its buttons. */
  press(notificationId: string, action: string = DEFAULT_NOTIFICATION_ACTION) {
    const notification = memory.tray.find((entry) => entry.notificationId === notificationId);
    if (!notification) throw new Error(`no notification ${notificationId} in the tray`);
    memory.opened.emit({ notification: toAppNotification(notification), action });
  },
  reset() {
    memory.clear();
    initial = null;
    pendingFailures.clear();
    permissionGranted = true;
    permissionRequests = 0;
  },
};

const { service } = memory;

export const localNotifications: LocalNotifications = {
  getInitialNotification: async () => initial,
  onNotificationOpened: service.onNotificationOpened,
  onNotificationDisplayed: service.onNotificationDisplayed,
  requestPermission: () =>
    run('requestPermission', () => {
      permissionRequests += 1;
      return permissionGranted;
    }),
  createChannel: (channel) => run('createChannel', () => service.createChannel(channel)),
  channelIds: () => run('channelIds', service.channelIds),
  scheduleNotification: (notification, fireDate) =>
    run('scheduleNotification', () => service.scheduleNotification(notification, fireDate)),
  displayNotification: (notification) =>
    run('displayNotification', () => service.displayNotification(notification)),
  cancelAllNotifications: () => run('cancelAllNotifications', service.cancelAllNotifications),
  removeDeliveredNotification: (notificationId) =>
    run('removeDeliveredNotification', () => service.removeDeliveredNotification(notificationId)),
  removeAllDeliveredNotifications: () =>
    run('removeAllDeliveredNotifications', service.removeAllDeliveredNotifications),
};

// tsc checks that this face exports the surface that every face of the module shares.
const _check: LocalNotificationsModule = { localNotifications, notificationOpenFromTaskData };
