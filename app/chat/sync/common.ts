import type { Saga, SagaIterator } from 'redux-saga';
import { call, put, takeLatest, takeLeading } from 'redux-saga/effects';

import type { ActionGroup, AppAction, Meta } from '../../core/actions/makeAction';
import { api } from '../../core/api';
import { isClientError } from '../../core/api/errors';
import type { FileDocument } from '../../core/api/operations';
import { Dialogs } from '../../core/dialogs/Dialogs';
import { ImagePickerFailure } from '../../core/profile/settings/settingsSagas';
import { asFailure } from '../../core/session/failures';
import { makeRetryRequest } from '../../core/session/makeRetryRequest';
import { getFileExtension } from '../../core/utils/files';
import { getUUID } from '../../core/utils/ids';
import { requirePushToken } from '../../goals/push/pushToken';
import { crashReporting } from '../../platform/crashReporting';

export { requirePushToken as pushTokenSaga };

/**
 * Ends a failed worker: the drop-down when the request asked for it, then the group's ERROR.
 * Hands the error back to a worker that ran this one inline. `errorPayload` replaces the
 * error as ERROR's payload (the send reports its message instead).
 */
export function* failSaga(
  group: ActionGroup,
  error: unknown,
  meta: Meta | undefined,
  errorPayload?: unknown,
): SagaIterator<Error> {
  const failure = asFailure(error);
  if (!isClientError(failure) && !(failure instanceof ImagePickerFailure)) {
    crashReporting.reportError(failure, { where: group.description });
  }
  if (meta?.showError) yield call([Dialogs, Dialogs.showDropDownError], failure.message);
  yield put(group.ERROR(errorPayload === undefined ? failure : errorPayload));
  return failure;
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

type Worker = (action: AppAction) => SagaIterator;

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
