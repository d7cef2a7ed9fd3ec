import type { Saga, SagaIterator } from 'redux-saga';
import { all, call, put, select, spawn } from 'redux-saga/effects';

import { AUTH } from '../../core/session/actions';
import { GOAL } from '../actions';
import { LIFE_CYCLE } from '../../core/actions/lifecycleActions';
import type { ActionOf, AppAction } from '../../core/actions/makeAction';
import { Events, trackEventAction } from '../../core/analytics';
import { api } from '../../core/api';
import { pictureAddress } from '../../core/api/adapters/conversions';
import { goalIdOf, type Goal, type GoalId } from '../../core/api/adapters/records';
import type { CreatedNode, FileDocument } from '../../core/api/operations';
import { Dialogs } from '../../ui/dialogs/Dialogs';
import { t } from '../../i18n/I18n';
import { pickPictureSaga, type PickedPicture } from '../../core/imagePicker/ImagePicker';
import { navigateTo } from '../../core/navigation/actions';
import type { Profile } from '../../core/api/adapters/records';
import { getUserProfile } from '../../core/profile/selectors';
import { registerReminderReplan } from '../../core/profile/reminderReplan';
import { failRequestSaga } from '../../core/workers/failRequest';
import { watchersOf } from '../../core/workers/requestWorker';
import { isFailure } from '../../core/session/failures';
import { makeRetryRequest } from '../../core/session/makeRetryRequest';
import { isUserAuthorized } from '../../core/session/selectors';
import { getFileExtension } from '../../core/utils/files';
import { appState } from '../../platform/appState';
import { crashReporting } from '../../platform/crashReporting';
import { devicePushToken } from '../../core/push/pushToken';
import {
  dispatchNotifications,
  renewNotificationsSaga,
  replanForProfileSaga,
} from '../reminders/reminderSagas';
import { expandBilletAction, refreshBilletAction } from '../taxonomy/actions';
import type { Billet } from '../actions';
import { GOAL_IMAGE_PICKER_OPTIONS } from '../taxonomy/sagas';
import { commitGoalEdit, getGoalsAction, GOAL_FIELD_REMOTE_NAMES } from './actions';
import type {
  CommitGoalEditPayload,
  EditableGoalField,
  EditGoalPayload,
  GetGoalsPayload,
  GoalListAnswer,
} from '../actions';
import type { GoalsState } from './goalsReducer';
import { getGoalById, getGoalsStore, getOngoingGoals } from './selectors';
import { getPendingResults, withPendingResults } from '../dayResults/pendingResults';
import { type PendingResult } from '../actions';

/**
 * Re-plans the reminders for these goals. The reminder queue reports its own failures; one
 * that still escapes goes to crash reporting, so a goal change never fails over its reminders.
 */
function* replanReminders(goals: Goal[], profile: Profile): SagaIterator<void> {
  try {
    yield call(dispatchNotifications, goals, profile);
  } catch (error) {
    crashReporting.reportError(error, { where: 'reminder re-plan after a goal change' });
  }
}

/** Re-plans the ongoing goals as the store now holds them, for the stored profile. */
function* replanOngoingGoals(): SagaIterator<void> {
  const profile: Profile = yield select(getUserProfile);
  const goals: Goal[] = yield select(getOngoingGoals);
  yield call(replanReminders, goals, profile);
}

// The core cannot import the goal side; the day-end and vibrate settings re-plan through this.
registerReminderReplan(replanForProfileSaga);

const goalsInOrder = (answer: GoalListAnswer): Goal[] =>
  answer.result.flatMap((id) => {
    const goal = answer.entities.goals?.[id];
    return goal ? [goal] : [];
  });

export function* createGoalIntentSaga(
  action: ActionOf<typeof GOAL.CREATE_INTENT.REQUEST>,
): SagaIterator<Error | undefined> {
  const payload = action.payload ?? {};
  try {
    yield put(GOAL.CREATE_INTENT.BEGIN(payload));
    yield put(refreshBilletAction());
    if (payload.conversationId || payload.conversationLink) {
      yield put(
        expandBilletAction({
          conversationId: payload.conversationId ?? null,
          conversationLink: payload.conversationLink ?? null,
        }),
      );
    }
    yield put(GOAL.CREATE_INTENT.SUCCESS());
    yield put(navigateTo('GoalCreation'));
    return undefined;
  } catch (error) {
    return yield call(failRequestSaga, GOAL.CREATE_INTENT, error, action.meta);
  }
}

