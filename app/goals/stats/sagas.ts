/*
 * Fetches statistics once the app has loaded, after a sign-in or on request, and passes the answer
 * to the store in STATS.GET.SUCCESS. One leading watcher sends all these triggers to the same
 * worker. The worker checks session, app state and stored totals before it puts BEGIN, then ends
 * in SUCCESS or ERROR.
 */
import type { Saga, SagaIterator } from 'redux-saga';
import { call, put, select, takeLeading } from 'redux-saga/effects';

import { appState } from '../../platform/appState';
import { crashReporting } from '../../platform/crashReporting';
import { AUTH } from '../../core/session/actions';
import { LIFE_CYCLE } from '../../core/actions/lifecycleActions';
import { STATS } from '../actions';
import type { AppAction } from '../../core/actions/makeAction';
import { localeApi } from '../../core/api';
import type { StatFigures, StatsSummary } from '../../core/api/adapters/records';
import { isClientError } from '../../core/api/errors';
import { asFailure } from '../../core/session/failures';
import { makeRetryRequest } from '../../core/session/makeRetryRequest';
import { isUserAuthorized } from '../../core/session/selectors';
import { requirePushToken } from '../../core/push/pushToken';
import { statsSelector } from './selectors';

/**
 * The totals are fetched once (until a sign-out clears them); later fetches are for one goal
 * and bring fresh totals with them. Failures are silent.
 */
export function* getStatsSaga(action: AppAction): SagaIterator<Error | undefined> {
  const signedIn: boolean = yield select(isUserAuthorized);
  if (!signedIn || appState.current() !== 'active') return undefined;
  // The loaded and sign-in actions don't match REQUEST, so they count as a fetch without a goal.
  const goalId = STATS.GET.REQUEST.match(action) ? action.payload?.goalId : undefined;
  const total: StatFigures | null = yield select(statsSelector);
  // Once totals are stored, a null goalId stops here as a missing one does, while goalId 12 goes
  // on.
  if (total && (goalId === undefined || goalId === null)) return undefined;
  try {
    yield put(STATS.GET.BEGIN());
    // Runs inside the try, so a missing push token ends in ERROR before the backend is called.
    const fcmToken: string = yield call(requirePushToken);
    const summary: StatsSummary = yield call(makeRetryRequest, localeApi.getStats, {
      fcmToken,
      goalId: goalId ?? undefined,
    });
    yield put(STATS.GET.SUCCESS(summary));
    return undefined;
  } catch (error) {
    const failure = asFailure(error);
    if (!isClientError(failure)) crashReporting.reportError(failure, { where: 'get stats' });
    yield put(STATS.GET.ERROR(failure));
    return failure;
  }
}

function* watchGetStats(): SagaIterator {
  // A trigger that arrives while a fetch is running is dropped, not queued.
  yield takeLeading(
    [
      LIFE_CYCLE.LOADED.type,
      AUTH.SOCIAL.SUCCESS.type,
      AUTH.LOGIN.SUCCESS.type,
      STATS.GET.REQUEST.type,
    ],
    getStatsSaga,
  );
}

export const statsSagas: Saga[] = [watchGetStats];
