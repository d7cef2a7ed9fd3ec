import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';

import type { AppAction } from '../../core/actions/makeAction';
import type { Goal, Profile } from '../../core/api/adapters/records';
import { getUserProfile } from '../../core/profile/selectors';
import { crashReporting } from '../../platform/crashReporting';
import { localNotifications } from '../../platform/localNotifications';
import type { AppNotification } from '../../platform/localNotifications.types';
import { getOngoingGoals } from '../goals/selectors';
import { buildNotification, type NotificationContent } from './buildNotification';
import { planNotifications } from './planner';
import { sync } from './serialQueue';
import type { ReminderItem } from './types';

type AlertProfile = Pick<Profile, 'vibrate'>;

/** Builds the item's notification and has the platform fire it at `fireDate`. Throws on failure. */
export function* scheduleNotification(
  item: ReminderItem,
  profile: AlertProfile,
): SagaIterator<void> {
  const notification = buildNotification(
    {
      type: item.type,
      title: item.title,
      body: item.body,
      data: { type: item.type, goalId: item.goalId, dayNumber: item.dayNumber },
    },
    profile,
  );
  yield call(localNotifications.scheduleNotification, notification, item.fireDate);
}

/** Builds a notification and has the platform show it at once. Throws on failure. */
export function* displayNotification(
  content: NotificationContent,
  profile: AlertProfile,
): SagaIterator<void> {
  const notification = buildNotification(
    { ...content, data: { ...content.data, type: content.type } },
    profile,
  );
  yield call(localNotifications.displayNotification, notification);
}

/**
 * Re-plans the reminders: through the queue, cancels everything scheduled and schedules the
 * plan of these goals and this profile, item by item. Returns once the job has run; a failure
 * is reported and ends the job, never the caller.
 */
export function* dispatchNotifications(
  goals: readonly Goal[],
  profile: Pick<Profile, 'dayEnd' | 'vibrate'>,
): SagaIterator<void> {
  yield call(sync.enqueue, function* replanJob(): SagaIterator<void> {
    try {
      yield call(localNotifications.cancelAllNotifications);
      for (const item of planNotifications(goals, profile)) {
        yield call(scheduleNotification, item, profile);
      }
    } catch (error) {
      crashReporting.reportError(error, { where: 'reminder re-plan' });
    }
  });
}

/** Re-plans with the stored profile and the ongoing goals. */
export function* renewNotificationsSaga(): SagaIterator<void> {
  try {
    const profile: Profile = yield select(getUserProfile);
    const goals: Goal[] = yield select(getOngoingGoals);
    yield call(dispatchNotifications, goals, profile);
  } catch (error) {
    crashReporting.reportError(error, { where: 'reminder renewal' });
  }
}

/** Re-plans the ongoing goals for a profile about to be stored (day-end time, vibrate). */
export function* replanForProfileSaga(profile: Profile): SagaIterator<void> {
  const goals: Goal[] = yield select(getOngoingGoals);
  yield call(dispatchNotifications, goals, profile);
}

/** Through the queue, cancels every scheduled local notification (sign-out). */
export function* cancelScheduledNotifications(): SagaIterator<void> {
  yield call(sync.enqueue, function* cancelJob(): SagaIterator<void> {
    try {
      yield call(localNotifications.cancelAllNotifications);
    } catch (error) {
      crashReporting.reportError(error, { where: 'reminder cancel' });
    }
  });
}

/**
 * A local notification that fired while the app is in the foreground is shown again, with a
 * fresh id, rebuilt from its type so that it keeps its channel and buttons.
 */
export function* processLocalArriveSaga(
  action: AppAction<{ notification: AppNotification }>,
): SagaIterator<void> {
  try {
    const notification = action.payload?.notification;
    if (!notification) return;
    const profile: Profile = yield select(getUserProfile);
    const data = notification.data ?? {};
    yield call(
      displayNotification,
      {
        type: String(data.type),
        title: notification.title ?? '',
        body: notification.body ?? '',
        data,
      },
      profile,
    );
  } catch (error) {
    crashReporting.reportError(error, { where: 'local notification arrival' });
  }
}
