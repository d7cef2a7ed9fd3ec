/*
 * Exercises the notification sagas from a button press to its visible effects: a real redux store,
 * an in-memory device and a served progress list stand around them, and the assertions read store
 * state, dispatched actions, the tray and the schedule. A typical test puts a notification in the
 * tray with `inTray`, hands it to `press`, which dispatches the press action and waits for its
 * completion function, and then inspects the outcome. `store`, `dispatched` and `rootTask` are
 * shared and replaced by `launch`, which runs before each test. A test that launches again must
 * cancel the running root task first, or two sets of watchers stay alive.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
} from 'redux';
import createSagaMiddleware, { runSaga, stdChannel, type Task } from 'redux-saga';
import { REHYDRATE } from 'redux-persist';
import { all, fork } from 'redux-saga/effects';
import { Platform } from 'react-native';

import { NOTIFICATIONS } from '../../core/notifications/actions';
import type { AppAction } from '../../core/actions/makeAction';
import { userIdOf, type Goal } from '../../core/api/adapters/records';
import { ApiError } from '../../core/api/errors';
import { NAVIGATE } from '../../core/navigation/actions';
import { attachRootListeners } from '../../shell/rootListeners';
import { initialProfile, profileReducer } from '../../account/profile/profileReducer';
import { sessionReducer } from '../../core/session/sessionReducer';
import { crashReportingStandIn } from '../../platform/crashReporting.fake';
import { localNotifications } from '../../platform/localNotifications';
import {
  DEFAULT_NOTIFICATION_ACTION,
  type AppNotification,
  type LocalNotification,
} from '../../platform/localNotifications.types';
import { localNotificationsStandIn as device } from '../../platform/localNotifications.fake';
import { goalsReducer } from '../goals/goalsReducer';
import { goalsSlice, makeGoal } from '../testing/testGoals';
import { serveProgress } from '../testing/progressServer';
import { buildNotification } from '../reminders/buildNotification';
import { renewNotificationsSaga } from '../reminders/reminderSagas';
import { processActionPressAction } from '../../core/notifications/actions';
import { createBackgroundActionTask } from './backgroundTasks';
import { notificationSagas, waitForRestoreSaga } from './notificationSagas';
import { SNOOZE_MS } from './pressHandlers';

/**
 * Month index 2 is March, so this is 10 March 2026, 09:00 local time. It lies before the 20:00 day
 * end set in the profile, so today's reminder is still to come when the schedule is re-planned.
 */
const NOW = new Date(2026, 2, 10, 9, 0).getTime();
/**
 * Counted in minutes after midnight: 20 * 60 = 1200.
 */
const TWENTY_HOURS = 20 * 60;

const reducer = combineReducers({
  session: sessionReducer,
  profile: profileReducer,
  goals: goalsReducer,
});

// Started on 2026-03-08: day 1 is yesterday, day 2 today.
const run = makeGoal('run', { name: 'Run', startDate: '2026-03-08', progress: [1, -1] });

/**
 * Helpers read these three at call time, so they keep working after a second `launch` has replaced
 * the store.
 */
let store: ReturnType<typeof createStore<ReturnType<typeof reducer>, AppAction>>;
let dispatched: AppAction[];
let rootTask: Task;

/**
 * Builds a fresh store and starts the watchers on it. The press watcher creates its ledger when it
 * starts, so a second launch forgets everything held in memory but keeps what was written to
 * storage, which is how a restart of the script is imitated.
 */
function launch(goals: Goal[] = [run], signedIn = true) {
  dispatched = [];
  const sagaMiddleware = createSagaMiddleware();
  // Stands ahead of the saga middleware, so it notes an action before any saga reacts to it.
  // Actions put by sagas run through the whole chain as well and land in the same list.
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as AppAction);
    return next(action);
  };
  // The state has no `_persist` entry, so a press does not wait for a restore here.
  store = createStore(
    reducer,
    {
      session: signedIn
        ? { isAuthorized: true, accessToken: 'access-1', refreshToken: 'refresh-1' }
        : { isAuthorized: false, accessToken: null, refreshToken: null },
      profile: { ...initialProfile, id: userIdOf('u-1'), dayEnd: TWENTY_HOURS, vibrate: true },
      goals: goalsSlice(goals),
    },
    applyMiddleware(recorder, sagaMiddleware),
  );
  // Must come after the store is created, since the saga middleware refuses to run sagas before it
  // is mounted. The watchers are attached forks of one root, so cancelling `rootTask` stops them
  // together.
  rootTask = sagaMiddleware.run(function* root() {
    yield all(notificationSagas.map((watcher) => fork(watcher)));
  });
}

