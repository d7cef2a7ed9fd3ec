/*
 * Checks the expo-notifications binding against a mocked library. Outgoing tests pass a `reminder`
 * or another request to the binding and compare the exact arguments the library gets. Incoming
 * tests go the other way: `beforeEach` makes the mock collect the listeners that are added, and a
 * test calls them, or the handler captured at load, with made-up notifications. `mockLibrary`
 * holds that shared state, so a listener has to be subscribed before its event is played.
 */
import { PermissionStatus } from 'expo-modules-core';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { localNotifications, notificationOpenFromTaskData } from './localNotifications';
import type { LocalNotification } from './localNotifications.types';
import { deliveredNotification } from './testing/expoNotificationsMock';

// Jest hoists this call above the imports, so the factory has to `require` its helper itself.
jest.mock('expo-notifications', () =>
  require('./testing/expoNotificationsMock').expoNotificationsMock(),
);
const library = jest.mocked(Notifications);
// Registered when the binding loads, before the mocks' calls are cleared for the first test.
const [[handler]] = library.setNotificationHandler.mock.calls;
/**
 * Holds what the tests need to act as the library. Nothing empties the two listener arrays between
 * tests, so playing an event calls each listener captured so far, including those of earlier
 * tests.
 */
const mockLibrary = {
  handler: handler!,
  received: [] as ((n: Notifications.Notification) => void)[],
  responses: [] as ((r: Notifications.NotificationResponse) => void)[],
  lastResponse: null as Notifications.NotificationResponse | null,
};

beforeEach(() => {
  // Reads `lastResponse` at call time, so a test can still set it after this hook has run.
  library.getLastNotificationResponse.mockImplementation(() => mockLibrary.lastResponse);
  // Clearing really forgets the response, so asking the library a second time finds nothing.
  library.clearLastNotificationResponse.mockImplementation(() => {
    mockLibrary.lastResponse = null;
  });
  library.addNotificationResponseReceivedListener.mockImplementation((listener) => {
    mockLibrary.responses.push(listener);
    return { remove: jest.fn() };
  });
  library.addNotificationReceivedListener.mockImplementation((listener) => {
    mockLibrary.received.push(listener);
    return { remove: jest.fn() };
  });
  library.setNotificationCategoryAsync.mockResolvedValue({} as Notifications.NotificationCategory);
  library.scheduleNotificationAsync.mockResolvedValue('id');
  library.setNotificationChannelAsync.mockResolvedValue(null);
});

/**
 * Reminders differ only in their id, so two of them share one category and the same buttons, which
 * the check for a single registration relies on.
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

/** A reminder the library fired at its date. */
const libraryNotification = (identifier: string) =>
  deliveredNotification(identifier, { title: 'T', body: 'B', data: { type: 'custom' } }, {
    type: Notifications.SchedulableTriggerInputTypes.DATE,
    date: 0,
  } as Notifications.NotificationTrigger);

describe('the expo-notifications binding', () => {
  it('registers the buttons under the category once and schedules at the date', async () => {
    await localNotifications.scheduleNotification(reminder('a'), 1234);
    await localNotifications.scheduleNotification(reminder('b'), 5678);
    // Both reminders name the category 'feedback', so registering it on each schedule call would
    // make this count 2.
    expect(library.setNotificationCategoryAsync).toHaveBeenCalledTimes(1);
    expect(library.setNotificationCategoryAsync).toHaveBeenCalledWith('feedback', [
      { identifier: 'close', buttonTitle: 'Got it!', options: { opensAppToForeground: false } },
      {
        identifier: 'emergency',
        buttonTitle: 'Learn More',
        options: { opensAppToForeground: true },
      },
    ]);
    // The whole content is compared, which pins the renamed fields: `vibrationPattern` arrives as
    // `vibrate` and `autoCancel` as `autoDismiss`, while the channel id belongs to the trigger. An
    // additional defined field would fail the match.
    expect(library.scheduleNotificationAsync).toHaveBeenLastCalledWith({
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
    // A trigger with a channel but no date asks the library to present the notification
    // immediately.
    expect(library.scheduleNotificationAsync).toHaveBeenLastCalledWith(
      expect.objectContaining({ identifier: 'shown', trigger: { channelId: 'feedback' } }),
    );

    const behaviour = (id: string) =>
      mockLibrary.handler.handleNotification(libraryNotification(id));
    // 'shown' went through `displayNotification` and gets its banner. 'fired' did not, so its
    // banner is held back and the app is told about it instead.
    await expect(behaviour('shown')).resolves.toMatchObject({ shouldShowBanner: true });
    await expect(behaviour('fired')).resolves.toMatchObject({ shouldShowBanner: false });
    // Both ids are delivered in the same way, so only the earlier `displayNotification` call can
    // explain why 'shown' is not reported.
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
    // Drops the calls made before this point, so the count covers `createChannel` alone.
    library.setNotificationChannelAsync.mockClear();
    await localNotifications.createChannel({
      id: 'dayEnd',
      name: 'Day end',
      description: 'D',
      importance: 'max',
    });
    expect(library.setNotificationChannelAsync).toHaveBeenCalledTimes(calls);
    // The iOS row makes no call and so has no arguments to compare. On Android the word 'max' has
    // to arrive as 7, and a lock screen visibility is sent although the input names none.
    if (calls) {
      expect(library.setNotificationChannelAsync).toHaveBeenCalledWith('dayEnd', {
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

    // The press already handed out is played twice, yet only one 'success' arrives. Skipping
    // therefore applies to a single replay, and a further press still gets through.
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
    // A payload without an `actionIdentifier`, such as a chat message's data, is no button press
    // and gives null instead of an error.
    expect(notificationOpenFromTaskData({ data: { type: 'chat_message' } })).toBeNull();
  });

  it.each([true, false])('asks for alerts, badges and sounds; granted: %p', async (granted) => {
    library.requestPermissionsAsync.mockResolvedValue({
      granted,
      status: granted ? PermissionStatus.GRANTED : PermissionStatus.DENIED,
      expires: 'never',
      canAskAgain: !granted,
    });
    // The library's permission object is reduced to its `granted` flag.
    await expect(localNotifications.requestPermission()).resolves.toBe(granted);
    expect(library.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
  });

  // Each row pairs a binding call with the mock it should reach and the arguments expected there.
  // The call is wrapped in a function so that it runs inside the test, after the mock's answer has
  // been set.
  it.each([
    [
      'cancelAllNotifications',
      () => localNotifications.cancelAllNotifications(),
      library.cancelAllScheduledNotificationsAsync,
      [],
    ],
    [
      'removeDeliveredNotification',
      () => localNotifications.removeDeliveredNotification('n-1'),
      library.dismissNotificationAsync,
      ['n-1'],
    ],
    [
      'removeAllDeliveredNotifications',
      () => localNotifications.removeAllDeliveredNotifications(),
      library.dismissAllNotificationsAsync,
      [],
    ],
  ] as const)('%s calls the library and fails with its error', async (_, call, fn, args) => {
    // Each of the two answers serves one call: the first lets the call succeed, the second makes
    // its repeat fail.
    (fn as jest.Mock).mockResolvedValueOnce(undefined);
    await call();
    expect(fn).toHaveBeenCalledWith(...args);
    const error = new Error('service gone');
    (fn as jest.Mock).mockRejectedValueOnce(error);
    // `toBe` asks for the very same error object, so a binding that swallowed or wrapped the
    // failure would break this test.
    await expect(call()).rejects.toBe(error);
  });
});
