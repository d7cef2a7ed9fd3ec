/*
 * Feeds hand-built notifications to the "received" listeners registered with a mocked notification
 * library, while subscriptions to displayed notifications and to data messages write to one shared
 * list. Each row varies the content and the trigger. These imports are type-only, so the modules
 * themselves are loaded by `jest.requireActual` below.
 */
import type * as LocalNotificationsModule from './localNotifications';
import type * as PushMessagingModule from './pushMessaging';

// The device bindings, under the notification service's "received" listener.
const receivedListeners: ((notification: unknown) => void)[] = [];
// Offers a handler setter that does nothing and a listener registration that the test can drive
// through `receivedListeners`.
jest.mock('expo-notifications', () => ({
  setNotificationHandler: () => undefined,
  addNotificationReceivedListener: (listener: (notification: unknown) => void) => {
    receivedListeners.push(listener);
    return { remove: () => receivedListeners.splice(receivedListeners.indexOf(listener), 1) };
  },
}));

/**
 * `jest.requireActual` gets the real module even where a mock is registered for its path.
 */
const { localNotifications } =
  jest.requireActual<typeof LocalNotificationsModule>('./localNotifications');
const { pushMessaging } = jest.requireActual<typeof PushMessagingModule>('./pushMessaging');

/**
 * Builds just the nested `request`, with the same id and data in each row, so rows differ in
 * title, body and trigger alone.
 */
const delivered = (content: { title?: string | null; body?: string | null }, trigger: unknown) => ({
  request: { identifier: 'n1', content: { ...content, data: { type: 'chat_message' } }, trigger },
});

describe('a notification delivered in the foreground', () => {
  it.each([
    ['a data-only push', {}, { type: 'push' }, 'data message'],
    ['a push with a text', { title: 'Ada', body: 'hi' }, { type: 'push' }, 'displayed'],
    ['a local reminder', { title: 'Day end' }, { type: 'date' }, 'displayed'],
    ['an empty local notification', { title: null }, null, 'displayed'],
  ])('reaches one listener only: %s', (_name, content, trigger, expected) => {
    const heard: string[] = [];
    const stopDisplayed = localNotifications.onNotificationDisplayed(() => heard.push('displayed'));
    const stopData = pushMessaging.onDataMessage(() => heard.push('data message'));
    receivedListeners.forEach((listener) => listener(delivered(content, trigger)));
    stopDisplayed();
    stopData();
    expect(heard).toEqual([expected]);
    // Checks that both unsubscribe calls leave no listener behind for the next row.
    expect(receivedListeners).toHaveLength(0);
  });
});
