/*
 * Tests the device push binding against a mock of the messaging SDK. The mock's `__sdk` handle
 * plays the service: it refreshes tokens, delivers foreground messages and counts listeners. The
 * tests check what the binding filters out before calling its listener, and that nothing arrives
 * after unsubscribing.
 */
import { pushMessaging } from './pushMessaging';
import { mockedMessaging } from './testing/firebaseMessagingMock';

// Jest hoists this call above the imports, so the factory requires the mock's module itself
// instead of using an imported name.
jest.mock('@react-native-firebase/messaging', () =>
  require('./testing/firebaseMessagingMock').firebaseMessagingMock(),
);
const messaging = mockedMessaging();

afterEach(() => messaging.__sdk.reset());

describe('push messaging over the cloud messaging SDK', () => {
  // Each row holds a function that prepares the SDK's answer and the token expected from it. An
  // empty text and a rejection both become null, so callers have one value for "no token" and no
  // error to catch.
  it.each([
    [
      'the registration token',
      () => messaging.getToken.mockResolvedValue('fcm-token'),
      'fcm-token',
    ],
    ['an empty token', () => messaging.getToken.mockResolvedValue(''), null],
    [
      'a failure (no Play services)',
      () => messaging.getToken.mockRejectedValue(new Error('SERVICE_NOT_AVAILABLE')),
      null,
    ],
  ] as const)('getToken answers %s', async (_, answer, token) => {
    answer();
    await expect(pushMessaging.getToken()).resolves.toBe(token);
  });

  it('tells of each new token until unsubscribed', () => {
    const tokens: string[] = [];
    const stop = pushMessaging.onTokenRefresh((token) => tokens.push(token));
    messaging.__sdk.refreshToken('new-token');
    // The binding drops an empty token, so this refresh must leave no trace in `tokens`.
    messaging.__sdk.refreshToken('');
    stop();
    messaging.__sdk.refreshToken('later-token');
    expect(tokens).toEqual(['new-token']);
  });

  it('hands on foreground messages with data as records of texts, until unsubscribed', () => {
    const heard: unknown[] = [];
    const stop = pushMessaging.onDataMessage((message) => heard.push(message));
    messaging.__sdk.deliverForeground({
      messageId: 'm1',
      data: { type: 'chat_message', conversationId: '7' },
    });
    // This message has no data record, so `pushMessageOf` gives null and the listener isn't
    // called. The next one has data but no id, and is passed on without `messageId`.
    messaging.__sdk.deliverForeground({ messageId: 'm2', notification: { title: 'no data' } });
    messaging.__sdk.deliverForeground({ data: { type: 'userstats', body: '{}' } });
    stop();
    messaging.__sdk.deliverForeground({ messageId: 'm4', data: { type: 'chat_message' } });
    expect(heard).toEqual([
      { messageId: 'm1', data: { type: 'chat_message', conversationId: '7' } },
      { data: { type: 'userstats', body: '{}' } },
    ]);
    // Shows that `stop` removed the listener from the SDK itself, rather than just silencing it.
    expect(messaging.__sdk.listenerCount()).toBe(0);
  });
});
