import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import type { ActionGroup, Meta } from '../../core/actions/makeAction';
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