function* attachGoalImage(draft: Billet, goalId: GoalId): SagaIterator<void> {
  if (draft.customImage) {
    yield call(makeRetryRequest, api.uploadGoalImage, {
      fileData: draft.customImage.data,
      fileName: `goal_${goalId}.${getFileExtension(draft.customImage.name)}`,
      goalId,
    });
  } else if (draft.templateImage) {
    yield call(makeRetryRequest, api.setGoalImage, { goalId, imageId: draft.templateImage.id });
  }
}

function* subscribeToTemplateForum(draft: Billet, subscribe: boolean): SagaIterator<void> {
  if (draft.templateId === null || draft.templateId === undefined || !subscribe) return;
  const fcmToken: string | null = yield call(devicePushToken);
  yield call(makeRetryRequest, api.subscribeToForum, {
    fcmToken: fcmToken ?? '',
    templateId: draft.templateId,
  });
}

/**
 * Creates the goal on the backend, then attaches its picture and subscribes to the template's
 * forum side by side; a failure of either cancels the other. Returns the new goal's id.
 */
export function* createGoalRequest(draft: Billet, subscribe: boolean): SagaIterator<string> {
  const created: CreatedNode = yield call(makeRetryRequest, api.createGoal, { goal: draft });
  const goalId = goalIdOf(created.uuid[0].value);
  yield all([
    call(attachGoalImage, draft, goalId),
    call(subscribeToTemplateForum, draft, subscribe),
  ]);
  return goalId;
}

/** A full refetch that re-plans the reminders; fails with the fetch's error. */
function* refetchGoals(): SagaIterator<void> {
  const outcome: GoalListAnswer | Error = yield call(getGoalsSaga, getGoalsAction());
  if (isFailure(outcome)) throw outcome;
}

export function* createGoalSaga(
  action: ActionOf<typeof GOAL.CREATE.REQUEST>,
): SagaIterator<Error | undefined> {
  const { payload } = action;
  try {
    yield put(GOAL.CREATE.BEGIN(payload));
    const draft = payload.goalTemplate;
    yield call(createGoalRequest, draft, true);
    // Stored before SUCCESS, so that watchers of SUCCESS see the new goal.
    yield call(refetchGoals);
    yield put(GOAL.CREATE.SUCCESS(payload));
    yield put(trackEventAction(Events.CREATE_GOAL(draft.name)));
    yield put(
      draft.conversationId
        ? navigateTo('ChatChallengeCreation', { conversationId: draft.conversationId })
        : navigateTo('Home'),
    );
    yield call(
      [Dialogs, Dialogs.showDropDown],
      'success',
      t('created'),
      `${t('g_created')} ${draft.name} ${t('g_created_1')}`,
    );
    return undefined;
  } catch (error) {
    return yield call(failRequestSaga, GOAL.CREATE, error, action.meta);
  }
}

/**
 * Fetches the user's goals and, unless asked to skip it, re-plans the reminders of every
 * fetched goal before the slice changes. Returns the normalised goals or the error reported.
 */
export function* getGoalsSaga(action: AppAction): SagaIterator<GoalListAnswer | Error> {
  // A sign-in success carries the token pair: it must not travel on in BEGIN.
  const payload: GetGoalsPayload | undefined = GOAL.GET.REQUEST.match(action)
    ? action.payload
    : undefined;
  try {
    yield put(GOAL.GET.BEGIN(payload));
    const profile: Profile = yield select(getUserProfile);
    const answer: GoalListAnswer = yield call(makeRetryRequest, api.getGoals, {
      userId: profile.id,
    });
    if (payload?.skipNotifications !== true) {
      // Results still waiting for the backend count as recorded.
      const pending: readonly PendingResult[] = yield select(getPendingResults);
      const goals = goalsInOrder(answer).map((goal) => withPendingResults(goal, pending));
      yield call(replanReminders, goals, profile);
    }
    yield put(GOAL.GET.SUCCESS(answer));
    return answer;
  } catch (error) {
    return yield call(failRequestSaga, GOAL.GET, error, action.meta);
  }
}

/**
 * Puts the stored goals again as fresh records, without a backend call, so that the ongoing and
 * completed lists are computed again against the current time.
 */
export function* refreshGoalsSaga(): SagaIterator<void> {
  try {
    const authorized: boolean = yield select(isUserAuthorized);
    if (!authorized || appState.current() !== 'active') return;
    const { result, entities }: GoalsState = yield select(getGoalsStore);
    if (result.length === 0) return;
    const goals = Object.fromEntries(
      Object.entries(entities).map(([id, goal]) => [id, { ...goal }]),
    );
    yield put(GOAL.GET.SUCCESS({ result: [...result], entities: { goals } }));
  } catch (error) {
    crashReporting.reportError(error, { where: 'goal refresh' });
  }
}

