import { runSaga, type Saga } from 'redux-saga';

import { initialProfile } from '../../account/profile/profileReducer';
import { cancelScheduledNotifications as cancelAtLogout } from '../../account/auth/scheduledReminders';
import { crashReportingStandIn } from '../../platform/crashReporting.fake';
import { localNotifications } from '../../platform/localNotifications';
import { localNotificationsStandIn as device } from '../../platform/localNotifications.fake';
import { makeGoal, goalsSlice } from '../testing/testGoals';
import { processLocalArriveAction } from '../../core/notifications/actions';
import type { LocalNotification } from '../../platform/localNotifications.types';
import {
  dispatchNotifications,
  processLocalArriveSaga,
  renewNotificationsSaga,
} from './reminderSagas';

/**
 * 10 March, 09:00 local time: day 9 of `run`, with the 20:00 day-end item still ahead.
 */
const NOW = new Date(2026, 2, 10, 9, 0).getTime();
const profile = { ...initialProfile, dayEnd: 1200, vibrate: true };
const run = makeGoal('run', { name: 'Run', startDate: '2026-03-01', daysToWork: 66 });
/**
 * Ten days from 1 January are long over at `NOW`, so this goal yields no items.
 */
const done = makeGoal('done', { startDate: '2026-01-01', daysToWork: 10 });

const state = { profile, goals: goalsSlice([run, done]) };
/**
 * Runs a saga without a store: selectors read the fixed `state`, and dispatched actions go
 * nowhere.
 */
const start = <A extends unknown[]>(saga: Saga<A>, ...args: A) =>
  runSaga({ getState: () => state, dispatch: () => undefined }, saga, ...args).toPromise();

const scheduledGoalIds = () => device.scheduled.map((entry) => entry.notification.data.goalId);
/**
 * Stands for an entry left by an earlier plan; whether it survives shows if the cancel took
 * effect.
 */
const stale = { notification: { notificationId: 'stale' } as LocalNotification, fireDate: NOW };

beforeEach(() => {
  jest.restoreAllMocks();
  // `dispatchNotifications` passes no time to the planner, which then falls back to `Date.now()`.
  // The spy has to come after `restoreAllMocks`, which would remove it.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  device.reset();
  crashReportingStandIn.reset();
});

