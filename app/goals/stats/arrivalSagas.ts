import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeEvery } from 'redux-saga/effects';

import { NOTIFICATIONS } from '../../core/notifications/actions';
import { STATS } from '../actions';
import type { ActionOf } from '../../core/actions/makeAction';
import { RecordAdapters } from '../../core/api/adapters';
import type { StatsSummary } from '../../core/api/adapters/records';
import { isUserAuthorized } from '../../core/session/selectors';
import { crashReporting } from '../../platform/crashReporting';
import { asPushData } from '../../platform/pushMessaging.types';
import { settleArrival } from '../../core/notifications/actions';
import { notificationGroupOf } from '../../core/notifications/types';
import { waitForRestoreSaga } from '../../core/notifications/waitForRestore';

/** A statistics push: stored as a fetched answer would be. Shows nothing. */
export function* processStatArriveSaga(
  action: ActionOf<typeof NOTIFICATIONS.PROCESS_STAT_ARRIVE>,
): SagaIterator {
  const { notification, resolve } = action.payload ?? { notification: null };
  try {
    const data = asPushData(notification?.data);
    if (!data || notificationGroupOf(data) !== 'STAT') return;
    const summary: StatsSummary = RecordAdapters.STATS(JSON.parse(data.body ?? ''));
    // Stored before the restore, the figures would be overwritten by the older stored ones.
    yield call(waitForRestoreSaga);
    // Signed out, the figures of the old account are not kept for the next one.
    const signedIn: boolean = yield select(isUserAuthorized);
    if (signedIn) yield put(STATS.GET.SUCCESS(summary));
  } catch (error) {
    crashReporting.reportError(error, { where: 'statistics push arrival' });
  } finally {
    settleArrival(resolve);
  }
}

export function* watchStatArrival(): SagaIterator {
  yield takeEvery(NOTIFICATIONS.PROCESS_STAT_ARRIVE.type, processStatArriveSaga);
}
