import { initialChatState, chatReducer, type ChatAppState } from '../../chat';
import {
  goalsReducer,
  initialGoalsState,
  initialPendingResultsState,
  pendingResultsReducer,
  initialQuotesState,
  quotesReducer,
  initialStatsState,
  statsReducer,
  initialTaxonomyState,
  taxonomyReducer,
} from '../../goals';
import {
  initialOnboardState,
  onboardReducer,
  initialToursState,
  toursReducer,
  type AccountAppState,
} from '../../account';
import type { AppAction } from '../../core/actions/makeAction';
import { initialProfile, profileReducer } from '../../core/profile/profileReducer';
import { errorsReducer, initialErrorsState } from '../../core/requestStatus/errorsReducer';
import { initialLoadingState, loadingReducer } from '../../core/requestStatus/loadingReducer';
import { initialSessionState, sessionReducer } from '../../core/session/sessionReducer';
import { navReducer } from '../navigators';

/** Declared slice by slice; extending the features' views checks that it serves each of them. */
export interface RootState extends ChatAppState, AccountAppState {
  nav: ReturnType<typeof navReducer>;
  loading: ReturnType<typeof loadingReducer>;
  errors: ReturnType<typeof errorsReducer>;
  onboard: ReturnType<typeof onboardReducer>;
  session: ReturnType<typeof sessionReducer>;
  taxonomy: ReturnType<typeof taxonomyReducer>;
  profile: ReturnType<typeof profileReducer>;
  goals: ReturnType<typeof goalsReducer>;
  pendingResults: ReturnType<typeof pendingResultsReducer>;
  chat: ReturnType<typeof chatReducer>;
  quotes: ReturnType<typeof quotesReducer>;
  tours: ReturnType<typeof toursReducer>;
  stats: ReturnType<typeof statsReducer>;
}

/** The persisted slices of document "root" as they start, for the restore's shape check. */
export const initialRootDocumentSlices = {
  onboard: initialOnboardState,
  session: initialSessionState,
  profile: initialProfile,
  goals: initialGoalsState,
  pendingResults: initialPendingResultsState,
  quotes: initialQuotesState,
  tours: initialToursState,
  stats: initialStatsState,
};

export const initialSliceStates = {
  ...initialRootDocumentSlices,
  loading: initialLoadingState,
  errors: initialErrorsState,
  taxonomy: initialTaxonomyState,
  chat: initialChatState,
};

/**
 * Written out by hand rather than with combineReducers: the slices are combined in
 * this order, and no reset happens here — each slice handles LOGOUT itself.
 */
export function rootReducer(state: RootState | undefined, action: AppAction): RootState {
  const previous = (state ?? {}) as Partial<RootState>;
  const next: RootState = {
    nav: navReducer(previous.nav, action),
    loading: loadingReducer(previous.loading, action),
    errors: errorsReducer(previous.errors, action),
    onboard: onboardReducer(previous.onboard, action),
    session: sessionReducer(previous.session, action),
    taxonomy: taxonomyReducer(previous.taxonomy, action),
    profile: profileReducer(previous.profile, action),
    goals: goalsReducer(previous.goals, action),
    pendingResults: pendingResultsReducer(previous.pendingResults, action),
    chat: chatReducer(previous.chat, action),
    quotes: quotesReducer(previous.quotes, action),
    tours: toursReducer(previous.tours, action),
    stats: statsReducer(previous.stats, action),
  };
  if (state) {
    const changed = (Object.keys(next) as (keyof RootState)[]).some(
      (key) => next[key] !== state[key],
    );
    if (!changed) return state;
    // Keep the persistence layer's own bookkeeping (`_persist`) beside the slices.
    return { ...state, ...next };
  }
  return next;
}
