import { buffers, type Channel, type SagaIterator, type Task } from 'redux-saga';
import {
  actionChannel,
  call,
  cancel,
  delay,
  fork,
  join,
  put,
  race,
  select,
  take,
} from 'redux-saga/effects';

import { AUTH } from '../../core/session/actions';
import { GOAL } from '../actions';
import { LIFE_CYCLE } from '../../core/actions/lifecycleActions';
import type { AppAction } from '../../core/actions/makeAction';
import type { DayCode } from '../../core/api/adapters/records';
import { isRetryLater, UNKNOWN_ERROR_MESSAGE } from '../../core/api/errors';
import { logoutAction } from '../../core/session/actions';
import { hasRefusedTokenStatus } from '../../core/session/failures';
import { isUserAuthorized } from '../../core/session/selectors';
import { getUserProfile } from '../../core/profile/selectors';
import type { Profile } from '../../core/api/adapters/records';
import { failRequestSaga } from '../../core/workers/failRequest';
import { appState } from '../../platform/appState';
import { crashReporting } from '../../platform/crashReporting';
import { otherTabs } from '../../platform/otherTabs';
import { Dialogs } from '../../ui/dialogs/Dialogs';
import { commitGoalEdit } from '../goals/actions';
import { renewNotificationsSaga } from '../reminders/sagas';
import { getPendingResults } from './pendingResults';
import { type PendingResult } from '../actions';
import { writeDayResult, type ProgressWrite } from './progressWrites';

/** The first wait before waiting results are sent again while the app is active; it doubles. */
const FIRST_RETRY_MS = 2_000;
const LAST_RETRY_MS = 60_000;
/** How long a sign-out waits, from the user's confirmation, for the results it sends. */
const SIGN_OUT_SEND_MS = 10_000;

type SendOutcome = 'sent' | 'waiting';
/** After a send: `again` when a trigger came meanwhile that asks for another look at the queue. */
type WatchedSend = SendOutcome | 'again' | 'signedOut';

/**
 * Sends the waiting results in the order they were chosen, each only with the session of the
 * account that chose it. A result the backend takes is stored and leaves the queue; a refusal
 * takes it out too, is shown as the picker's failures are and brings the day's reminders back;
 * no answer leaves it and everything after it waiting.
 */
function* sendPendingResultsSaga(signingOut = false): SagaIterator<SendOutcome> {
  // One browser tab sends what all tabs share; a sign-out sends from the tab it began in.
  if (!signingOut && !otherTabs.isSender()) return 'waiting';
  for (;;) {
    const signedIn: boolean = yield select(isUserAuthorized);
    const { id: account }: Profile = yield select(getUserProfile);
    const [next]: readonly PendingResult[] = yield select(getPendingResults);
    if (!signedIn || !next) return 'sent';
    const { id, goalId, dayNumber, result } = next;
    if (next.account !== undefined && next.account !== account) {
      // Chosen by another account: this session must never send it.
      yield put(GOAL.UNQUEUE_RESULT({ id }));
      yield call([Dialogs, Dialogs.showDropDownError], UNKNOWN_ERROR_MESSAGE);
      continue;
    }
    // Kept with the item, so that a restart after a lost answer knows the press as applied.
    const keepTarget = function* keepTarget(press: ProgressWrite): SagaIterator<void> {
      if (press.target !== next.target) yield put(GOAL.QUEUE_RESULT({ ...next, ...press, id }));
    };
    try {
      // A sign-out ends the send: a later session's token must not carry this account's result.
      const { progress }: { progress?: DayCode[] } = yield race({
        progress: call(
          writeDayResult,
          {
            pressKey: next.pressKey ?? id,
            goalId,
            dayNumber,
            result,
            ...(next.target !== undefined ? { target: next.target } : {}),
          },
          keepTarget,
        ),
        signedOut: take(AUTH.LOGOUT.type),
      });
      if (!progress) return 'sent';
      yield put(commitGoalEdit({ goalId, name: 'progress', value: progress }));
      yield put(GOAL.UNQUEUE_RESULT({ id }));
    } catch (error) {
      if (isRetryLater(error)) return 'waiting';
      yield put(GOAL.UNQUEUE_RESULT({ id }));
      yield call(failRequestSaga, GOAL.SEND_QUEUED_RESULT, error, { showError: true });
      // A token that no refresh cures signs the user out; the rest is dropped then.
      if (hasRefusedTokenStatus(error)) return 'sent';
      yield call(renewNotificationsSaga);
    }
  }
}

/** What is left once nobody is signed in is dropped, and the user is told. */
function* dropLeftoversSaga(): SagaIterator {
  const items: readonly PendingResult[] = yield select(getPendingResults);
  if (items.length === 0) return;
  yield put(GOAL.DROP_QUEUED_RESULTS());
  yield call([Dialogs, Dialogs.showDropDownError], UNKNOWN_ERROR_MESSAGE);
}