/** A notification in the tray, as the platform hands it back on a press. */
async function inTray(type: string, data: Record<string, unknown>, title = 'Title') {
  // The `type` argument is spread last and wins over a `type` inside `data`.
  const notification = buildNotification(
    { type, title, body: 'Body', data: { ...data, type } },
    { vibrate: true },
  );
  await localNotifications.displayNotification(notification);
  // Only the id, the texts and a copy of the data come back with a press; buttons and channel
  // settings are left out, so handlers cannot lean on them.
  const pressed: AppNotification = {
    notificationId: notification.notificationId,
    title: notification.title,
    body: notification.body,
    data: { ...notification.data },
  };
  return pressed;
}

/** Presses and waits until the handling calls its completion function. */
async function press(notification: AppNotification, action: string = DEFAULT_NOTIFICATION_ACTION) {
  // The promise settles when the saga calls its completion function, which happens after the
  // ledger has stored the outcome. A press that never completes shows up as a test timeout.
  const resolve = jest.fn();
  await new Promise<void>((settled) => {
    resolve.mockImplementation(() => settled());
    store.dispatch(processActionPressAction({ notification, action }, resolve));
  });
  // A second call would come after the first; give it the chance.
  await new Promise((next) => setTimeout(next, 0));
  // Holds for dropped, failed and unrouted presses too, because the completion call sits in the
  // outermost `finally` of the press saga.
  expect(resolve).toHaveBeenCalledTimes(1);
}

/**
 * A function rather than a value, because `launch` swaps the `dispatched` array.
 */
const navigations = () =>
  dispatched
    .filter((action) => action.type === NAVIGATE)
    .map(({ routeName, params }) => ({ routeName, params }));

/**
 * A marker in the schedule. A re-plan cancels what was scheduled before, so finding this id
 * afterwards means no re-plan ran, and missing it means one did. The tests only look at its id.
 */
const staleReminder = { notificationId: 'stale' } as LocalNotification;

beforeEach(async () => {
  // Handled presses are remembered in storage, so leftovers from one test could make the next one
  // drop its press.
  await AsyncStorage.clear();
  // Has to precede the `Date.now` spy, which it would otherwise undo. It also puts back a replaced
  // `Platform.OS`. Only `Date.now` is pinned; timers stay real, which the zero-delay waits below
  // depend on.
  jest.restoreAllMocks();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  device.reset();
  crashReportingStandIn.reset();
  await localNotifications.scheduleNotification(staleReminder, NOW + 1000);
  launch();
});

// Cancels the latest root task only; cancelling one that has already ended does nothing.
afterEach(() => rootTask.cancel());

