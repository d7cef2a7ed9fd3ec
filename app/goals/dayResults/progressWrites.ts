/**
 * Every write of a goal's progress, from the picker, the reminder buttons, the background task or
 * the results queue, goes through here: one goal's writes run one at a time, and each written day
 * is read back a moment later, because the backend stores the whole list (a read, a change and a
 * write of it) and another device writing the same goal at the same time would otherwise drop
 * the day without anyone noticing. Each press is applied once: every write first reads the list
 * and leaves it alone when it already holds what the press meant to reach (see `dayPresses`).
 */
import type { Saga, SagaIterator } from 'redux-saga';
import { call, delay, put, race, take, takeEvery } from 'redux-saga/effects';

import { AUTH } from '../../core/session/actions';
import { GOAL } from '../actions';
import type { ActionOf } from '../../core/actions/makeAction';
import type { WrittenDayPayload } from '../actions';
import { api } from '../../core/api';
import type { DayCode, GoalId } from '../../core/api/adapters/records';
import { isRetryLater, RetryLaterError, UnknownError } from '../../core/api/errors';
import { makeRetryRequest } from '../../core/session/makeRetryRequest';
import { queueResult } from './queueResult';
import { crashReporting } from '../../platform/crashReporting';
import { commitGoalEdit } from '../goals/actions';
import { isPressApplied, planPress, type DayPress } from './dayPresses';
import { SerialQueue, type QueueJob } from '../reminders/serialQueue';

/** Writes of one day before the app gives up for now (the day then waits in the results queue). */
const WRITE_ATTEMPTS = 5;
/** Reads that must find the day in place before a write counts as kept. */
const CONFIRMING_READS = 2;

export interface ProgressClient {
  getProgress(args: { goalId: GoalId }, token: string): Promise<DayCode[]>;
  editGoal(
    args: { goalId: GoalId; fieldName: string; fieldValue: unknown },
    token: string,
  ): Promise<void>;
}

export interface ProgressWrite extends DayPress {
  goalId: GoalId;
}

interface Written {
  written: DayCode[];
  roundTrip: number;
  /** The press with the code it wrote. */
  press: ProgressWrite;
}

/** Targets of recent presses by key, so that a second delivery of a press reuses its target. */
const pressTargets = new Map<string, DayCode>();
const REMEMBERED_PRESSES = 200;

function rememberTarget({ pressKey, target }: DayPress): void {
  if (target === undefined) return;
  pressTargets.delete(pressKey);
  pressTargets.set(pressKey, target);
  if (pressTargets.size > REMEMBERED_PRESSES) {
    pressTargets.delete(pressTargets.keys().next().value!);
  }
}

/** The press with the target it was given by an earlier delivery, if it had one. */
export function withKnownTarget<P extends DayPress>(press: P): P {
  if (press.target !== undefined) return press;
  const target = pressTargets.get(press.pressKey);
  return target === undefined ? press : { ...press, target };
}

type WhenPlanned = (press: ProgressWrite) => SagaIterator<void>;

type InTurn = <T>(job: QueueJob<T>) => SagaIterator<T>;
const rightAway: InTurn = function* runNow<T>(job: QueueJob<T>): SagaIterator<T> {
  return (yield call(job)) as T;
};

/**
 * One read of the list and, unless the press is applied already, its change and write, with the
 * session's token (refreshed once). The press's target is known before the write is sent, so a
 * write whose answer is lost is recognised on the next read.
 */
function* writeOnce(
  client: ProgressClient,
  write: ProgressWrite,
  whenPlanned?: WhenPlanned,
): SagaIterator<Written> {
  const started = Date.now();
  const read: DayCode[] = yield call(makeRetryRequest, client.getProgress, {
    goalId: write.goalId,
  });
  const plan = planPress(read, withKnownTarget(write));
  rememberTarget(plan.press);
  if (whenPlanned) yield call(whenPlanned, plan.press);
  if (plan.write) {
    yield call(makeRetryRequest, client.editGoal, {
      goalId: write.goalId,
      fieldName: 'field_progress',
      fieldValue: plan.progress,
    });
  }
  return {
    written: plan.progress,
    roundTrip: Math.max(0, Date.now() - started),
    press: plan.press,
  };
}

export interface CheckOptions {
  attempts?: number;
  /** Runs a rewrite in the goal's turn. */
  inTurn?: InTurn;
  /** False once a later write of the same day has made this one moot. */
  isCurrent?: () => boolean;
}

/**
 * Reads the list back once any writer that had read it before this write must have written too
 * (a random time of one to two of the write's own round trips), and once more after as long
 * again. When the press no longer shows in the list (an older copy was written over it) it is
 * written again, entered on the list as read then, after a random wait that doubles with each
 * attempt, at most `attempts` writes in all; then it fails with RetryLaterError. Completes with
 * the list as read back, or null when there is nothing to check any more (the read failed, or a
 * later write of the day took over).
 */
