import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { cancelScheduledNotifications as cancelThroughReminderQueue } from '../../goals';

/**
 * Cancels every scheduled local reminder at sign-out, through the reminder queue, so that a
 * re-plan still running cannot schedule behind it. Never fails: a failure is reported.
 */
export function* cancelScheduledNotifications(): SagaIterator<void> {
  yield call(cancelThroughReminderQueue);
}
