/*
 * Fetches the quotes at app load, at sign-in and on request, and reports the stages of the fetch
 * as actions for the reducers. Session and app state are checked before anything is put, so a run
 * while signed out or in the background leaves no trace in the store.
 */
import type { Saga, SagaIterator } from 'redux-saga';
import { call, put, select, takeLeading } from 'redux-saga/effects';

import { appState } from '../../platform/appState';
import { AUTH } from '../../core/session/actions';
import { LIFE_CYCLE } from '../../core/actions/lifecycleActions';
import { QUOTES } from '../actions';
import type { AppAction } from '../../core/actions/makeAction';
import { localeApi } from '../../core/api';
import { makeRetryRequest } from '../../core/session/makeRetryRequest';
import { isUserAuthorized } from '../../core/session/selectors';
import { failRequestSaga } from '../../core/workers/failRequest';
import type { QuotesAnswer } from '../actions';

/** The quotes numbered with today's day of the month (device time). */
export function* getDailyQuotesSaga(action: AppAction): SagaIterator<Error | undefined> {
  const signedIn: boolean = yield select(isUserAuthorized);
  if (!signedIn || appState.current() !== 'active') return undefined;
  try {
    // The request's payload is always null; a sign-in success carries tokens, not to be copied.
    yield put(QUOTES.GET.BEGIN(null));
    const answer: QuotesAnswer = yield call(makeRetryRequest, localeApi.getDailyQuotes, {
      dayOfMonth: new Date().getDate(),
    });
    yield put(QUOTES.GET.SUCCESS(answer));
    return undefined;
  } catch (error) {
    // Only this path can return an Error; a skipped run and a success both return undefined.
    return yield call(failRequestSaga, QUOTES.GET, error, action.meta);
  }
}

function* watchGetDailyQuotes(): SagaIterator {
  // takeLeading ignores further triggers until the running saga ends, so a request made during the
  // fetch at load is dropped, not queued.
  yield takeLeading(
    [
      LIFE_CYCLE.LOADED.type,
      AUTH.SOCIAL.SUCCESS.type,
      AUTH.LOGIN.SUCCESS.type,
      QUOTES.GET.REQUEST.type,
    ],
    getDailyQuotesSaga,
  );
}

export const quoteSagas: Saga[] = [watchGetDailyQuotes];