const committedEdit = <F extends EditableGoalField>(
  edit: EditGoalPayload<F>,
): CommitGoalEditPayload<F> => ({ goalId: edit.goal.id, name: edit.localName, value: edit.value });

export function* editGoalSaga(
  action: ActionOf<typeof GOAL.EDIT.REQUEST>,
): SagaIterator<Error | undefined> {
  const { payload } = action;
  try {
    yield put(GOAL.EDIT.BEGIN(payload));
    const { goal, remoteName, localName, value } = payload;
    yield call(makeRetryRequest, api.editGoal, {
      fieldName: remoteName,
      fieldValue: value,
      goalId: goal.id,
    });
    yield put(commitGoalEdit(committedEdit(payload)));
    yield put(GOAL.EDIT.SUCCESS(payload));
    if (localName === 'disableDayEndNotification') yield call(renewNotificationsSaga);
    return undefined;
  } catch (error) {
    // ERROR carries the request payload, so that the busy key of its field is cleared.
    return yield call(failRequestSaga, GOAL.EDIT, error, action.meta, { errorPayload: payload });
  }
}

export function* setCustomRemindersSaga(
  action: ActionOf<typeof GOAL.SET_CUSTOM_REMINDERS.REQUEST>,
): SagaIterator<Error | undefined> {
  const { payload } = action;
  try {
    yield put(GOAL.SET_CUSTOM_REMINDERS.BEGIN(payload));
    const profile: Profile = yield select(getUserProfile);
    const { goal, reminders } = payload;
    yield call(makeRetryRequest, api.editGoal, {
      fieldName: GOAL_FIELD_REMOTE_NAMES.customReminders,
      fieldValue: reminders,
      goalId: goal.id,
    });
    yield put(commitGoalEdit({ goalId: goal.id, name: 'customReminders', value: reminders }));
    const ongoing: Goal[] = yield select(getOngoingGoals);
    yield call(replanReminders, ongoing, profile);
    yield put(GOAL.SET_CUSTOM_REMINDERS.SUCCESS(payload));
    return undefined;
  } catch (error) {
    return yield call(failRequestSaga, GOAL.SET_CUSTOM_REMINDERS, error, action.meta);
  }
}

export function* setReminderDaySaga(
  action: ActionOf<typeof GOAL.SET_REMINDER_DAY.REQUEST>,
): SagaIterator<Error | undefined> {
  const { payload } = action;
  try {
    yield put(GOAL.SET_REMINDER_DAY.BEGIN(payload));
    const { goal, weekDays } = payload;
    yield call(makeRetryRequest, api.editGoal, {
      fieldName: GOAL_FIELD_REMOTE_NAMES.reminderDays,
      fieldValue: weekDays,
      goalId: goal.id,
    });
    yield put(commitGoalEdit({ goalId: goal.id, name: 'reminderDays', value: weekDays }));
    yield call(replanOngoingGoals);
    yield put(GOAL.SET_REMINDER_DAY.SUCCESS(payload));
    return undefined;
  } catch (error) {
    return yield call(failRequestSaga, GOAL.SET_REMINDER_DAY, error, action.meta);
  }
}

/** Picks a photo and uploads it as the goal's picture; a cancelled pick puts nothing at all. */
export function* setGoalImageSaga(
  action: ActionOf<typeof GOAL.SET_IMAGE.REQUEST>,
): SagaIterator<Error | undefined> {
  const { payload } = action;
  try {
    const picked: PickedPicture | null = yield* pickPictureSaga({
      title: t('select_goal_image'),
      ...GOAL_IMAGE_PICKER_OPTIONS,
    });
    if (!picked) return undefined;

    yield put(GOAL.SET_IMAGE.BEGIN(payload));
    const goalId = payload.goal.id;
    const answer: FileDocument = yield call(makeRetryRequest, api.uploadGoalImage, {
      fileData: picked.base64,
      fileName: `goal_${goalId}.${getFileExtension(picked.fileName)}`,
      goalId,
    });
    yield put(navigateTo('Home'));
    yield put(
      commitGoalEdit({
        goalId,
        name: 'image',
        value: pictureAddress(answer.data.attributes.uri.url),
      }),
    );
    yield put(GOAL.SET_IMAGE.SUCCESS(payload));
    return undefined;
  } catch (error) {
    return yield call(failRequestSaga, GOAL.SET_IMAGE, error, action.meta);
  }
}

