import type { Saga, SagaIterator } from 'redux-saga';
import { call, takeLatest, takeLeading } from 'redux-saga/effects';

import type { ActionGroup, Meta, PayloadAction } from '../../core/actions/makeAction';
import { api } from '../../core/api';
import type { FileDocument } from '../../core/api/operations';
import { failRequestSaga } from '../../core/workers/failRequest';
import { makeRetryRequest } from '../../core/session/makeRetryRequest';
import { getFileExtension } from '../../core/utils/files';
import { getUUID } from '../../core/utils/ids';
import { requirePushToken } from '../../core/push/pushToken';

export { requirePushToken as pushTokenSaga };

/**
 * Ends a failed worker (see failRequestSaga). `errorPayload` replaces the error as ERROR's
 * payload (the send reports its message instead).
 */
export function* failSaga(
  group: ActionGroup,
  error: unknown,
  meta: Meta | undefined,
  errorPayload?: unknown,
): SagaIterator<Error> {
  return yield* failRequestSaga(group, error, meta, { errorPayload });
}

/** Server flags come as booleans, or as "1" like the record flags. */
export const isSetFlag = (value: unknown): boolean =>
  value === true || value === 1 || value === '1' || value === 'true';

/**
 * Uploads a picked picture under a fresh name with the given prefix and answers the stored
 * file's path as the server gives it (protocol-relative).
 */
export function* uploadPictureSaga(
  prefix: string,
  picture: { data: string; name?: string | null },
): SagaIterator<string> {
  const answer: FileDocument = yield call(makeRetryRequest, api.uploadImage, {
    fileName: `${prefix}${getUUID()}.${getFileExtension(picture.name)}`,
    fileData: picture.data,
  });
  return answer.data.attributes.uri.url;
}

// `never`: a worker typed by the actions of its own creator passes.
type Worker = (action: PayloadAction<never>) => SagaIterator;

/** A watcher named after what it takes, so that a crash report says which one failed. */
function named(watcher: Saga, name: string): Saga {
  return Object.defineProperty(watcher, 'name', { value: `watch ${name}` });
}

/** Ignores a request while one of its kind runs. */
export function leading(pattern: string | string[], worker: Worker, name: string): Saga {
  return named(function* watchLeading(): SagaIterator {
    yield takeLeading(pattern, worker);
  }, name);
}

/** A new request cancels the one under way. */
export function latest(pattern: string, worker: Worker, name: string): Saga {
  return named(function* watchLatest(): SagaIterator {
    yield takeLatest(pattern, worker);
  }, name);
}
