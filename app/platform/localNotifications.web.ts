import { createEmitter } from './emitter';
import type {
  AppNotification,
  LocalNotifications,
  NotificationOpen,
} from './localNotifications.types';

const opened = createEmitter<NotificationOpen>();
const displayed = createEmitter<AppNotification>();
let initial: NotificationOpen | null = null;

/** The browser has no local notifications; tests drive this stand-in. */
export const localNotificationsStandIn = {
  setInitialNotification(open: NotificationOpen | null) {
    initial = open;
  },
  open: (open: NotificationOpen) => opened.emit(open),
  display: (notification: AppNotification) => displayed.emit(notification),
  listenerCount: () => opened.size + displayed.size,
};

export const localNotifications: LocalNotifications = {
  async getInitialNotification() {
    return initial;
  },
  onNotificationOpened: opened.subscribe,
  onNotificationDisplayed: displayed.subscribe,
};
