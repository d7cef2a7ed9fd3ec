import type * as Messaging from '@react-native-firebase/messaging';

type RemoteMessage = Messaging.RemoteMessage;

/**
 * @react-native-firebase/messaging for the device tests: the modular functions the bindings
 * call, typed by the library's declarations. The SDK's listeners and background handler are
 * kept, so tests deliver messages and token refreshes as the SDK would.
 */
export function firebaseMessagingMock() {
  const messageListeners = new Set<(message: RemoteMessage) => unknown>();
  const tokenListeners = new Set<(token: string) => unknown>();
  let backgroundHandler: ((message: RemoteMessage) => Promise<unknown>) | null = null;
  const instance = {} as Messaging.Messaging;
  const subscribe =
    <T>(listeners: Set<T>) =>
    (_messaging: Messaging.Messaging, listener: T) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    };

  const library = {
    getMessaging: jest.fn<Messaging.Messaging, []>(() => instance),
    getToken: jest.fn<Promise<string>, [Messaging.Messaging]>(),
    onMessage: jest.fn(subscribe(messageListeners)) as jest.MockedFunction<
      typeof Messaging.onMessage
    >,
    onTokenRefresh: jest.fn(subscribe(tokenListeners)) as jest.MockedFunction<
      typeof Messaging.onTokenRefresh
    >,
    setBackgroundMessageHandler: jest.fn(
      (_messaging: Messaging.Messaging, handler: (message: RemoteMessage) => Promise<unknown>) => {
        backgroundHandler = handler;
      },
    ) as jest.MockedFunction<typeof Messaging.setBackgroundMessageHandler>,
  };
  const sdk = {
    /** A message while the app is in the foreground. */
    deliverForeground: (message: RemoteMessage) =>
      [...messageListeners].forEach((listener) => listener(message)),
    /** A message that starts the headless task; resolves when the handler has settled. */
    deliverBackground: async (message: RemoteMessage) => {
      if (!backgroundHandler) throw new Error('no background message handler');
      await backgroundHandler(message);
    },
    refreshToken: (token: string) => [...tokenListeners].forEach((listener) => listener(token)),
    listenerCount: () => messageListeners.size + tokenListeners.size,
    reset() {
      messageListeners.clear();
      tokenListeners.clear();
      backgroundHandler = null;
    },
  };
  return { ...library, __sdk: sdk };
}

export type FirebaseMessagingMock = ReturnType<typeof firebaseMessagingMock>;

/** The mocked module, with the helpers that deliver as the SDK does. */
export const mockedMessaging = () =>
  jest.requireMock('@react-native-firebase/messaging') as FirebaseMessagingMock;