describe('day-result buttons', () => {
  it('records yesterday without a dialog and shows the feedback of a second success', async () => {
    const { editGoal } = serveProgress([1, -1]);
    // The day number is text on purpose: the handler turns '1' into 1, and the feedback data below
    // carries the number.
    const reminder = await inTray('dayEnd', { type: 'dayEnd', goalId: 'run', dayNumber: '1' });
    await press(reminder, 'success');

    // The whole list is sent, not just the changed day: index 1 goes from -1 to 1, so [1, -1]
    // becomes [1, 1].
    expect(editGoal).toHaveBeenCalledWith(
      { goalId: 'run', fieldName: 'field_progress', fieldValue: [1, 1] },
      'access-1',
    );
    expect(store.getState().goals.entities.run.progress).toEqual([1, 1]);
    // One entry and not two, because the handler frame removes the pressed reminder before
    // recording the result.
    expect(device.displayed).toHaveLength(1);
    const [feedback] = device.displayed;
    expect(feedback).toMatchObject({
      title: 'Victory in Run',
      body: expect.any(String),
      data: { type: 'feedback', goalId: 'run', dayNumber: 1, userCase: { type: 'success' } },
      android: { channelId: 'feedback' },
    });
    expect(feedback.body.length).toBeGreaterThan(0);
    expect(feedback.buttons.map((button) => button.id)).toEqual(['close', 'emergency']);
    // Re-planned: the stale entry is gone and the plan starts with today's reminder.
    const planned = device.scheduled.map((entry) => entry.notification);
    expect(planned.some((entry) => entry.notificationId === 'stale')).toBe(false);
    expect(planned[0].data).toMatchObject({ type: 'dayEnd', dayNumber: 2 });
    expect(crashReportingStandIn.errors).toEqual([]);
  });

  // Neither outcome yields a feedback case for this goal, so the handler skips the notification
  // and goes straight to the re-plan. The tray ends up empty because the reminder itself was
  // removed first.
  it.each([
    ['kindof', 0],
    ['fail', 2],
  ])('records %s with code %s and shows no notification without a case', async (action, code) => {
    const { server } = serveProgress([1, -1]);
    const reminder = await inTray('dayEnd', { type: 'dayEnd', goalId: 'run', dayNumber: 1 });
    await press(reminder, action);
    expect(server.progress).toEqual([1, code]);
    expect(device.displayed).toEqual([]);
  });

  it('leaves progress and schedule alone when the backend refuses, and still settles', async () => {
    // The rejected write makes `setDayResult` throw, which leaves the handler before the feedback
    // and the re-plan. The frame reports the error and returns false, hence one crash report and
    // the marker still in the schedule.
    serveProgress([1, -1]).editGoal.mockRejectedValue(new ApiError(400, 'refused'));
    const reminder = await inTray('custom', { type: 'custom', goalId: 'run', dayNumber: 2 });
    await press(reminder, 'success');
    expect(store.getState().goals.entities.run.progress).toEqual([1, -1]);
    // The reminder leaves the tray even though the write failed, since removal comes before the
    // handler's own steps.
    expect(device.displayed).toEqual([]);
    expect(device.scheduled.map((entry) => entry.notification.notificationId)).toEqual(['stale']);
    expect(crashReportingStandIn.errors).toHaveLength(1);
    expect(dispatched.some((action) => action.type.endsWith('[ERROR]'))).toBe(false);
  });

  // The write needs only the goal id, whereas the feedback needs the stored goal for its case and
  // title. A missing goal is therefore skipped silently, not reported as an error.
  it('records a result for a goal no longer stored but shows no feedback', async () => {
    serveProgress([1]);
    const reminder = await inTray('dayEnd', { type: 'dayEnd', goalId: 'gone', dayNumber: 1 });
    await press(reminder, 'success');
    expect(device.displayed).toEqual([]);
    expect(crashReportingStandIn.errors).toEqual([]);
  });
});

describe('snooze and close', () => {
  // With the clock pinned, a snoozed copy fires at exactly 09:20, so an exact match is enough to
  // find it.
  const snoozed = () => device.scheduled.filter((entry) => entry.fireDate === NOW + SNOOZE_MS);

  // On Android the handler re-plans before it queues the copy, which drops the marker and adds
  // planned reminders. On iOS it only adds the copy.
  it.each([
    ['android', false],
    ['ios', true],
  ])('on %s brings the reminder back in 20 minutes (old schedule kept: %s)', async (os, kept) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const reminder = await inTray(
      'custom',
      { type: 'custom', goalId: 'run', dayNumber: 2 },
      'Walk the Talk!',
    );
    await press(reminder, 'remind');
    expect(device.displayed).toEqual([]);
    expect(snoozed()).toHaveLength(1);
    const [copy] = snoozed();
    // The copy takes its texts from the pressed notification, so a custom title survives the
    // snooze.
    expect(copy.notification).toMatchObject({
      title: 'Walk the Talk!',
      body: 'Body',
      data: { type: 'custom', goalId: 'run', dayNumber: 2 },
    });
    expect(copy.notification.notificationId).not.toBe(reminder.notificationId);
    expect(copy.notification.buttons.map((button) => button.id)).toEqual(['success', 'remind']);
    const ids = device.scheduled.map((entry) => entry.notification.notificationId);
    expect(ids.includes('stale')).toBe(kept);
    // iOS ends with exactly two entries, the marker and the copy. Android has the copy plus at
    // least two planned reminders.
    expect(ids.length > 2).toBe(!kept);
  });

  // A re-plan clears the whole schedule and rebuilds it from the goals, and a snoozed copy is not
  // part of that plan. Closing the feedback on Android triggers such a re-plan; the last check
  // proves that new reminders were put in place.
  it('loses the snoozed copy at the next re-plan', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const reminder = await inTray('custom', { type: 'custom', goalId: 'run', dayNumber: 2 });
    await press(reminder, 'remind');
    const feedback = await inTray('feedback', { goalId: 'run', dayNumber: 2 });
    await press(feedback, 'close');
    expect(snoozed()).toEqual([]);
    expect(device.scheduled.length).toBeGreaterThan(0);
  });
});

