import type { SagaIterator } from 'redux-saga';
import { call, delay, race } from 'redux-saga/effects';

import { crashReporting } from '../../platform/crashReporting';
import { pushMessaging } from '../../platform/pushMessaging';
import { UnknownError } from '../api/errors';

/** A push service that never answers must not hold up the messaging calls queued behind it. */
const PUSH_TOKEN_TIMEOUT_MS = 10_000;

/** The device's push token, or null when it has none or the push service did not answer in time. */
export function* devicePushToken(): SagaIterator<string | null> {
  const { token }: { token?: string | null } = yield race({
    token: call([pushMessaging, pushMessaging.getToken]),
    late: delay(PUSH_TOKEN_TIMEOUT_MS),
  });
  if (token !== undefined) return token;
  crashReporting.reportError(new Error('the push service gave no token in time'), {
    where: 'push token',
  });
  return null;
}

/** The device's push token; the messaging calls are keyed by it and cannot go without one. */
export function* requirePushToken(): SagaIterator<string> {
  const token: string | null = yield call(devicePushToken);
  if (!token) throw new UnknownError('the device has no push token');
  return token;
}
