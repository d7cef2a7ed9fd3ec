import * as Notifications from 'expo-notifications';

import { pushMessaging } from './pushMessaging';
import { deliveredNotification } from './testing/expoNotificationsMock';

jest.mock('expo-notifications', () =>
  require('./testing/expoNotificationsMock').expoNotificationsMock(),
);
const library = jest.mocked(Notifications);

describe('push messaging over expo-notifications', () => {
  it.each([
    [
      'the device token',
      () => library.getDevicePushTokenAsync.mockResolvedValue({ type: 'ios', data: 'apns-token' }),
      'apns-token',
    ],
    [
      'an empty token',
      () => library.getDevicePushTokenAsync.mockResolvedValue({ type: 'android', data: '' }),
      null,
    ],
    [
      'a token that is no text',
      () =>
        library.getDevicePushTokenAsync.mockResolvedValue({ type: 'web', data: { endpoint: 'x' } }),
      null,
    ],
    [
      'a failure (no push service)',
      () => library.getDevicePushTokenAsync.mockRejectedValue(new Error('no FCM')),
      null,
    ],
  ] as const)('getToken answers %s', async (_, answer, token) => {
    answer();
    await expect(pushMessaging.getToken()).resolves.toBe(token);
  });

  it('hands on data-only pushes as data messages of texts, until unsubscribed', () => {
    const remove = jest.fn();
    library.addNotificationReceivedListener.mockReturnValue({ remove });
    const heard: unknown[] = [];
    const stop = pushMessaging.onDataMessage((message) => heard.push(message));
    const [[listener]] = library.addNotificationReceivedListener.mock.calls;

    listener(deliveredNotification('m1', { data: { type: 'chat_message', conversationId: 7 } }));
    listener(deliveredNotification('m2', { title: 'Ada', data: { type: 'chat_message' } }));
    listener(deliveredNotification('m3', {}));
    expect(heard).toEqual([
      { messageId: 'm1', data: { type: 'chat_message', conversationId: '7' } },
      { messageId: 'm3', data: {} },
    ]);
    stop();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