export function* removeGoalSaga(
  action: ActionOf<typeof GOAL.REMOVE.REQUEST>,
): SagaIterator<Error | undefined> {
  const { payload } = action;
  try {
    yield put(GOAL.REMOVE.BEGIN(payload));
    const { goal } = payload;
    yield call(makeRetryRequest, api.removeGoal, { goal });
    yield call(refetchGoals);
    yield put(GOAL.REMOVE.SUCCESS(payload));
    yield put(navigateTo('Home'));
    yield call(
      [Dialogs, Dialogs.showDropDown],
      'success',
      t('removed'),
      `${t('g_removed')} ${goal.name} ${t('g_removed_1')}`,
    );
    return undefined;
  } catch (error) {
    return yield call(failRequestSaga, GOAL.REMOVE, error, action.meta);
  }
}

/**
 * A completed goal starts anew: the backend creates a copy from its fields (empty progress,
 * no picture, no weight, a new start date, no forum subscription), then the old one goes.
 */
export function* reopenGoalSaga(
  action: ActionOf<typeof GOAL.REOPEN.REQUEST>,
): SagaIterator<Error | undefined> {
  const { payload } = action;
  try {
    yield put(GOAL.REOPEN.BEGIN(payload));
    const stored: Goal | undefined = yield select((state: { goals: GoalsState }) =>
      getGoalById(payload.goal.id, state),
    );
    const goal = stored ?? payload.goal;
    yield call(makeRetryRequest, api.createGoal, { goal });
    yield call(makeRetryRequest, api.removeGoal, { goal });
    yield call(refetchGoals);
    yield put(GOAL.REOPEN.SUCCESS(payload));
    yield put(navigateTo('Home'));
    yield call(
      [Dialogs, Dialogs.showDropDown],
      'success',
      t('reopened'),
      `${t('g_reopened')} ${goal.name}!`,
    );
    return undefined;
  } catch (error) {
    return yield call(failRequestSaga, GOAL.REOPEN, error, action.meta);
  }
}

/** One weight write; the order on the device does not wait for it, and its failure is dropped. */
function* writeGoalWeight(goalId: GoalId, weight: number): SagaIterator<void> {
  try {
    yield call(makeRetryRequest, api.editGoal, {
      fieldName: GOAL_FIELD_REMOTE_NAMES.weight,
      fieldValue: weight,
      goalId,
    });
  } catch {
    // The next fetch brings the backend's weights.
  }
}

/** The slice takes the new order at once; the weight writes run detached, to their end. */
export function* reorderGoalsSaga(
  action: ActionOf<typeof GOAL.REORDER.REQUEST>,
): SagaIterator<void> {
  const { payload } = action;
  try {
    yield put(GOAL.REORDER.BEGIN(payload));
    for (const [index, goal] of payload.goals.entries()) {
      yield spawn(writeGoalWeight, goal.id, index + 1);
    }
    yield put(GOAL.REORDER.SUCCESS(payload));
  } catch (error) {
    crashReporting.reportError(error, { where: GOAL.REORDER.description });
  }
}

/** The goal watchers in start order; all leading but reorder, which is latest. */
export const goalSagas: Saga[] = watchersOf([
  [GOAL.CREATE_INTENT, createGoalIntentSaga, 'leading'],
  [GOAL.CREATE, createGoalSaga, 'leading'],
  [
    {
      description: GOAL.GET.description,
      pattern: [AUTH.SOCIAL.SUCCESS.type, AUTH.LOGIN.SUCCESS.type, GOAL.GET.REQUEST.type],
    },
    getGoalsSaga,
    'leading',
  ],
  [GOAL.SET_CUSTOM_REMINDERS, setCustomRemindersSaga, 'leading'],
  [GOAL.REOPEN, reopenGoalSaga, 'leading'],
  [GOAL.EDIT, editGoalSaga, 'leading'],
  [GOAL.REMOVE, removeGoalSaga, 'leading'],
  [GOAL.SET_IMAGE, setGoalImageSaga, 'leading'],
  [GOAL.SET_REMINDER_DAY, setReminderDaySaga, 'leading'],
  [
    {
      description: 'goal refresh',
      pattern: [LIFE_CYCLE.LOADED.type, LIFE_CYCLE.APP_STATE_CHANGED.type],
    },
    refreshGoalsSaga,
    'leading',
  ],
  [GOAL.REORDER, reorderGoalsSaga, 'latest'],
]);
