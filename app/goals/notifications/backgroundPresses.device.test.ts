/*
 * Follows a notification button press from its native shape to its handler, with the native
 * libraries mocked but the app's own binding, tasks, press saga and ledger real. `nativePress`
 * schedules a notification and rebuilds the response from what was scheduled; `startApp` wires a
 * store and returns the two ways in, the background task and the response listener. Both ways
 * dispatch the same action, and the ledger shared by those sagas keeps a second copy of a press
 * from being handled twice.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Notifications from 'expo-notifications';
import { mapNotificationResponse } from 'expo-notifications/build/utils/mapNotificationResponse';
import * as TaskManager from 'expo-task-manager';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

import { NOTIFICATIONS } from '../../core/notifications/actions';
import { registerBackgroundTasks } from '../../platform/backgroundTasks';
import { BACKGROUND_PRESS_TASK } from '../../platform/backgroundTasks.types';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { localNotifications } from '../../platform/localNotifications';
import { buildNotification } from '../reminders/buildNotification';
import { createBackgroundActionTask, createBackgroundMessageTask } from './backgroundTasks';
import { processActionPressSaga } from './notificationSagas';
import { PRESS_HANDLERS } from './pressHandlers';
import { createPressLedger } from './pressLedger';
import type { PressHandlerName } from './pressRouting';
import { processActionPressAction } from '../../core/notifications/actions';

// Jest lifts these mocks above the imports, so each factory loads its helper with `require`
// instead of using an imported name.
jest.mock('expo-notifications', () =>
  require('../../platform/testing/expoNotificationsMock').expoNotificationsMock(),
);
jest.mock('@react-native-firebase/messaging', () =>
  require('../../platform/testing/firebaseMessagingMock').firebaseMessagingMock(),
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@sentry/react-native', () => ({ init: jest.fn(), captureException: jest.fn() }));
jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));
const library = jest.mocked(Notifications);
const taskManager = jest.mocked(TaskManager);

// Stored values must not outlast a case, or a press noted in one could affect the next.
beforeEach(() => AsyncStorage.clear());

/** The press saga behind a store of a signed-in user, and the doors a press comes through. */
function startApp() {
  const sagaMiddleware = createSagaMiddleware();
  // The reducer returns the same signed-in session for every action, so a dispatch matters only
  // through the saga middleware.
  const store = createStore(
    () => ({ session: { isAuthorized: true, accessToken: 'a', refreshToken: 'r' } }),
    applyMiddleware(sagaMiddleware),
  );
  const ledger = createPressLedger(keyValueStorage);
  sagaMiddleware.run(function* watch() {
    // `takeEvery` puts the extra argument before the action, so the saga receives the ledger
    // first. One ledger serves every press of this app, which is what lets it recognise the second
    // copy.
    yield takeEvery(NOTIFICATIONS.ACTION_PRESS.type, processActionPressSaga, ledger);
  });
  let listener: (response: Notifications.NotificationResponse) => void = () => undefined;
  // The mock keeps the function the binding registers, so that `tellListener` can call it later.
  // Until then the listener does nothing.
  library.addNotificationResponseReceivedListener.mockImplementation((received) => {
    listener = received;
    return { remove: jest.fn() };
  });
  localNotifications.onNotificationOpened((open) =>
    store.dispatch(processActionPressAction(open, () => undefined)),
  );
  library.registerTaskAsync.mockResolvedValue(null);
  registerBackgroundTasks({
    message: createBackgroundMessageTask(store.dispatch),
    action: createBackgroundActionTask(store.dispatch),
  });
  // `defineTask` is called with a name and a function, so its recorded calls read directly as map
  // entries. For a repeated name the last entry wins, which picks the task registered by this call
  // of `startApp`. It has to be read after `registerBackgroundTasks`.
  const task = new Map(taskManager.defineTask.mock.calls).get(BACKGROUND_PRESS_TASK)!;
  return {
    /** Android, app not in the foreground: the task gets the response as the native side made it. */
    runTask: (response: object) =>
      task({ data: response, error: null, executionInfo: { eventId: 'e', taskName: 'press' } }),
    /** The library's emitter maps the same response before its listeners see it. */
    tellListener: (response: object) =>
      listener(mapNotificationResponse(response as Notifications.NotificationResponse)),
  };
}

/**
 * A press on a notification the binding scheduled, in the shape `NotificationSerializer.toBundle`
 * gives it: the data only as its JSON text `dataString`, no `data`.
 */