describe('opening screens', () => {
  // The third row matters: `remind` on a day-end reminder opens the goal, while the same action on
  // a custom reminder snoozes it.
  it.each([
    ['dayEnd', DEFAULT_NOTIFICATION_ACTION],
    ['custom', DEFAULT_NOTIFICATION_ACTION],
    ['dayEnd', 'remind'],
  ])('a %s reminder pressed with %s opens the goal segment of its goal', async (type, action) => {
    const reminder = await inTray(type, { type, goalId: 'run', dayNumber: 2 });
    await press(reminder, action);
    expect(navigations()).toEqual([
      { routeName: 'GoalDetails', params: { goalId: 'run', activeSegment: 0 } },
    ]);
    expect(device.displayed).toEqual([]);
  });

  const userCase = { message: 'Two in a row', type: 'success' };

  // Goal details need only the goal id. The day result also needs the stored goal, a usable day
  // number and the case: 'gone' fails on the goal, and 'x' becomes NaN and then null, so both stop
  // after the first screen.
  it.each([
    ['stored', 'run', '2', true],
    ['no longer stored', 'gone', '2', false],
    ['stored, with a broken day number', 'run', 'x', false],
  ])(
    'the feedback body (goal %s) opens goal details, then the day result when it can',
    async (_case, goalId, dayNumber, opensResult) => {
      const feedback = await inTray('feedback', { goalId, dayNumber, userCase });
      await press(feedback);
      const details = { routeName: 'GoalDetails', params: { goalId, activeSegment: 0 } };
      const dayResult = {
        routeName: 'DayResult',
        params: { goal: store.getState().goals.entities.run, dayNumber: 2, userCase },
      };
      // The order counts: goal details come first and the day result follows.
      expect(navigations()).toEqual(opensResult ? [details, dayResult] : [details]);
    },
  );

  it('the feedback button "emergency" opens the guidance tab', async () => {
    const feedback = await inTray('feedback', { goalId: 'run', dayNumber: 2, userCase });
    await press(feedback, 'emergency');
    expect(navigations()).toEqual([{ routeName: 'Emergency', params: undefined }]);
  });

  // The conversation id is looked up at the top of the data first and then one level down, where
  // notifications shown by the app itself carry it.
  it.each([
    ['a push', { type: 'chat_message', conversationId: 'c-1' }],
    [
      'shown by the app',
      { type: 'statistics', data: { type: 'statistics', conversationId: 'c-1' } },
    ],
  ])('a chat notification (%s) opens its conversation', async (_case, data) => {
    const notification = { notificationId: 'n-1', title: 'Ann', body: 'Hi', data };
    await press(notification);
    expect(navigations()).toEqual([
      {
        routeName: 'ChatConversation',
        params: { conversationId: 'c-1', isOpenedByShareLink: false },
      },
    ]);
  });
});

describe('presses no handler takes', () => {
  // With no handler found, routing returns false and the press saga still completes, so the
  // background promise resolves instead of hanging. The untouched marker shows that nothing was
  // re-planned.
  it.each([
    ['chat_member_left', { type: 'chat_member_left', conversationId: 'c-1' }],
    ['userstats', { type: 'userstats' }],
    ['no data', {}],
  ])('%s settles the background task at once and does nothing', async (_case, data) => {
    const task = createBackgroundActionTask(store.dispatch);
    await task({ notification: { notificationId: 'n-1', data }, action: 'success' });
    expect(navigations()).toEqual([]);
    expect(device.scheduled.map((entry) => entry.notification.notificationId)).toEqual(['stale']);
  });

  it('a background press of a reminder button settles after its handling', async () => {
    serveProgress([1, -1]);
    const reminder = await inTray('dayEnd', { type: 'dayEnd', goalId: 'run', dayNumber: 2 });
    await createBackgroundActionTask(store.dispatch)({ notification: reminder, action: 'success' });
    // Read directly after the await, so this fails if the task resolved before the write. Day 2
    // lies past the end of [1, -1], so the list grows by one.
    expect(store.getState().goals.entities.run.progress).toEqual([1, -1, 1]);
  });
});

