/*
 * Runs the real device binding against a mocked expo-notifications and checks both directions: the
 * arguments the binding passes to the library, and what it reports when the library calls back.
 * The mock captures the handler and listeners that the binding registers, and the tests call them
 * by hand to play the native side. The binding is loaded once, so its registered categories,
 * remembered ids and captured listeners carry over from one test to the next.
 */
import { Platform } from 'react-native';

import type { LocalNotification, LocalNotifications } from './localNotifications.types';

// The device binding itself, over a recording stand-in of the library.
const mockLibrary = {
  handler: null as null | { handleNotification: (n: unknown) => Promise<Record<string, unknown>> },
  received: [] as ((n: unknown) => void)[],
  responses: [] as ((r: unknown) => void)[],
  lastResponse: null as unknown,
  getLastNotificationResponse: jest.fn((): unknown => mockLibrary.lastResponse),
  clearLastNotificationResponse: jest.fn((): void => {
    // Clearing empties what `getLastNotificationResponse` returns, so a second read finds no
    // press.
    mockLibrary.lastResponse = null;
  }),
  addNotificationResponseReceivedListener: jest.fn((listener) => {
    // Listeners stay in the array for good: `remove` is a bare mock, so unsubscribing does not
    // take them out.
    mockLibrary.responses.push(listener);
    return { remove: jest.fn() };
  }),
  setNotificationHandler: jest.fn((handler) => {
    // Filled while the binding loads, because it sets its handler at module level.
    mockLibrary.handler = handler;
  }),
  addNotificationReceivedListener: jest.fn((listener) => {
    mockLibrary.received.push(listener);
    return { remove: jest.fn() };
  }),
  setNotificationCategoryAsync: jest.fn(async () => ({})),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  setNotificationChannelAsync: jest.fn(async () => null),
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  SchedulableTriggerInputTypes: { DATE: 'date' },
  AndroidImportance: { MIN: 3, LOW: 4, DEFAULT: 5, HIGH: 6, MAX: 7 },
  AndroidNotificationVisibility: { PUBLIC: 1 },
};
// Jest hoists this call above the imports, but the factory runs only when expo-notifications is
// first required. That happens in the `requireActual` below, after `mockLibrary` has its value; a
// static import of the binding would run too early.
jest.mock('expo-notifications', () => mockLibrary);

const { localNotifications, notificationOpenFromTaskData } = jest.requireActual(
  './localNotifications',
) as {
  localNotifications: LocalNotifications;
  notificationOpenFromTaskData: (d: unknown) => unknown;
};

/**
 * Each call gives the same category and buttons and differs only in the id, which is what lets the
 * binding skip a second registration.
 */
const reminder = (notificationId: string): LocalNotification => ({
  notificationId,
  title: 'Title',
  body: 'Body',
  data: { type: 'feedback', goalId: 'g' },
  category: 'feedback',
  buttons: [
    { id: 'close', title: 'Got it!', bringsToFront: false },
    { id: 'emergency', title: 'Learn More', bringsToFront: true },
  ],
  sound: 'default',
  vibrationPattern: [1000, 1000],
  android: {
    channelId: 'feedback',
    smallIcon: 'ic_notification',
    color: '#35A497',
    autoCancel: true,
    priority: 'max',
    category: 'reminder',
    visibility: 'public',
  },
});

const libraryNotification = (identifier: string) => ({
  date: 0,
  request: {
    identifier,
    content: { title: 'T', body: 'B', data: { type: 'custom' }, sound: null },
  },
});

