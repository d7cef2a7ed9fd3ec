import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { crashReporting } from '../../platform/crashReporting';
import type { ActionGroup, Meta } from '../actions/makeAction';
import { isClientError, UNKNOWN_ERROR_MESSAGE } from '../api/errors';
import { Dialogs } from '../../ui/dialogs/Dialogs';
import { asFailure } from '../session/failures';

/** The image picker's own failure; its message is the picker's text. */
export class ImagePickerFailure extends Error {
  constructor(message: string) {
    super(message || UNKNOWN_ERROR_MESSAGE);
    this.name = 'ImagePickerFailure';
  }
}

export interface FailRequestOptions {
  /** Put as ERROR's payload in place of the error (the edit request's own payload). */
  errorPayload?: unknown;
  /** Further failures that are part of the flow and not worth a crash report. */
  isExpected?: (failure: Error) => boolean;
}

/**
 * The common end of a failed request: an unexpected failure goes to crash reporting, the
 * drop-down error shows when the request asked for it, ERROR is put, and the error goes
 * back to a calling worker.
 */
export function* failRequestSaga(
  group: ActionGroup,
  error: unknown,
  meta: Meta | undefined,
  options: FailRequestOptions = {},
): SagaIterator<Error> {
  const failure = asFailure(error);
  const expected =
    isClientError(failure) ||
    failure instanceof ImagePickerFailure ||
    (options.isExpected?.(failure) ?? false);
  if (!expected) crashReporting.reportError(failure, { where: group.description });
  if (meta?.showError) yield call([Dialogs, Dialogs.showDropDownError], failure.message);
  yield put(group.ERROR(options.errorPayload === undefined ? failure : options.errorPayload));
  return failure;
}
