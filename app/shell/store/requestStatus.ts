import { accountRequestKeys } from '../../account/actions';
import { chatRequestKeys } from '../../chat/actions';
import { createErrorsReducer } from '../../core/requestStatus/errorsReducer';
import { createLoadingReducer } from '../../core/requestStatus/loadingReducer';
import type { ErrorKeyOf, RequestKeyOf } from '../../core/requestStatus/requestKeys';
import { sessionRequestKeys } from '../../core/session/actions';
import { goalsRequestKeys } from '../../goals/actions';

// Read from the actions modules, not the feature bundles, so a test store of the two slices
// loads no workers.
const requestKeys = [sessionRequestKeys, accountRequestKeys, goalsRequestKeys, chatRequestKeys];
type AppRequestKeys = (typeof requestKeys)[number];

export type AppRequestKey = RequestKeyOf<AppRequestKeys>;
export type AppErrorKey = ErrorKeyOf<AppRequestKeys>;

export const { loadingReducer, initialLoadingState } =
  createLoadingReducer<AppRequestKey>(requestKeys);
export const { errorsReducer } = createErrorsReducer<AppErrorKey>(requestKeys);