/** The send under way, if any, then one more try to send what waits. */
function* sendAllSaga(running: Task | null): SagaIterator {
  if (running) yield join(running);
  yield call(sendPendingResultsSaga, true);
}

/**
 * A sign-out the user asked for: the send under way and one more try for what waits, all
 * within SIGN_OUT_SEND_MS of the confirmation, then LOGOUT.
 */
function* signOutSaga(running: Task | null = null): SagaIterator {
  // A network that swallows requests must not hold the sign-out for a time-out per result.
  yield race({ sent: call(sendAllSaga, running), gaveUp: delay(SIGN_OUT_SEND_MS) });
  if (running?.isRunning()) yield cancel(running);
  yield call(dropLeftoversSaga);
  yield put(logoutAction());
}

/**
 * One send of the queue. A sign-out asked for meanwhile does not wait for it to end: its time
 * limit starts at once (signOutSaga).
 */
function* sendUnlessSignedOut(triggers: Channel<AppAction>): SagaIterator<WatchedSend> {
  const running: Task = yield fork(sendPendingResultsSaga);
  let again = false;
  for (;;) {
    const { outcome, trigger }: { outcome?: SendOutcome; trigger?: AppAction } = yield race({
      outcome: join(running),
      trigger: take(triggers),
    });
    if (!trigger) return again ? 'again' : outcome!;
    if (AUTH.SIGN_OUT.match(trigger)) {
      yield call(signOutSaga, running);
      return 'signedOut';
    }
    // A new choice waits for the timer, as one made between sends does.
    if (!GOAL.QUEUE_RESULT.match(trigger)) again = true;
  }
}

/**
 * A request the backend answered. A day result's SUCCESS also ends a result that was queued, so
 * a written day counts by its check instead.
 */
const isAnsweredRequest = (action: { type: string }) =>
  (action.type.endsWith(' [SUCCESS]') && !GOAL.SET_DAY_RESULT.SUCCESS.match(action)) ||
  GOAL.CHECK_WRITTEN_DAY.match(action);

function isQueueTrigger(action: { type: string }): boolean {
  return (
    GOAL.QUEUE_RESULT.match(action) ||
    LIFE_CYCLE.LOADED.match(action) ||
    LIFE_CYCLE.APP_STATE_CHANGED.match(action) ||
    AUTH.SIGN_OUT.match(action) ||
    AUTH.LOGOUT.match(action) ||
    isAnsweredRequest(action)
  );
}

/**
 * The one sender of the results queue. It sends when the app is loaded or comes to the
 * foreground, after any request that succeeded, and, while results wait and the app is active,
 * on a timer that doubles from FIRST_RETRY_MS to LAST_RETRY_MS. Sign-out goes through it too, so
 * no result is ever sent twice at once.
 */
export function* watchResultsQueue(): SagaIterator {
  const triggers: Channel<AppAction> = yield actionChannel(isQueueTrigger, buffers.expanding(8));
  let waiting = false;
  let wait = FIRST_RETRY_MS;
  for (;;) {
    let trigger: AppAction | undefined;
    if (waiting && appState.current() === 'active') {
      const woke: { trigger?: AppAction } = yield race({
        trigger: take(triggers),
        timer: delay(wait),
      });
      trigger = woke.trigger;
      if (!trigger) wait = Math.min(wait * 2, LAST_RETRY_MS);
    } else {
      trigger = yield take(triggers);
    }
    try {
      if (trigger && AUTH.SIGN_OUT.match(trigger)) {
        yield call(signOutSaga);
        waiting = false;
        continue;
      }
      // The choice was just refused an answer: the timer tries again.
      if (trigger && GOAL.QUEUE_RESULT.match(trigger)) {
        waiting = true;
        continue;
      }
      if (
        trigger &&
        LIFE_CYCLE.APP_STATE_CHANGED.match(trigger) &&
        trigger.payload.state !== 'active'
      )
        continue;
      for (let again = true; again;) {
        const signedIn: boolean = yield select(isUserAuthorized);
        if (!signedIn) {
          yield call(dropLeftoversSaga);
          waiting = false;
          break;
        }
        const outcome: WatchedSend = yield call(sendUnlessSignedOut, triggers);
        again = outcome === 'again';
        waiting = outcome === 'waiting';
      }
      if (!waiting) wait = FIRST_RETRY_MS;
    } catch (error) {
      // The sender must outlive any one failure; what waits stays for the next trigger.
      waiting = true;
      crashReporting.reportError(error, { where: 'results queue' });
    }
  }
}
