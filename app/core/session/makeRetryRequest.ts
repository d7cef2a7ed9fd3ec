import type { SagaIterator } from 'redux-saga';
import { actionChannel, call, put, select, take } from 'redux-saga/effects';

import { AUTH } from './actions';
import type { AppAction } from '../actions/makeAction';
import { refreshTokenAction } from './actions';
import { hasRefusedTokenStatus } from './failures';
import { getAccessToken, getRefreshToken } from './selectors';

type TokenOnlyOperation<R> = (token: string) => Promise<R>;
// Method form, so that an operation with its own argument record passes through `call` typing.
type Operation<A, R> = { run(args: A, token: string): Promise<R> }['run'];

/**
 * Runs a client operation with the session's access token. On a 401 or 403 it refreshes the
 * tokens once and, when that worked, runs the operation once more with the new token;
 * otherwise the caller gets the operation's own error, never the refresh's.
 */
export function* makeRetryRequest<R, A = undefined>(
  operation: Operation<A, R> | TokenOnlyOperation<R>,
  args?: A,
  isRetry = false,
): SagaIterator<R> {
  const token: string | null = yield select(getAccessToken);
  try {
    if (args === undefined) return yield call(operation as TokenOnlyOperation<R>, token ?? '');
    return yield call(operation as Operation<A, R>, args, token ?? '');
  } catch (error) {
    if (hasRefusedTokenStatus(error) && !isRetry) {
      const refreshed: boolean = yield call(refreshToken);
      // The second run selects the access token anew.
      if (refreshed) return yield call(makeRetryRequest<R, A>, operation, args, true);
    }
    throw error;
  }
}

/**
 * The shared token refresh: asks the refresh worker to run and waits for the next outcome,
 * whoever caused it. The worker takes only the first request while it runs, so every call
 * refused meanwhile waits for that one refresh. True when it succeeded.
 */
export function* refreshToken(): SagaIterator<boolean> {
  const storedRefreshToken: string | null = yield select(getRefreshToken);
  // Listening starts before the request goes out, so an outcome that follows at once is not missed.
  const outcomes = yield actionChannel([
    AUTH.REFRESH_TOKEN.SUCCESS.type,
    AUTH.REFRESH_TOKEN.ERROR.type,
  ]);
  try {
    // No meta: a failed refresh never shows an alert.
    yield put(refreshTokenAction({ refreshToken: storedRefreshToken }));
    const outcome: AppAction = yield take(outcomes);
    return AUTH.REFRESH_TOKEN.SUCCESS.match(outcome);
  } finally {
    outcomes.close();
  }
}