describe('dispatchNotifications', () => {
  it('replaces the whole schedule with the plan, each item built for its type', async () => {
    await localNotifications.scheduleNotification(stale.notification, stale.fireDate);
    await start(dispatchNotifications, [run], profile);
    expect(device.scheduled).toHaveLength(30);
    const [first] = device.scheduled;
    expect(first.fireDate).toBe(new Date(2026, 2, 10, 20, 0).getTime());
    expect(first.notification).toMatchObject({
      title: "Let's call it a day!",
      body: 'How was today with Run?',
      data: { type: 'dayEnd', goalId: 'run', dayNumber: 9 },
      category: 'dayEnd',
      sound: 'default',
      android: { channelId: 'dayEnd' },
    });
    // A Set drops repeated ids, so a size of 30 proves that each item got its own.
    expect(new Set(device.scheduled.map((entry) => entry.notification.notificationId)).size).toBe(
      30,
    );
  });

  // The cancel comes before the planning, so an empty plan still clears the old entry.
  it('cancels everything and schedules nothing for goals that have ended', async () => {
    await localNotifications.scheduleNotification(stale.notification, stale.fireDate);
    await start(dispatchNotifications, [done], profile);
    expect(device.scheduled).toEqual([]);
  });

  // The cancel throws before the loop starts, so nothing is added to the old entry. The job
  // catches the error itself, which is why the caller's promise resolves.
  it('keeps the old schedule when the cancel fails, and reports it', async () => {
    await localNotifications.scheduleNotification(stale.notification, stale.fireDate);
    device.failNext('cancelAllNotifications');
    await expect(start(dispatchNotifications, [run], profile)).resolves.toBeUndefined();
    expect(device.scheduled).toEqual([stale]);
    expect(crashReportingStandIn.errors).toHaveLength(1);
  });

  it('stops at a failing item and keeps the items scheduled before it', async () => {
    // Taken before the spy is installed; calling through the object inside the mock would call the
    // mock again.
    const schedule = localNotifications.scheduleNotification;
    let calls = 0;
    jest.spyOn(localNotifications, 'scheduleNotification').mockImplementation((...args) => {
      calls += 1;
      return calls === 3 ? Promise.reject(new Error('alarm limit')) : schedule(...args);
    });
    await start(dispatchNotifications, [run], profile);
    expect(device.scheduled).toHaveLength(2);
    // The third call was the failing one, and a count of 3 shows that no fourth item was tried.
    expect(calls).toBe(3);
    expect(crashReportingStandIn.errors.map((entry) => entry.context?.where)).toEqual([
      'reminder re-plan',
    ]);
  });

  it('lets the re-plan enqueued last decide, also after one that failed', async () => {
    const other = makeGoal('other', { startDate: '2026-03-05' });
    device.failNext('cancelAllNotifications');
    // All three are enqueued in this order before the first finishes. The injected failure hits
    // the first job's cancel, the second schedules both goals, and the third clears that and
    // leaves only `other`.
    const replans = [
      start(dispatchNotifications, [run], profile),
      start(dispatchNotifications, [run, other], profile),
      start(dispatchNotifications, [other], profile),
    ];
    await Promise.all(replans);
    expect(new Set(scheduledGoalIds())).toEqual(new Set(['other']));
  });

  // If the cancel ran in the middle of the re-plan, the items scheduled after it would stay on the
  // device of a signed-out user.
  it('finishes a running re-plan before the sign-out cancel, which leaves nothing scheduled', async () => {
    const replan = start(dispatchNotifications, [run], profile);
    const logout = start(cancelAtLogout);
    await Promise.all([replan, logout]);
    expect(device.scheduled).toEqual([]);
  });
});

describe('renewNotificationsSaga', () => {
  it('plans the ongoing goals with the stored profile', async () => {
    await start(renewNotificationsSaga);
    expect(new Set(scheduledGoalIds())).toEqual(new Set(['run']));
    // Firing at 20:00 shows that the `dayEnd` of the stored profile reached the planner.
    expect(device.scheduled[0].fireDate).toBe(new Date(2026, 2, 10, 20, 0).getTime());
  });
});

describe('processLocalArriveSaga', () => {
  const arrived = {
    notificationId: 'fired-1',
    title: 'Walk the Talk!',
    body: 'How are you doing with Run?',
    data: { type: 'custom', goalId: 'run', dayNumber: 9 },
  };

  it.each([
    [true, 'default'],
    [false, undefined],
  ])('shows the notification again under a new id (vibrate %s)', async (vibrate, sound) => {
    // `start` always uses the fixed `state`, so this case runs the saga directly to vary `vibrate`
    // in the stored profile.
    await runSaga(
      { getState: () => ({ ...state, profile: { ...profile, vibrate } }) },
      processLocalArriveSaga,
      processLocalArriveAction(arrived),
    ).toPromise();
    expect(device.displayed).toHaveLength(1);
    const [shown] = device.displayed;
    expect(shown.notificationId).not.toBe('fired-1');
    expect(shown).toMatchObject({
      title: arrived.title,
      body: arrived.body,
      data: arrived.data,
      android: { channelId: 'custom' },
    });
    // The arrived notification carries no buttons; these come from the `custom` row, looked up by
    // the type in its data.
    expect(shown.buttons.map((button) => button.id)).toEqual(['success', 'remind']);
    expect(shown.sound).toBe(sound);
  });

  it('reports a failure to show it', async () => {
    device.failNext('displayNotification');
    await start(processLocalArriveSaga, processLocalArriveAction(arrived));
    expect(device.displayed).toEqual([]);
    expect(crashReportingStandIn.errors).toHaveLength(1);
  });
});
