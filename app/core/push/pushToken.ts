import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { pushMessaging } from '../../platform/pushMessaging';
import { UnknownError } from '../api/errors';

/** The device's push token; the messaging calls are keyed by it and cannot go without one. */
export function* requirePushToken(): SagaIterator<string> {
  const token: string | null = yield call([pushMessaging, pushMessaging.getToken]);
  if (!token) throw new UnknownError('the device has no push token');
  return token;
}
