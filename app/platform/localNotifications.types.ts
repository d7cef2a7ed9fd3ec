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

/** A button of a notification. */
interface NotificationButton {
  /** Reported back as the press's `action`. */
  id: string;
  title: string;
  /** Image resource of the button, where the platform draws one. */
  icon?: string;
  /** Brings the app to the front; otherwise the press is handled in the background. */
  bringsToFront: boolean;
}

type NotificationPriority = 'min' | 'low' | 'default' | 'high' | 'max';

/** Lights of the device's notification LED: colour as 0xAARRGGBB. */
interface NotificationLights {
  color: number;
  onMs: number;
  offMs: number;
}

/** A local notification to schedule or show, described independently of the platform. */
export interface LocalNotification {
  notificationId: string;
  title: string;
  body: string;
  data: Record<string, unknown>;
  /** iOS category, and the key under which the buttons are registered. */
  category: string;
  buttons: NotificationButton[];
  /** "default" plays the system sound; absent leaves the platform's choice. */
  sound?: 'default';
  vibrationPattern?: number[];
  lights?: NotificationLights;
  android: {
    channelId: string;
    smallIcon: string;
    /** "#RRGGBB". */
    color: string;
    autoCancel: boolean;
    priority: NotificationPriority;
    category: 'reminder' | 'message';
    visibility: 'public' | 'private' | 'secret';
    bigText?: { text: string; title: string };
    /** Sound, vibration and lights all follow the system defaults. */
    defaultsAll?: boolean;
  };
}

/** An Android notification channel; other platforms have none. */
export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  importance: 'min' | 'low' | 'default' | 'high' | 'max';
}

export interface LocalNotifications {
  /** The press that launched the app, if any. */
  getInitialNotification(): Promise<NotificationOpen | null>;
  onNotificationOpened(listener: (open: NotificationOpen) => void): Unsubscribe;
  /**
   * Notifications that arrived while the app is in the foreground. Notifications the app
   * shows itself at once (`displayNotification`) are not reported here.
   */
  onNotificationDisplayed(listener: (notification: AppNotification) => void): Unsubscribe;

  /** Asks the user for permission to notify; resolves with whether it was granted. */
  requestPermission(): Promise<boolean>;
  /** Creates or updates a channel; does nothing where there are no channels. */
  createChannel(channel: NotificationChannel): Promise<void>;
  /** The ids of the channels the device has for the app; null where there are no channels. */
  channelIds(): Promise<string[] | null>;
  /** Has the notification fire at `fireDate` (milliseconds since the epoch). */
  scheduleNotification(notification: LocalNotification, fireDate: number): Promise<void>;
  /** Shows the notification at once, also while the app is in the foreground. */
  displayNotification(notification: LocalNotification): Promise<void>;
  /** Cancels every scheduled notification of the app. */
  cancelAllNotifications(): Promise<void>;
  /** Removes one delivered notification from the tray. */
  removeDeliveredNotification(notificationId: string): Promise<void>;
  /** Removes every delivered notification of the app from the tray. */
  removeAllDeliveredNotifications(): Promise<void>;
}

/** What each face of the module exports. */
export interface LocalNotificationsModule {
  localNotifications: LocalNotifications;
  /** The press inside a background task's payload; null for anything else. */
  notificationOpenFromTaskData(data: unknown): NotificationOpen | null;
}
