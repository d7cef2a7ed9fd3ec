/*
 * Runs the local-notification and push bindings side by side, each over its mocked library, and
 * checks that one arrival is heard once. A push is delivered through the messaging SDK and then
 * again through the notification library's "received" listeners; a local reminder comes through
 * the library alone. Both subscriptions write to one list, so a double or a lost delivery shows up
 * there.
 */
import * as Notifications from 'expo-notifications';

import { localNotifications } from './localNotifications';
import { pushMessaging } from './pushMessaging';
import { mockedMessaging } from './testing/firebaseMessagingMock';
import { deliveredNotification } from './testing/expoNotificationsMock';

// Both device bindings at once: a remote push may reach the notification library's "received"
// listeners as well as the messaging SDK, and must be routed once.
jest.mock('expo-notifications', () =>
  require('./testing/expoNotificationsMock').expoNotificationsMock(),
);
jest.mock('@react-native-firebase/messaging', () =>
  require('./testing/firebaseMessagingMock').firebaseMessagingMock(),
);
const library = jest.mocked(Notifications);
const messaging = mockedMessaging();
/**
 * Filled by the mocked `addNotificationReceivedListener` and emptied by each subscription's
 * `remove`, so it mirrors who is subscribed at the moment.
 */
const receivedListeners: ((notification: Notifications.Notification) => void)[] = [];

beforeEach(() => {
  library.addNotificationReceivedListener.mockImplementation((listener) => {
    receivedListeners.push(listener);
    return { remove: () => receivedListeners.splice(receivedListeners.indexOf(listener), 1) };
  });
});
afterEach(() => messaging.__sdk.reset());

const data = { type: 'chat_message', conversationId: '7' };

describe('a notification or push in the foreground', () => {
  // The trigger's type tells the two kinds apart: `isRemotePush` is true for 'push' alone. A null
  // second column means the messaging SDK delivers nothing in that row.
  it.each([
    ['a data-only push', { messageId: 'm1', data }, {}, { type: 'push' }, 'data message'],
    [
      'a push with a text (iOS hands it to both)',
      { messageId: 'm1', data, notification: { title: 'Ada', body: 'hi' } },
      { title: 'Ada', body: 'hi' },
      { type: 'push' },
      'data message',
    ],
    [
      'a local reminder',
      null,
      { title: 'Day end' },
      { type: Notifications.SchedulableTriggerInputTypes.DATE, date: 0 },
      'displayed',
    ],
  ] as const)('reaches one listener only: %s', (_name, remote, content, trigger, expected) => {
    const heard: string[] = [];
    const stopDisplayed = localNotifications.onNotificationDisplayed(() => heard.push('displayed'));
    const stopData = pushMessaging.onDataMessage(() => heard.push('data message'));
    if (remote) messaging.__sdk.deliverForeground(remote);
    const delivered = deliveredNotification(
      'n1',
      { ...content, data },
      trigger as Notifications.NotificationTrigger,
    );
    // Pushes are repeated here on purpose, as the library may hand them over too; the displayed
    // listener must stay silent for them.
    receivedListeners.forEach((listener) => listener(delivered));
    stopDisplayed();
    stopData();
    // Comparing the whole list catches both errors: a push routed twice would give two entries, a
    // dropped one none.
    expect(heard).toEqual([expected]);
    // Unsubscribing must also leave the library without listeners; one left behind would hear the
    // next row's notification.
    expect(receivedListeners).toHaveLength(0);
  });
});
