import type * as Notifications from 'expo-notifications';

/**
 * expo-notifications for the device tests: every function the bindings call is a jest.fn, and
 * the constants and enums are the library's own, read from its enum modules. Tests type their
 * answers with the library's declarations through `jest.mocked`.
 */
export function expoNotificationsMock() {
  return {
    ...jest.requireActual('expo-notifications/build/Notifications.types'),
    ...jest.requireActual('expo-notifications/build/NotificationChannelManager.types'),
    DEFAULT_ACTION_IDENTIFIER: jest.requireActual('expo-notifications/build/NotificationsEmitter')
      .DEFAULT_ACTION_IDENTIFIER as string,
    setNotificationHandler: jest.fn(),
    addNotificationReceivedListener: jest.fn(),
    addNotificationResponseReceivedListener: jest.fn(),
    getLastNotificationResponse: jest.fn(),
    clearLastNotificationResponse: jest.fn(),
    setNotificationCategoryAsync: jest.fn(),
    setNotificationChannelAsync: jest.fn(),
    getNotificationChannelsAsync: jest.fn(),
    scheduleNotificationAsync: jest.fn(),
    requestPermissionsAsync: jest.fn(),
    cancelAllScheduledNotificationsAsync: jest.fn(),
    dismissNotificationAsync: jest.fn(),
    dismissAllNotificationsAsync: jest.fn(),
    registerTaskAsync: jest.fn(),
  };
}

/** A notification as the library delivers it on Android, typed by its declarations. */
export function deliveredNotification(
  identifier: string,
  content: Partial<
    Pick<
      Notifications.NotificationContent,
      'title' | 'body' | 'data' | 'sound' | 'categoryIdentifier'
    >
  > = {},
  trigger: Notifications.NotificationTrigger = { type: 'push' },
): Notifications.Notification {
  return {
    date: 0,
    request: {
      identifier,
      content: {
        title: null,
        subtitle: null,
        body: null,
        data: {},
        categoryIdentifier: null,
        sound: null,
        ...content,
      },
      trigger,
    },
  };
}
