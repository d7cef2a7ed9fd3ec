import * as Notifications from 'expo-notifications';

import {
  DEFAULT_NOTIFICATION_ACTION,
  type AppNotification,
  type LocalNotifications,
  type NotificationOpen,
} from './localNotifications.types';
import { isDataOnlyPush } from './remotePush';

function toAppNotification(notification: Notifications.Notification): AppNotification {
  const { content, identifier } = notification.request;
  return {
    notificationId: identifier,
    title: content.title ?? undefined,
    body: content.body ?? undefined,
    data: (content.data ?? {}) as Record<string, unknown>,
  };
}

function toNotificationOpen(response: Notifications.NotificationResponse): NotificationOpen {
  const action =
    response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER
      ? DEFAULT_NOTIFICATION_ACTION
      : response.actionIdentifier;
  return { notification: toAppNotification(response.notification), action };
}

export const localNotifications: LocalNotifications = {
  async getInitialNotification() {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? toNotificationOpen(response) : null;
  },
  onNotificationOpened(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(toNotificationOpen(response)),
    );
    return () => subscription.remove();
  },
  onNotificationDisplayed(listener) {
    // A data-only push is the push-messaging binding's data message, not a notification.
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      if (!isDataOnlyPush(notification.request)) listener(toAppNotification(notification));
    });
    return () => subscription.remove();
  },
};
