import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import {
  conversationIdOf,
  goalIdOf,
  type Goal,
  type GoalId,
  type Profile,
} from '../../core/api/adapters/records';
import { t } from '../../i18n/I18n';
import { navigateTo } from '../../core/navigation/actions';
import { getUserProfile } from '../../core/profile/selectors';
import { crashReporting } from '../../platform/crashReporting';
import { localNotifications } from '../../platform/localNotifications';
import type { NotificationOpen } from '../../platform/localNotifications.types';
import type { ResultId } from '../dayResults/dayCodes';
import { getCase, type UserCase } from '../dayResults/feedbackCases';
import { setDayResult } from '../dayResults/sagas';
import { getGoalById } from '../goals/selectors';
import { isAndroid } from '../reminders/devicePlatform';
import {
  displayNotification,
  renewNotificationsSaga,
  scheduleNotification,
} from '../reminders/reminderSagas';
import { sync } from '../reminders/serialQueue';
import type { ReminderItem, ReminderType } from '../reminders/types';
import type { Resolve } from '../../core/notifications/actions';
import { NOTIFICATION_TYPES } from '../../core/notifications/types';

/** How long a snoozed reminder waits before it comes back. */
export const SNOOZE_MS = 20 * 60 * 1000;

/** True when the press was handled, false when a step failed (reported). */
type PressHandler = (notificationOpen: NotificationOpen, resolve: Resolve) => SagaIterator<boolean>;

type Data = Record<string, unknown>;

/** A record handed back by the platform, as a record or as its JSON text. */
function asRecord(value: unknown): Data | null {
  if (typeof value === 'string') {
    try {
      return asRecord(JSON.parse(value));
    } catch {
      return null;
    }
  }
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Data) : null;
}

/** The pressed notification's data; empty when it carries none. */
export const dataOf = (open: NotificationOpen): Data => asRecord(open.notification?.data) ?? {};

const textOf = (value: unknown): string | null =>
  typeof value === 'string' && value.length > 0 ? value : null;

/** The goal the data names, or null when it names none. */
function goalIdIn(data: Data): GoalId | null {
  const goalId = textOf(data.goalId);
  return goalId === null ? null : goalIdOf(goalId);
}

/** The day number of the data as a whole number, or null when it is none. */
function wholeDayNumber(data: Data): number | null {
  const dayNumber = Math.trunc(Number(data.dayNumber));
  return Number.isFinite(dayNumber) ? dayNumber : null;
}

const selectGoal = (goalId: GoalId) => (state: Parameters<typeof getGoalById>[1]) =>
  getGoalById(goalId, state);

/** Calls `resolve` on the first call only; a failing `resolve` is reported. */
export function calledOnce(resolve: Resolve): Resolve {
  let called = false;
  return () => {
    if (called) return;
    called = true;
    try {
      resolve();
    } catch (error) {
      crashReporting.reportError(error, { where: 'notification press completion' });
    }
  };
}

/**
 * The frame of every handler: the pressed notification leaves the tray first, any failure goes
 * to crash reporting, and `resolve` is called once in every outcome (cancellation included).
 */
function pressHandler(
  name: string,
  body: (open: NotificationOpen, data: Data) => SagaIterator<void>,
): PressHandler {
  const handler = function* (open: NotificationOpen, resolve: Resolve): SagaIterator<boolean> {
    const done = calledOnce(resolve);
    try {
      const notificationId = open.notification?.notificationId;
      if (notificationId) {
        try {
          yield call(localNotifications.removeDeliveredNotification, notificationId);
        } catch (error) {
          crashReporting.reportError(error, { where: `${name}: removing the notification` });
        }
      }
      yield call(body, open, dataOf(open));
      return true;
    } catch (error) {
      crashReporting.reportError(error, { where: name });
      return false;
    } finally {
      done();
    }
  };
  Object.defineProperty(handler, 'name', { value: name });
  return handler;
}

function feedbackTitle(userCase: UserCase, goal: Goal): string {
  if (userCase.type === 'success') return `${t('victory_in')} ${goal.name}`;
  if (userCase.type === 'kindof') return `${t('success_in')} ${goal.name}`;
  return t('feedback_notification_title');
}

