import type { SagaIterator } from 'redux-saga';
import { put, select } from 'redux-saga/effects';

import { GOAL, type PendingResult } from '../actions';
import type { Profile } from '../../core/api/adapters/records';
import { getUserProfile } from '../../core/profile/selectors';
import { getUUID } from '../../core/utils/ids';

/** Puts a day result in the results queue with its press, marked with the account that chose it. */
export function* queueResult(
  write: Omit<PendingResult, 'id' | 'account'>,
  // The id of the entry drawn while sending, which the queued one takes over.
  id: string = getUUID(),
): SagaIterator {
  const { id: account }: Profile = yield select(getUserProfile);
  const { goalId, dayNumber, result, pressKey, target } = write;
  yield put(
    GOAL.QUEUE_RESULT({
      id,
      goalId,
      dayNumber,
      result,
      ...(pressKey === undefined ? {} : { pressKey }),
      ...(target === undefined ? {} : { target }),
      ...(account ? { account } : {}),
    }),
  );
}
