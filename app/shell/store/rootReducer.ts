import type { AccountAppState } from '../../account';
import type { ChatAppState } from '../../chat';
import type { AppAction } from '../../core/actions/makeAction';
import type { ErrorsState } from '../../core/requestStatus/errorsReducer';
import type { LoadingState } from '../../core/requestStatus/loadingReducer';
import { navReducer } from '../navigators';
import { ROOT_WHITELIST, sliceReducers } from './features';
import {
  errorsReducer,
  loadingReducer,
  type AppErrorKey,
  type AppRequestKey,
} from './requestStatus';

const reducers = {
  nav: navReducer,
  loading: loadingReducer,
  errors: errorsReducer,
  ...sliceReducers,
};
type Reducers = typeof reducers;
type SliceName = keyof Reducers;

export type RootState = { [S in SliceName]: ReturnType<Reducers[S]> } & {
  loading: LoadingState<AppRequestKey>;
  errors: ErrorsState<AppErrorKey>;
};

// The root state serves every feature's view of the store; this fails to compile when not.
type Serves<T extends ChatAppState & AccountAppState> = T;
type _CheckedRootState = Serves<RootState>;

const sliceNames = Object.keys(reducers) as SliceName[];
const INIT = { type: '@@trovimo/INIT' };
const initialOf = <S extends SliceName>(slice: S) =>
  reducers[slice](undefined, INIT) as RootState[S];

export const initialSliceStates = Object.fromEntries(
  sliceNames.filter((slice) => slice !== 'nav').map((slice) => [slice, initialOf(slice)]),
) as Omit<RootState, 'nav'>;

/** The slices of document "root" as they start, for the restore's shape check. */
export const initialRootDocumentSlices = Object.fromEntries(
  ROOT_WHITELIST.map((slice) => [slice, initialSliceStates[slice]]),
);

/** Each slice handles LOGOUT itself: there is no reset here. */
export function rootReducer(state: RootState | undefined, action: AppAction): RootState {
  let changed = state === undefined;
  const next = {} as Record<SliceName, unknown>;
  for (const slice of sliceNames) {
    const previous = state?.[slice];
    const reduced = (reducers[slice] as (s: unknown, a: AppAction) => unknown)(previous, action);
    next[slice] = reduced;
    if (reduced !== previous) changed = true;
  }
  if (!changed) return state!;
  // Keep the persistence layer's own bookkeeping (`_persist`) beside the slices.
  return { ...state, ...next } as RootState;
}
