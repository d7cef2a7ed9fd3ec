/** A notification as the app sees it, whatever service delivered it. */
export interface AppNotification {
  notificationId: string;
  title?: string;
  body?: string;
  data: Record<string, unknown>;
}

/** A press on a notification or on one of its buttons. */
export interface NotificationOpen {
  notification: AppNotification;
  /** The pressed button's id, or DEFAULT_NOTIFICATION_ACTION for the notification itself. */
  action: string;
}

export const DEFAULT_NOTIFICATION_ACTION = 'default';

export type Unsubscribe = () => void;

export interface LocalNotifications {
  /** The press that launched the app, if any. */
  getInitialNotification(): Promise<NotificationOpen | null>;
  onNotificationOpened(listener: (open: NotificationOpen) => void): Unsubscribe;
  /** Notifications shown while the app is in the foreground. */
  onNotificationDisplayed(listener: (notification: AppNotification) => void): Unsubscribe;
}
