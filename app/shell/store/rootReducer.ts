import type { AccountAppState } from '../../account';
import type { ChatAppState } from '../../chat';
import type { AppAction } from '../../core/actions/makeAction';
import type { ErrorsState } from '../../core/requestStatus/errorsReducer';
import type { LoadingState } from '../../core/requestStatus/loadingReducer';
import { navReducer } from '../navigators';
import { STORED_ACCOUNT, type RestoredAccountData } from '../../core/persistence/documentAccount';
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

/**
 * Data the documents kept of the account that has just signed in. The profile and the session
 * are the sign-in's own, fetched a moment ago.
 */
function withRestoredAccountData(state: RootState, { documents }: RestoredAccountData): RootState {
  const { profile: _profile, session: _session, ...rootSlices } = documents.root ?? {};
  const next = { ...state, ...rootSlices } as RootState;
  return documents.chat ? { ...next, chat: { ...state.chat, ...documents.chat } } : next;
}

/** Each slice handles LOGOUT itself: there is no reset here. */
export function rootReducer(state: RootState | undefined, action: AppAction): RootState {
  if (state && STORED_ACCOUNT.RESTORED.match(action)) {
    return withRestoredAccountData(state, action.payload);
  }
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