/** Records a result from a reminder's button, then offers the feedback as a notification. */
function dayResultHandler(name: string, result: ResultId): PressHandler {
  return pressHandler(name, function* recordResult(open, data) {
    const profile: Profile = yield select(getUserProfile);
    const dayNumber = wholeDayNumber(data);
    const goalId = goalIdIn(data);
    if (dayNumber === null || dayNumber < 0 || !goalId) {
      throw new Error(`${name}: the notification carries no goal day`);
    }
    // A failed write ends here (reported by the frame): progress and schedule stay as they were.
    // Every door that delivers this press (action task, listener, replay) names it alike.
    const notificationId = open.notification?.notificationId;
    const pressKey = notificationId ? JSON.stringify([notificationId, open.action]) : undefined;
    yield call(setDayResult, dayNumber, result, goalId, pressKey);

    const goal: Goal | undefined = yield select(selectGoal(goalId));
    const userCase = goal ? getCase(result, dayNumber, goal) : null;
    if (goal && userCase) {
      try {
        yield call(
          displayNotification,
          {
            type: NOTIFICATION_TYPES.LOCAL.FEEDBACK,
            title: feedbackTitle(userCase, goal),
            body: userCase.message,
            data: { userCase, dayNumber, goalId },
          },
          profile,
        );
      } catch (error) {
        // The result is recorded: the re-plan below must still drop the answered reminder.
        crashReporting.reportError(error, { where: `${name}: feedback notification` });
      }
    }
    yield call(renewNotificationsSaga);
  });
}

export const handleDaySuccessAction = dayResultHandler('handleDaySuccessAction', 'success');
export const handleDayKindofAction = dayResultHandler('handleDayKindofAction', 'kindof');
export const handleDayFailAction = dayResultHandler('handleDayFailAction', 'fail');

const goalDetails = (goalId: GoalId) => navigateTo('GoalDetails', { goalId, activeSegment: 0 });

export const handleOpenGoalAction = pressHandler(
  'handleOpenGoalAction',
  function* openGoal(_open, data) {
    const goalId = goalIdIn(data);
    if (goalId) yield put(goalDetails(goalId));
  },
);

const SNOOZABLE_TYPES: ReadonlySet<string> = new Set<ReminderType>(['dayEnd', 'custom']);

export const handleRemindAction = pressHandler('handleRemindAction', function* snooze(open, data) {
  const profile: Profile = yield select(getUserProfile);
  const type = textOf(data.type);
  const dayNumber = wholeDayNumber(data);
  const goalId = goalIdIn(data);
  if (!type || !SNOOZABLE_TYPES.has(type) || dayNumber === null || !goalId) {
    throw new Error('handleRemindAction: the notification is no reminder');
  }
  const copy: ReminderItem = {
    fireDate: Date.now() + SNOOZE_MS,
    type: type as ReminderType,
    title: open.notification.title ?? '',
    body: open.notification.body ?? '',
    dayNumber,
    goalId,
  };
  // The re-plan finishes before the copy is queued, so it does not cancel the copy.
  if (isAndroid()) yield call(renewNotificationsSaga);
  yield call(sync.enqueue, function* scheduleSnoozedCopy(): SagaIterator<void> {
    yield call(scheduleNotification, copy, profile);
  });
});

export const handleCloseAction = pressHandler('handleCloseAction', function* close() {
  if (isAndroid()) yield call(renewNotificationsSaga);
});

export const handleOpenEmergencyAction = pressHandler(
  'handleOpenEmergencyAction',
  function* openEmergency() {
    yield put(navigateTo('Emergency'));
  },
);

export const handleOpenFeedback = pressHandler(
  'handleOpenFeedback',
  function* openFeedback(_open, data) {
    const goalId = goalIdIn(data);
    if (!goalId) return;
    const goal: Goal | undefined = yield select(selectGoal(goalId));
    const dayNumber = wholeDayNumber(data);
    const userCase = asRecord(data.userCase);
    yield put(goalDetails(goalId));
    if (goal && dayNumber !== null && dayNumber >= 0 && userCase) {
      yield put(navigateTo('DayResult', { goal, dayNumber, userCase }));
    }
  },
);

export const handleOpenConversationAction = pressHandler(
  'handleOpenConversationAction',
  function* openConversation(_open, data) {
    // A chat notification the app showed itself carries the push record one level down.
    const conversationId =
      textOf(data.conversationId) ?? textOf(asRecord(data.data)?.conversationId);
    if (!conversationId) return;
    yield put(
      navigateTo('ChatConversation', {
        conversationId: conversationIdOf(conversationId),
        isOpenedByShareLink: false,
      }),
    );
  },
);

export const PRESS_HANDLERS = {
  handleDaySuccessAction,
  handleDayKindofAction,
  handleDayFailAction,
  handleOpenGoalAction,
  handleRemindAction,
  handleCloseAction,
  handleOpenEmergencyAction,
  handleOpenFeedback,
  handleOpenConversationAction,
} as const;
