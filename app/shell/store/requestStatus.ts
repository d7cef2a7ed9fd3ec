/*
 * Builds the store's loading and error reducers from the single `requestKeys` object of
 * `./features`; the key types derive from the same object's type, so a new request is declared
 * there.
 */
import { createErrorsReducer } from '../../core/requestStatus/errorsReducer';
import { createLoadingReducer } from '../../core/requestStatus/loadingReducer';
import type { ErrorKeyOf, RequestKeyOf } from '../../core/requestStatus/requestKeys';
import { requestKeys, type AppRequestKeys } from './features';

export type AppRequestKey = RequestKeyOf<AppRequestKeys>;
export type AppErrorKey = ErrorKeyOf<AppRequestKeys>;

export const { loadingReducer, initialLoadingState } =
  createLoadingReducer<AppRequestKey>(requestKeys);
export const { errorsReducer } = createErrorsReducer<AppErrorKey>(requestKeys);