async function nativePress(type: string, data: Record<string, unknown>, action: string) {
  library.scheduleNotificationAsync.mockResolvedValue('id');
  library.setNotificationCategoryAsync.mockResolvedValue({} as Notifications.NotificationCategory);
  const notification = buildNotification(
    { type, title: 'Title', body: 'Body', data },
    { vibrate: true },
  );
  // Scheduling goes through the real binding, so the content read back below is what the app would
  // hand to the library, not a shape written by hand.
  await localNotifications.scheduleNotification(notification, Date.now() + 60_000);
  const [{ identifier, content }] = library.scheduleNotificationAsync.mock.calls.at(-1)!;
  // The data is split off so that it can return only as text in `dataString`; left in `shown`, it
  // would give the task an object to read and bypass the parsing under test.
  const { data: scheduledData, ...shown } = content;
  return {
    actionIdentifier: action,
    notification: {
      date: Date.now(),
      request: {
        identifier,
        trigger: { type: 'date', channelId: type, value: Date.now() + 60_000, repeats: false },
        content: {
          ...shown,
          subtitle: null,
          badge: null,
          sound: 'default',
          sticky: false,
          dataString: JSON.stringify(scheduledData),
        },
      },
    },
  };
}

const reminderData = { goalId: 'g-1', dayNumber: 3 };
/**
 * The nested `userCase` checks that an object within the data survives the trip through JSON text.
 */
const feedbackData = {
  goalId: 'g-1',
  dayNumber: 3,
  userCase: { type: 'success', message: 'Two in a row', share: false },
};

const PRESSES: [string, string, PressHandlerName, Record<string, unknown>][] = [
  ['dayEnd', 'success', 'handleDaySuccessAction', reminderData],
  ['dayEnd', 'kindof', 'handleDayKindofAction', reminderData],
  ['dayEnd', 'fail', 'handleDayFailAction', reminderData],
  ['custom', 'success', 'handleDaySuccessAction', reminderData],
  ['custom', 'remind', 'handleRemindAction', reminderData],
  ['feedback', 'close', 'handleCloseAction', feedbackData],
  ['feedback', 'emergency', 'handleOpenEmergencyAction', feedbackData],
];

/**
 * `tellListener` gives back no promise to await. A zero timeout runs after the promise callbacks
 * already queued, which gives the press saga time to finish.
 */
const settle = () => new Promise((next) => setTimeout(next, 0));

describe('a button pressed while the app is in the background (Android)', () => {
  it.each(PRESSES)(
    '%s "%s" reaches %s once with its data, through the task and then the listener',
    async (type, action, handlerName, data) => {
      const handler = jest.spyOn(PRESS_HANDLERS, handlerName).mockImplementation(function* () {
        return true;
      });
      const app = startApp();
      const response = await nativePress(type, { ...data, type }, action);
      // Guards the setup: with a ready `data` object present, the case would pass without the text
      // ever being parsed.
      expect(response.notification.request.content).not.toHaveProperty('data');

      // A killed app has no listener: the task's copy alone must do.
      await app.runTask(response);
      expect(handler).toHaveBeenCalledTimes(1);
      app.tellListener(response);
      await settle();
      // Still one call: the listener's copy is the same press, which the ledger already holds as
      // done.
      expect(handler).toHaveBeenCalledTimes(1);

      const [open] = handler.mock.calls[0];
      expect(open).toEqual({
        action,
        notification: {
          notificationId: response.notification.request.identifier,
          title: 'Title',
          body: 'Body',
          data: { ...data, type },
        },
      });
    },
  );

  it('a press whose handling failed is handled again when its other copy comes', async () => {
    // The first call returns false and later ones true. The task's copy therefore fails, the
    // listener's copy is handled, and a third copy finds the press done: two calls for three
    // copies.
    const handler = jest
      .spyOn(PRESS_HANDLERS, 'handleDaySuccessAction')
      .mockImplementationOnce(function* () {
        return false;
      })
      .mockImplementation(function* () {
        return true;
      });
    const app = startApp();
    const response = await nativePress('dayEnd', { ...reminderData, type: 'dayEnd' }, 'success');
    await app.runTask(response);
    app.tellListener(response);
    await settle();
    app.tellListener(response);
    await settle();
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it('data text that is no JSON reaches no handler and still settles the task', async () => {
    // These spies keep the real handlers, since none is expected to run.
    const handlers = Object.keys(PRESS_HANDLERS).map((name) =>
      jest.spyOn(PRESS_HANDLERS, name as PressHandlerName),
    );
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const app = startApp();
    const response = await nativePress('dayEnd', { ...reminderData, type: 'dayEnd' }, 'success');
    // The text is spoiled only after scheduling, so all other parts of the response stay as in a
    // valid press.
    response.notification.request.content.dataString = '{not json';
    // This await is a check in itself: a task that never settled would time the test out.
    await app.runTask(response);
    handlers.forEach((handler) => expect(handler).not.toHaveBeenCalled());
  });
});
