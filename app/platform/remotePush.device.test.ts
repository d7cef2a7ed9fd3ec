import * as Notifications from 'expo-notifications';

import { localNotifications } from './localNotifications';
import { pushMessaging } from './pushMessaging';
import { deliveredNotification } from './testing/expoNotificationsMock';

// The device bindings, under the notification service's "received" listener.
jest.mock('expo-notifications', () =>
  require('./testing/expoNotificationsMock').expoNotificationsMock(),
);
const library = jest.mocked(Notifications);
const receivedListeners: ((notification: Notifications.Notification) => void)[] = [];

beforeEach(() => {
  library.addNotificationReceivedListener.mockImplementation((listener) => {
    receivedListeners.push(listener);
    return { remove: () => receivedListeners.splice(receivedListeners.indexOf(listener), 1) };
  });
});

const delivered = (
  content: { title?: string | null; body?: string | null },
  trigger: Notifications.NotificationTrigger,
) => deliveredNotification('n1', { ...content, data: { type: 'chat_message' } }, trigger);

describe('a notification delivered in the foreground', () => {
  it.each([
    ['a data-only push', {}, { type: 'push' }, 'data message'],
    ['a push with a text', { title: 'Ada', body: 'hi' }, { type: 'push' }, 'displayed'],
    [
      'a local reminder',
      { title: 'Day end' },
      { type: Notifications.SchedulableTriggerInputTypes.DATE, date: 0 },
      'displayed',
    ],
    ['an empty local notification', { title: null }, null, 'displayed'],
  ] as [string, object, Notifications.NotificationTrigger, string][])(
    'reaches one listener only: %s',
    (_name, content, trigger, expected) => {
      const heard: string[] = [];
      const stopDisplayed = localNotifications.onNotificationDisplayed(() =>
        heard.push('displayed'),
      );
      const stopData = pushMessaging.onDataMessage(() => heard.push('data message'));
      receivedListeners.forEach((listener) => listener(delivered(content, trigger)));
      stopDisplayed();
      stopData();
      expect(heard).toEqual([expected]);
      expect(receivedListeners).toHaveLength(0);
    },
  );
});