describe('one press, whichever doors deliver it', () => {
  it('records, tells and re-plans once when the background task and the listener both bring it', async () => {
    const { server } = serveProgress([1, -1]);
    const reminder = await inTray('dayEnd', { type: 'dayEnd', goalId: 'run', dayNumber: '1' });
    // The spy still calls through; its count stands for the number of re-plans.
    const cancelAll = jest.spyOn(localNotifications, 'cancelAllNotifications');
    const detach = attachRootListeners(store.dispatch);
    try {
      const open = { notification: reminder, action: 'success' };
      // Deliberately not awaited, so that the other two deliveries arrive while this one is still
      // being handled.
      const background = createBackgroundActionTask(store.dispatch)(open);
      // The platform hands the same press to the listener, and replays it at start.
      device.open(open);
      device.setInitialNotification(open);
      // Attached after `device.open`, so this second set of listeners brings only the replayed
      // press.
      const detachReplay = attachRootListeners(store.dispatch);
      await background;
      await new Promise((next) => setTimeout(next, 0));
      detachReplay();
    } finally {
      detach();
    }
    // Three deliveries reach the store, one each from the background task, the listener and the
    // replay. The single write, feedback and re-plan below show that the ledger let only one of
    // them through.
    expect(dispatched.filter((action) => NOTIFICATIONS.ACTION_PRESS.match(action))).toHaveLength(3);
    expect(server.writes).toBe(1);
    expect(device.displayed.filter((shown) => shown.data.type === 'feedback')).toHaveLength(1);
    expect(cancelAll).toHaveBeenCalledTimes(1);
  });

  it('knows the press again when the app replays it after its script restarted', async () => {
    const { server } = serveProgress([1, -1]);
    const reminder = await inTray('dayEnd', { type: 'dayEnd', goalId: 'run', dayNumber: '1' });
    await press(reminder, 'success');
    // The new store starts again with [1, -1] and a new ledger, while storage and the served
    // progress carry over. Only the stored record of the press can stop a second write here.
    rootTask.cancel();
    launch();
    await press(reminder, 'success');
    expect(server.writes).toBe(1);
    expect(server.progress).toEqual([1, 1]);
  });

  it('takes a press again whose handling failed, and drops it once it was handled', async () => {
    const { server, editGoal } = serveProgress([1, -1]);
    // Only the first write is refused. The ledger is then told the press was not handled, so the
    // second press is taken and writes [1, 1]; the third is dropped, which leaves two calls to
    // `editGoal`.
    editGoal.mockRejectedValueOnce(new ApiError(400, 'refused'));
    const reminder = await inTray('dayEnd', { type: 'dayEnd', goalId: 'run', dayNumber: 1 });
    await press(reminder, 'success');
    expect(store.getState().goals.entities.run.progress).toEqual([1, -1]);
    await press(reminder, 'success');
    await press(reminder, 'success');
    expect(editGoal).toHaveBeenCalledTimes(2);
    expect(server.progress).toEqual([1, 1]);
    expect(store.getState().goals.entities.run.progress).toEqual([1, 1]);
  });

  it('still takes another button of the same notification, and presses without an id', async () => {
    const { server } = serveProgress([1, -1]);
    const reminder = await inTray('dayEnd', { type: 'dayEnd', goalId: 'run', dayNumber: '1' });
    await press(reminder, 'success');
    await press(reminder, 'fail');
    // Without an id the handler passes no press key to `setDayResult`, so a repeat cannot be
    // recognised as the same press.
    const anonymous = { ...reminder, notificationId: '' };
    await press(anonymous, 'success');
    await press(anonymous, 'success');
    // Success, fail and the two presses without an id: none of the four is taken for a repeat.
    expect(server.writes).toBe(4);
    // Two presses without an id are two presses: success, then a second success.
    expect(server.progress).toEqual([1, 3]);
  });
});

describe('two reminder buttons of one goal at once', () => {
  it('write one after the other, so neither list drops the other day', async () => {
    const backend = serveProgress([1, -1]);
    // Keeps the first write open until `release`, so the second press arrives in the middle of it.
    const { release } = backend.holdNextWrite();
    const yesterday = await inTray('dayEnd', { type: 'dayEnd', goalId: 'run', dayNumber: 1 });
    const today = await inTray('dayEnd', { type: 'dayEnd', goalId: 'run', dayNumber: 2 });
    const first = press(yesterday, 'success');
    const second = press(today, 'success');
    await new Promise((next) => setTimeout(next, 0));
    // The second press has not even read the list yet. Had it read [1, -1] now, it would later
    // write [1, -1, 1] and wipe out yesterday's result; by waiting it starts from [1, 1] and
    // writes [1, 1, 1].
    expect(backend.getProgress).toHaveBeenCalledTimes(1);
    release();
    await Promise.all([first, second]);
    expect(backend.editGoal.mock.calls.map(([args]) => args.fieldValue)).toEqual([
      [1, 1],
      [1, 1, 1],
    ]);
    expect(store.getState().goals.entities.run.progress).toEqual([1, 1, 1]);
  });
});