describe('the expo-notifications binding', () => {
  it('registers the buttons under the category once and schedules at the date', async () => {
    await localNotifications.scheduleNotification(reminder('a'), 1234);
    await localNotifications.scheduleNotification(reminder('b'), 5678);
    // The second call finds the same JSON signature stored under 'feedback' and returns before
    // reaching the library.
    expect(mockLibrary.setNotificationCategoryAsync).toHaveBeenCalledTimes(1);
    expect(mockLibrary.setNotificationCategoryAsync).toHaveBeenCalledWith('feedback', [
      { identifier: 'close', buttonTitle: 'Got it!', options: { opensAppToForeground: false } },
      {
        identifier: 'emergency',
        buttonTitle: 'Learn More',
        options: { opensAppToForeground: true },
      },
    ]);
    // The content is compared in full: the small icon, Android category and visibility of the
    // reminder must not appear in it.
    expect(mockLibrary.scheduleNotificationAsync).toHaveBeenLastCalledWith({
      identifier: 'b',
      content: {
        title: 'Title',
        body: 'Body',
        data: { type: 'feedback', goalId: 'g' },
        categoryIdentifier: 'feedback',
        sound: 'default',
        vibrate: [1000, 1000],
        priority: 'max',
        color: '#35A497',
        autoDismiss: true,
      },
      trigger: { type: 'date', date: 5678, channelId: 'feedback' },
    });
  });

  it('presents what the app shows at once, and reports only what fired by itself', async () => {
    const reported: string[] = [];
    localNotifications.onNotificationDisplayed((n) => reported.push(n.notificationId));
    await localNotifications.displayNotification(reminder('shown'));
    expect(mockLibrary.scheduleNotificationAsync).toHaveBeenLastCalledWith(
      expect.objectContaining({ identifier: 'shown', trigger: { channelId: 'feedback' } }),
    );

    // Asks the captured handler how to present a notification, as the library does for one that
    // arrives in the foreground.
    const behaviour = (id: string) =>
      mockLibrary.handler!.handleNotification(libraryNotification(id));
    await expect(behaviour('shown')).resolves.toMatchObject({ shouldShowBanner: true });
    await expect(behaviour('fired')).resolves.toMatchObject({ shouldShowBanner: false });
    // Both ids go through the received listener, but 'shown' was remembered by
    // `displayNotification` and is dropped, which leaves only 'fired'.
    for (const id of ['shown', 'fired']) {
      mockLibrary.received.forEach((listener) => listener(libraryNotification(id)));
    }
    expect(reported).toEqual(['fired']);
  });

  it.each([
    ['android', 1],
    ['ios', 0],
  ])('on %s makes %s channel call(s)', async (os, calls) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    // The mock keeps its calls between rows; without this the android row's call would be counted
    // in the ios row, which expects 0.
    mockLibrary.setNotificationChannelAsync.mockClear();
    await localNotifications.createChannel({
      id: 'dayEnd',
      name: 'Day end',
      description: 'D',
      importance: 'max',
    });
    expect(mockLibrary.setNotificationChannelAsync).toHaveBeenCalledTimes(calls);
    if (calls) {
      // 'max' becomes 7 and the public visibility 1 through the enums of `mockLibrary`.
      expect(mockLibrary.setNotificationChannelAsync).toHaveBeenCalledWith('dayEnd', {
        name: 'Day end',
        description: 'D',
        importance: 7,
        lockscreenVisibility: 1,
      });
    }
  });

  it('hands out the press that opened the app once, and not again through the listener', async () => {
    const opened: string[] = [];
    localNotifications.onNotificationOpened((open) => opened.push(open.action));
    const press = { actionIdentifier: 'success', notification: libraryNotification('day-end') };
    mockLibrary.lastResponse = press;

    await expect(localNotifications.getInitialNotification()).resolves.toMatchObject({
      action: 'success',
      notification: { notificationId: 'day-end' },
    });
    // A root mounted again later in the same process gets nothing to press.
    await expect(localNotifications.getInitialNotification()).resolves.toBeNull();

    // The first delivery matches the key stored by `getInitialNotification`, so it is swallowed
    // and the key reset. The second is then an ordinary press and gets through, hence exactly one
    // 'success'.
    mockLibrary.responses.forEach((listener) => listener(press));
    mockLibrary.responses.forEach((listener) => listener(press));
    expect(opened).toEqual(['success']);
  });

  it('reads a button press out of a background task payload', () => {
    expect(
      notificationOpenFromTaskData({
        actionIdentifier: 'success',
        notification: libraryNotification('n'),
      }),
    ).toEqual({
      action: 'success',
      notification: { notificationId: 'n', title: 'T', body: 'B', data: { type: 'custom' } },
    });
    // Without an `actionIdentifier` the payload is not a press, so the result is null.
    expect(notificationOpenFromTaskData({ data: { type: 'chat_message' } })).toBeNull();
  });
});
