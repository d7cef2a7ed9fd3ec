import type { ErrorsState } from './errorsReducer';
import type { LoadingState } from './loadingReducer';

/** Whether a request of this kind runs; the key must be one the state's type knows. */
export const isBusy = <K extends string>(state: { loading: LoadingState<K> }, key: NoInfer<K>) =>
  state.loading[key] === true;

/** The recorded failure of a list request, or null. */
export const getRequestError = <K extends string>(
  state: { errors: ErrorsState<K> },
  key: NoInfer<K>,
) => state.errors[key] ?? null;
