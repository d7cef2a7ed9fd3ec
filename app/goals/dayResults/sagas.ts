import type { Saga, SagaIterator, Task } from 'redux-saga';
import { call, cancel, fork, put, select, takeLeading } from 'redux-saga/effects';

import { crashReporting } from '../../platform/crashReporting';
import { GOAL } from '../actions';
import type { ActionOf } from '../../core/actions/makeAction';
import type { DayCode, Goal, GoalId } from '../../core/api/adapters/records';
import { isRetryLater, UnknownError } from '../../core/api/errors';
import { Dialogs } from '../../ui/dialogs/Dialogs';
import type { PickerItem } from '../../ui/dialogs/types';
import { t, type TextKey } from '../../i18n/I18n';
import { failRequestSaga } from '../../core/workers/failRequest';
import { getUUID } from '../../core/utils/ids';
import { queueResult } from './queueResult';
import { commitGoalEdit } from '../goals/actions';
import { getGoalById } from '../goals/selectors';
import { renewNotificationsSaga } from '../reminders/sagas';
import type { SetDayResultPayload } from '../actions';
import { getPendingResults, pendingResultOf } from './pendingResults';
import { type PendingResult } from '../actions';
import {
  progressWriteSagas,
  withKnownTarget,
  writeDayResult,
  type ProgressWrite,
} from './progressWrites';
import { watchResultsQueue } from './resultsQueueSagas';
import {
  CHOICE_CODES,
  dayNumberOf,
  isChoiceId,
  isRecordableDay,
  isToday,
  weekdayOf,
  type ChoiceId,
} from './dayCodes';
import { makeFeedbackHandler, type FeedbackStep } from './feedback';
import { type AnimationOptions, type FeedbackNavigation } from '../actions';

const WEEKDAY_KEYS: readonly TextKey[] = [
  'on_sunday',
  'on_monday',
  'on_tuesday',
  'on_wednesday',
  'on_thursday',
  'on_friday',
  'on_saturday',
];

const CHOICE_LABELS: readonly (readonly [ChoiceId, TextKey])[] = [
  ['success', 's_day_success'],
  ['kindof', 's_day_kindof'],
  ['fail', 's_day_fail'],
  ['reset', 's_day_reset'],
];

function pickerTitle(day: string, today: boolean): string {
  const when = today ? t('today') : t(WEEKDAY_KEYS[weekdayOf(day)]);
  return `${t('s_day_edit')} ${when}?`;
}

/**
 * Writes the result on the backend and stores the goal's new progress once the backend has it.
 * Returns the whole new list. Also used by the reminder buttons, without picker or feedback.
 * `pressKey` names the press: a second delivery of the same press passes the same key and is
 * not counted again.
 *
 * When the backend cannot be reached (no answer, time-out, a server error) the result waits on
 * the device in the results queue and counts as recorded: the list returned is the goal as
 * chosen. A refusal fails as before.
 */
export function* setDayResult(
  dayNumber: number,
  choice: ChoiceId,
  goalId: GoalId,
  pressKey: string = getUUID(),
): SagaIterator<DayCode[]> {
  if (!isChoiceId(choice)) throw new UnknownError(`day result choice ${String(choice)}`);
  const result = CHOICE_CODES[choice];
  // An older choice for the day, still waiting, must not overwrite this one later.
  const waiting: PendingResult | undefined = pendingResultOf(
    yield select(getPendingResults),
    goalId,
    dayNumber,
  );
  if (waiting) yield put(GOAL.UNQUEUE_RESULT({ id: waiting.id }));
  const sameWaiting = waiting?.pressKey === pressKey && waiting.result === result;
  const press: ProgressWrite = {
    pressKey,
    goalId,
    dayNumber,
    result,
    ...(sameWaiting && waiting.target !== undefined ? { target: waiting.target } : {}),
  };
  // Drawn as chosen at once, whatever the backend does meanwhile.
  const id = getUUID();
  yield put(GOAL.SENDING_RESULT({ id, ...press }));
  try {
    const progress: DayCode[] = yield call(writeDayResult, press);
    yield put(GOAL.UNQUEUE_RESULT({ id }));
    yield put(commitGoalEdit({ goalId, name: 'progress', value: progress }));
    return progress;
  } catch (error) {
    if (!isRetryLater(error)) {
      yield put(GOAL.UNQUEUE_RESULT({ id }));
      throw error;
    }
    yield call(queueResult, withKnownTarget(press), id);
    const goal: Goal | undefined = yield select((state) => getGoalById(goalId, state));
    return goal ? goal.progress : [];
  }
}

/** Plays the feedback, then marks the request busy; cancelled once the outcome is known. */
function* runFeedback(
  feedback: FeedbackStep,
  navigation: FeedbackNavigation | null | undefined,
  payload: SetDayResultPayload,
): SagaIterator {
  try {
    yield call(feedback, navigation);
  } catch (error) {
    // A feedback that cannot play must not keep the result from being recorded.
    crashReporting.reportError(error, { where: 'day result feedback' });
  }
  yield put(GOAL.SET_DAY_RESULT.BEGIN(payload));
}

export function* setDayResultSaga(
  action: ActionOf<typeof GOAL.SET_DAY_RESULT.REQUEST>,
): SagaIterator<Error | undefined> {
  const payload = action.payload;
  const goal = payload?.goal;
  if (!payload || !goal) return undefined;
  const { day } = payload;
  const dayNumber = dayNumberOf(goal.startDate, day);
  if (!isRecordableDay(goal, day, dayNumber)) return undefined;
  const today = isToday(day);

  let feedbackTask: Task | null = null;
  try {
    const items: PickerItem[] = CHOICE_LABELS.map(([id, label]) => ({ id, label: t(label) }));
    const choice: PickerItem | null = yield call(
      [Dialogs, Dialogs.picker],
      items,
      null,
      pickerTitle(day, today),
    );
    if (!choice || !isChoiceId(choice.id)) return undefined;

    const show = (options: AnimationOptions) =>
      payload.animation?.current?.show(options) ?? Promise.resolve();
    const feedback = makeFeedbackHandler(choice.id, goal, today, dayNumber, show);
    const task: Task = yield fork(runFeedback, feedback, payload.navigation, payload);
    feedbackTask = task;

    yield call(setDayResult, dayNumber, choice.id, goal.id);
    if (today) yield call(renewNotificationsSaga);
    // An animation still playing ends on screen, but the busy flag no longer rises.
    yield cancel(task);
    yield put(GOAL.SET_DAY_RESULT.SUCCESS(payload));
    return undefined;
  } catch (error) {
    if (feedbackTask) yield cancel(feedbackTask);
    return yield call(failRequestSaga, GOAL.SET_DAY_RESULT, error, action.meta);
  }
}

function* watchSetDayResult(): SagaIterator {
  yield takeLeading(GOAL.SET_DAY_RESULT.REQUEST.type, setDayResultSaga);
}

export const dayResultSagas: Saga[] = [watchSetDayResult, ...progressWriteSagas, watchResultsQueue];
