/*
 * Describes, in types alone, the store slices that goal tracking works with on top of the core
 * state. Loading combines the request keys of the session and of the goals, while the error keys
 * are derived from goalsRequestKeys, so a change to those keys reaches the two key types at the
 * end.
 */
import type { CoreState } from '../core/store/coreState';
import type { ErrorsState } from '../core/requestStatus/errorsReducer';
import type { LoadingState } from '../core/requestStatus/loadingReducer';
import type { ErrorKeyOf } from '../core/requestStatus/requestKeys';
import type { SessionRequestKey } from '../core/session/actions';
import type { GoalsRequestKey, goalsRequestKeys } from './actions';
import type { PendingResultsState } from './dayResults/pendingResults';
import type { GoalsState } from './goals/goalsReducer';
import type { QuotesState } from './quotes/quotesReducer';
import type { StatsState } from './stats/statsReducer';
import type { TaxonomyState } from './taxonomy/taxonomyReducer';

/** What goal tracking reads of the store. */
export interface GoalsAppState extends CoreState {
  loading: LoadingState<SessionRequestKey | GoalsRequestKey>;
  errors: ErrorsState<ErrorKeyOf<typeof goalsRequestKeys>>;
  goals: GoalsState;
  /** Day results waiting on the device for the backend. */
  pendingResults: PendingResultsState;
  taxonomy: TaxonomyState;
  quotes: QuotesState;
  stats: StatsState;
}

/**
 * Taken from the slice itself, so the allowed names cannot drift from the loading keys.
 */
export type GoalsBusyKey = keyof GoalsAppState['loading'];
export type GoalsErrorKey = keyof GoalsAppState['errors'];