function* checkWrittenDay(
  client: ProgressClient,
  write: ProgressWrite,
  first: Pick<Written, 'roundTrip' | 'press'>,
  { attempts = WRITE_ATTEMPTS, inTurn = rightAway, isCurrent = () => true }: CheckOptions = {},
): SagaIterator<DayCode[] | null> {
  let { roundTrip, press } = first;
  for (let attempt = 1; ; attempt += 1) {
    let current: DayCode[] | null = null;
    let held = true;
    // Two reads a while apart: a writer slower than this one may still be on its way.
    for (let read = 0; read < CONFIRMING_READS && held; read += 1) {
      const settle = Math.round(roundTrip * (1 + Math.random()));
      if (settle > 0) yield delay(settle);
      try {
        // In the goal's turn: a write of another day that is under way is in the list read.
        current = yield call(inTurn, () =>
          makeRetryRequest(client.getProgress, { goalId: write.goalId }),
        );
      } catch {
        // The backend took the write; only the check could not be made.
        return current;
      }
      if (!isCurrent()) return null;
      held = isPressApplied(current!, press);
    }
    if (held) return current;
    if (attempt >= attempts) {
      throw new RetryLaterError(`day ${write.dayNumber} of a goal kept being overwritten`);
    }
    yield delay(Math.round(Math.max(roundTrip, 20) * 2 ** attempt * Math.random()));
    if (!isCurrent()) return null;
    ({ roundTrip, press } = yield call(inTurn, () => writeOnce(client, press)));
  }
}

/** A write and its check, one after the other: what every writer of a day does. */
export function* writeProgressChecked(
  client: ProgressClient,
  write: ProgressWrite,
  options: CheckOptions = {},
): SagaIterator<DayCode[]> {
  const first: Written = yield call(writeOnce, client, write);
  const checked: DayCode[] | null = yield call(checkWrittenDay, client, write, first, options);
  return checked ?? first.written;
}

const queues = new Map<string, SerialQueue>();
const generations = new Map<string, number>();

function inTurnOf(goalId: GoalId): InTurn {
  let queue = queues.get(goalId);
  if (!queue) {
    queue = new SerialQueue();
    queues.set(goalId, queue);
  }
  return queue.enqueue;
}

const dayKey = ({ goalId, dayNumber }: Pick<ProgressWrite, 'goalId' | 'dayNumber'>) =>
  JSON.stringify([goalId, dayNumber]);

/**
 * Writes one day's result in its goal's turn and completes with the list as written; the check
 * follows on its own (CHECK_WRITTEN_DAY), so the user does not wait for it.
 */
export function* writeDayResult(
  write: ProgressWrite,
  whenPlanned?: WhenPlanned,
): SagaIterator<DayCode[]> {
  const key = dayKey(write);
  const generation = (generations.get(key) ?? 0) + 1;
  generations.set(key, generation);
  // The module's client is looked up at each call, so that tests can stand in for its operations.
  // A sign-out ends the write: a refresh with the next account's token must not retry it.
  const { first }: { first?: Written } = yield race({
    first: call(inTurnOf(write.goalId), () => writeOnce(api, write, whenPlanned)),
    signedOut: take(AUTH.LOGOUT.type),
  });
  if (!first) throw new UnknownError('signed out before the day result was written');
  const { press, ...written } = first;
  yield put(GOAL.CHECK_WRITTEN_DAY({ write: press, ...written, generation }));
  return first.written;
}

/**
 * Reads a written day back; when another writer dropped it, writes it again. What the backend
 * then holds is stored; a day that will not stay waits in the results queue.
 */
function* checkWrittenDaySaga(action: ActionOf<typeof GOAL.CHECK_WRITTEN_DAY>): SagaIterator {
  const { write, roundTrip, generation }: WrittenDayPayload = action.payload;
  const isCurrent = () => generations.get(dayKey(write)) === generation;
  try {
    // A sign-out ends the check: the next account's token must not write the old one's days.
    const { current }: { current?: DayCode[] | null } = yield race({
      current: call(
        checkWrittenDay,
        api,
        write,
        { roundTrip, press: write },
        { inTurn: inTurnOf(write.goalId), isCurrent },
      ),
      signedOut: take(AUTH.LOGOUT.type),
    });
    if (current && isCurrent()) {
      yield put(commitGoalEdit({ goalId: write.goalId, name: 'progress', value: current }));
    }
  } catch (error) {
    if (isRetryLater(error) && isCurrent()) {
      yield call(queueResult, withKnownTarget(write));
    } else {
      crashReporting.reportError(error, { where: 'check of a written day' });
    }
  }
}

function* watchWrittenDayChecks(): SagaIterator {
  yield takeEvery(GOAL.CHECK_WRITTEN_DAY.type, checkWrittenDaySaga);
}

export const progressWriteSagas: Saga[] = [watchWrittenDayChecks];
