import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { api } from '../../core/api';
import type { Profile } from '../../core/api/adapters/records';
import { PROFILE } from '../actions';
import { asFailure } from '../../core/session/failures';
import { makeRetryRequest } from '../../core/session/makeRetryRequest';

/**
 * Fetches the signed-in user's profile and stores it whole. With a token (a sign-in that has
 * just received one) it calls the client directly; without, through `makeRetryRequest` with the
 * session's token. Never shows an alert: it returns the error, and the caller decides.
 * An answer the client cannot read fails, so the stored profile stays as it was.
 */
export function* getProfileSaga(accessToken?: string): SagaIterator<Error | undefined> {
  try {
    yield put(PROFILE.GET.BEGIN());
    const profile: Profile = accessToken
      ? yield call(api.getUserProfile, accessToken)
      : yield call(makeRetryRequest, api.getUserProfile);
    yield put(PROFILE.GET.SUCCESS(profile));
    return undefined;
  } catch (error) {
    const failure = asFailure(error);
    yield put(PROFILE.GET.ERROR(failure));
    return failure;
  }
}
