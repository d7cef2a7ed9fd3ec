/*
 * Checks the device bindings of app state and the back button against React Native's listener
 * APIs, with no native side running. Each test swaps the platform's `addEventListener` for the
 * `register` of `capture`, subscribes through the binding, then calls the recorded handler by hand
 * as the platform would. The subscription that `register` returns shows whether unsubscribing
 * reaches the platform.
 */
import {
  AppState,
  BackHandler,
  type AppStateStatic,
  type NativeEventSubscription,
} from 'react-native';

import { appState } from './appState';
import { onHardwareBackPress } from './backButton';

// React Native's own jest mock makes `currentState` a function; the declarations say a text.
jest.mock('react-native/Libraries/AppState/AppState', () => ({
  __esModule: true,
  default: {
    currentState: 'unknown',
    isAvailable: true,
    addEventListener: jest.fn(),
  } satisfies AppStateStatic,
}));

// Puts back `currentState` and both `addEventListener` spies, so a state or handler set in one
// test cannot leak into the next.
afterEach(() => jest.restoreAllMocks());

/** Records the handler a listener registration passes, and its subscription. */
function capture<H>() {
  const subscription: NativeEventSubscription = { remove: jest.fn() };
  const handlers: H[] = [];
  // The event name is ignored here, so the tests assert it on the spy instead.
  const register = (_event: string, handler: H) => {
    handlers.push(handler);
    return subscription;
  };
  return { subscription, handlers, register };
}

describe('app state over React Native’s AppState', () => {
  it.each(['active', 'background', 'inactive'] as const)('reads the current state %s', (state) => {
    // This works only because the mock above holds `currentState` as a plain property; `current()`
    // reads it at call time, so replacing it after import is enough.
    jest.replaceProperty(AppState, 'currentState', state);
    expect(appState.current()).toBe(state);
  });

  it('passes each change on until the listener unsubscribes', () => {
    const { subscription, handlers, register } =
      capture<(state: 'active' | 'background') => void>();
    const addEventListener = jest.spyOn(AppState, 'addEventListener').mockImplementation(register);
    const heard: string[] = [];
    const stop = appState.onChange((state) => heard.push(state));

    expect(addEventListener).toHaveBeenCalledWith('change', expect.any(Function));
    // `handlers[0]` is the binding's own wrapper, not the test's listener, so these calls go
    // through the code under test.
    handlers[0]('background');
    handlers[0]('active');
    expect(heard).toEqual(['background', 'active']);
    stop();
    expect(subscription.remove).toHaveBeenCalledTimes(1);
  });
});

describe('the hardware back button over BackHandler', () => {
  it.each([true, false])(
    'hands the handler’s answer (%p) back to the platform, until unsubscribed',
    (handled) => {
      const { subscription, handlers, register } = capture<() => boolean | null | undefined>();
      const addEventListener = jest
        .spyOn(BackHandler, 'addEventListener')
        .mockImplementation(register);
      const stop = onHardwareBackPress(() => handled);

      expect(addEventListener).toHaveBeenCalledWith('hardwareBackPress', expect.any(Function));
      expect(handlers[0]()).toBe(handled);
      stop();
      expect(subscription.remove).toHaveBeenCalledTimes(1);
    },
  );
});
