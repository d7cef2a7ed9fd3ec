import * as Notifications from 'expo-notifications';
// Not re-exported by the package: the mapping its own listeners apply to what the native side sends.
import { mapNotificationResponse } from 'expo-notifications/build/utils/mapNotificationResponse';
import { Platform } from 'react-native';

import {
  DEFAULT_NOTIFICATION_ACTION,
  type AppNotification,
  type LocalNotification,
  type LocalNotifications,
  type LocalNotificationsModule,
  type NotificationChannel,
  type NotificationOpen,
} from './localNotifications.types';
import { isRemotePush } from './remotePush';

/*
 * Device binding over expo-notifications. What the library cannot set per notification:
 * - the small icon and its colour come from the expo-notifications config plugin (app.config.ts);
 * - lights, the Android category and the "defaults all" flag have no equivalent; on Android 8
 *   and later sound, vibration and lights belong to the channel anyway;
 * - buttons belong to a category, so the buttons of a notification are registered under its
 *   `category` before it is scheduled (iOS then offers the same buttons as Android).
 */

// Read when a channel is made, not at load: the enum exists only where the native module does.
const importanceOf = (name: NotificationChannel['importance']): Notifications.AndroidImportance =>
  ({
    min: Notifications.AndroidImportance.MIN,
    low: Notifications.AndroidImportance.LOW,
    default: Notifications.AndroidImportance.DEFAULT,
    high: Notifications.AndroidImportance.HIGH,
    max: Notifications.AndroidImportance.MAX,
  })[name];

const MAX_REMEMBERED_IDS = 100;

/**
 * Ids of the notifications the app shows itself at once. Only these are presented while the
 * app is in the foreground and they are not reported as arrivals: the app re-displays a
 * scheduled notification that fires in the foreground itself, and reporting its own copy
 * would show it again and again.
 */
const shownByTheApp = new Set<string>();

function rememberShownByTheApp(id: string) {
  shownByTheApp.add(id);
  if (shownByTheApp.size > MAX_REMEMBERED_IDS) {
    const oldest = shownByTheApp.values().next().value;
    if (oldest !== undefined) shownByTheApp.delete(oldest);
  }
}

Notifications.setNotificationHandler({
  handleNotification: async (notification) => {
    const show = shownByTheApp.has(notification.request.identifier);
    return {
      shouldShowBanner: show,
      shouldShowList: show,
      shouldPlaySound: show && Boolean(notification.request.content.sound),
      shouldSetBadge: false,
    };
  },
});

const registeredButtons = new Map<string, string>();

async function registerButtons(notification: LocalNotification) {
  if (notification.buttons.length === 0) return;
  const signature = JSON.stringify(notification.buttons);
  if (registeredButtons.get(notification.category) === signature) return;
  await Notifications.setNotificationCategoryAsync(
    notification.category,
    notification.buttons.map((button) => ({
      identifier: button.id,
      buttonTitle: button.title,
      options: { opensAppToForeground: button.bringsToFront },
    })),
  );
  registeredButtons.set(notification.category, signature);
}

function toContent(notification: LocalNotification): Notifications.NotificationContentInput {
  const { android } = notification;
  return {
    title: notification.title,
    body: notification.body,
    data: notification.data,
    categoryIdentifier: notification.category,
    ...(notification.sound ? { sound: notification.sound } : {}),
    ...(notification.vibrationPattern ? { vibrate: notification.vibrationPattern } : {}),
    priority: android.priority,
    color: android.color,
    autoDismiss: android.autoCancel,
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function toAppNotification(notification: Notifications.Notification): AppNotification {
  const { content, identifier } = notification.request;
  return {
    notificationId: identifier,
    title: content.title ?? undefined,
    body: content.body ?? undefined,
    data: isRecord(content.data) ? content.data : {},
  };
}

function toNotificationOpen(response: Notifications.NotificationResponse): NotificationOpen {
  const action =
    response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER
      ? DEFAULT_NOTIFICATION_ACTION
      : response.actionIdentifier;
  return { notification: toAppNotification(response.notification), action };
}

/**
 * The press inside a background task's payload; null for anything else. Android hands the
 * button presses of a backgrounded or killed app to the task registered with
 * `registerTaskAsync` as the native response itself: the data of a notification the app
 * scheduled is only its JSON text `dataString`, which the library's listeners turn back into
 * `data` and the task does not. The same mapping makes both copies of a press alike.
 */
export function notificationOpenFromTaskData(data: unknown): NotificationOpen | null {
  const response = data as Partial<Notifications.NotificationResponse> | null | undefined;
  if (
    !response ||
    typeof response.actionIdentifier !== 'string' ||
    typeof response.notification?.request?.identifier !== 'string' ||
    !isRecord(response.notification.request.content)
  ) {
    return null;
  }
  return toNotificationOpen(
    mapNotificationResponse(response as Notifications.NotificationResponse),
  );
}

const pressKey = (response: Notifications.NotificationResponse) =>
  `${response.notification.request.identifier}\n${response.actionIdentifier}`;

/** The press handed out as the one that opened the app, so the opened listener skips it. */
let initialPressKey: string | null = null;

export const localNotifications: LocalNotifications = {
  /**
   * The library keeps the last press for the life of the process, so it is cleared once taken:
   * a root that mounts again must not press the same button again (a day result recorded twice).
   */
  async getInitialNotification() {
    const response = Notifications.getLastNotificationResponse();
    if (!response) return null;
    Notifications.clearLastNotificationResponse();
    initialPressKey = pressKey(response);
    return toNotificationOpen(response);
  },
  onNotificationOpened(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      // A cold start may report the opening press here as well.
      if (initialPressKey === pressKey(response)) {
        initialPressKey = null;
        return;
      }
      listener(toNotificationOpen(response));
    });
    return () => subscription.remove();
  },
  onNotificationDisplayed(listener) {
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      // The app's own copies are not arrivals, and a remote push is the push-messaging
      // binding's data message, not a notification.
      if (shownByTheApp.has(notification.request.identifier)) return;
      if (isRemotePush(notification.request)) return;
      listener(toAppNotification(notification));
    });
    return () => subscription.remove();
  },

  async requestPermission() {
    const status = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    return status.granted;
  },
  async createChannel(channel) {
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: importanceOf(channel.importance),
      lockscreenVisibility: Notifications.AndroidNotificationVisibility.PUBLIC,
    });
  },
  async channelIds() {
    if (Platform.OS !== 'android') return null;
    const channels = await Notifications.getNotificationChannelsAsync();
    return channels.map((channel) => channel.id);
  },
  async scheduleNotification(notification, fireDate) {
    await registerButtons(notification);
    await Notifications.scheduleNotificationAsync({
      identifier: notification.notificationId,
      content: toContent(notification),
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DATE,
        date: fireDate,
        channelId: notification.android.channelId,
      },
    });
  },
  async displayNotification(notification) {
    await registerButtons(notification);
    rememberShownByTheApp(notification.notificationId);
    await Notifications.scheduleNotificationAsync({
      identifier: notification.notificationId,
      content: toContent(notification),
      trigger: { channelId: notification.android.channelId },
    });
  },
  cancelAllNotifications: () => Notifications.cancelAllScheduledNotificationsAsync(),
  removeDeliveredNotification: (notificationId) =>
    Notifications.dismissNotificationAsync(notificationId),
  removeAllDeliveredNotifications: () => Notifications.dismissAllNotificationsAsync(),
};

// tsc checks that this face exports the surface that every face of the module shares.
const _check: LocalNotificationsModule = { localNotifications, notificationOpenFromTaskData };