describe('presses while signed out', () => {
  // The sign-in check comes before routing, so even a type without a handler leads to the landing.
  it.each([
    ['a day-result button', 'dayEnd', { goalId: 'run', dayNumber: 1 }, 'success'],
    ['a reminder body', 'custom', { goalId: 'run', dayNumber: 1 }, DEFAULT_NOTIFICATION_ACTION],
    ['a snooze', 'custom', { goalId: 'run', dayNumber: 1 }, 'remind'],
    ['a chat notification', 'chat_message', { conversationId: 'c-1' }, DEFAULT_NOTIFICATION_ACTION],
    ['a type no handler takes', 'userstats', {}, DEFAULT_NOTIFICATION_ACTION],
  ])('%s lands on the sign-in landing and does nothing else', async (_case, type, data, action) => {
    rootTask.cancel();
    launch([], false);
    const { getProgress } = serveProgress([1, -1]);
    const notification = await inTray(type, data);
    await press(notification, action);
    expect(navigations()).toEqual([{ routeName: 'Auth', params: undefined }]);
    expect(getProgress).not.toHaveBeenCalled();
    expect(device.scheduled.map((entry) => entry.notification.notificationId)).toEqual(['stale']);
    // The notification stays in the tray, because removal belongs to the handler frame, which is
    // never reached.
    expect(device.displayed).toHaveLength(1);
  });
});

describe('waitForRestoreSaga', () => {
  it('waits for the root document while the store restores it', async () => {
    const channel = stdChannel();
    let rehydrated = false;
    const waiting = runSaga(
      { channel, getState: () => ({ _persist: { rehydrated } }) },
      waitForRestoreSaga,
    );
    // A restore of another persisted document must not end the wait.
    channel.put({ type: REHYDRATE, key: 'chat' });
    await new Promise((next) => setTimeout(next, 0));
    expect(waiting.isRunning()).toBe(true);
    // Set before the action is put, matching what a saga sees in a store, where reducers have run
    // by the time it receives an action.
    rehydrated = true;
    channel.put({ type: REHYDRATE, key: 'root' });
    await waiting.toPromise();
  });

  it('goes on at once without persistence or once restored', async () => {
    // No action is ever sent in this test, so a saga that waited for one would run into the
    // timeout.
    await runSaga({ getState: () => ({}) }, waitForRestoreSaga).toPromise();
    await runSaga(
      { getState: () => ({ _persist: { rehydrated: true } }) },
      waitForRestoreSaga,
    ).toPromise();
  });
});

describe('a reminder from schedule to press, through the root listeners', () => {
  it('is shown again when it fires in the foreground, and its button records the day', async () => {
    const { server } = serveProgress([1, -1]);
    const detach = attachRootListeners(store.dispatch);
    try {
      // Run directly instead of through a lifecycle action. It also drops the marker, so the first
      // scheduled entry is a real reminder.
      await runSaga({ getState: store.getState }, renewNotificationsSaga).toPromise();
      const [first] = device.scheduled;
      device.fireDue(first.fireDate);
      await new Promise((next) => setTimeout(next, 0));
      expect(device.displayed).toHaveLength(1);
      const [shown] = device.displayed;
      // Showing a fired reminder creates a new notification with its own id but the same data, so
      // the press below has to use the id of the shown one.
      expect(shown.notificationId).not.toBe(first.notification.notificationId);
      expect(shown.data).toEqual(first.notification.data);

      device.press(shown.notificationId, 'success');
      await new Promise((next) => setTimeout(next, 0));
      // The first planned reminder is today's, day 2, so the result lands at index 2 and day 1
      // keeps its -1.
      expect(server.progress).toEqual([1, -1, 1]);
      // The day-3 case comes as a feedback notification in place of the reminder.
      expect(device.displayed.map((entry) => entry.data.type)).toEqual(['feedback']);
    } finally {
      detach();
    }
  });
});
