// Module stand-ins for the chat screen's tests and benchmarks; imports nothing of the app, so
// that jest.mock factories can load it while the app's modules load.

/** Row draws of the chat kit, counted by `countingChatKit`. */
export const rowRenders = jest.fn();

/**
 * The chat kit with its exported message row counted. For `jest.mock('react-native-gifted-chat',
 * () => require(...).countingChatKit())`.
 */
export function countingChatKit() {
  const kit = jest.requireActual('react-native-gifted-chat');
  const { Message } = kit;
  return {
    ...kit,
    Message: (props: unknown) => {
      rowRenders(props);
      return Message(props);
    },
  };
}

/** Draws of the chat kit's own row component (the one its list draws per message). */
export const kitRowRenders = jest.fn();

/**
 * The kit's row component, counted. For `jest.mock(
 * 'react-native-gifted-chat/lib/MessagesContainer/components/Item', () => require(...).countingKitRow())`.
 */
export function countingKitRow() {
  const actual = jest.requireActual(
    'react-native-gifted-chat/lib/MessagesContainer/components/Item',
  );
  return {
    ...actual,
    Item: (props: unknown) => {
      kitRowRenders(props);
      return actual.Item(props);
    },
  };
}

/**
 * Reanimated's stock mock, with shared values that stay the same object from draw to draw as the
 * real ones do (the kit's list rebuilds its cells when one changes), and scroll handlers that
 * pass their events on (the load-earlier trigger needs them).
 */
export function reanimatedForChat() {
  const mock = jest.requireActual('react-native-reanimated/mock');
  const { useRef } = jest.requireActual('react');
  return {
    ...mock,
    useSharedValue: (init: unknown) => {
      const held = useRef(null);
      if (held.current === null) held.current = mock.useSharedValue(init);
      return held.current;
    },
    useAnimatedScrollHandler:
      (handlers: { onScroll?: (event: unknown) => void }) => (event: { nativeEvent?: unknown }) =>
        handlers.onScroll?.(event.nativeEvent ?? event),
  };
}
