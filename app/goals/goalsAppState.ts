import type { CoreState } from '../core/store/coreState';
import type { PendingResultsState } from './dayResults/pendingResults';
import type { GoalsState } from './goals/goalsReducer';
import type { QuotesState } from './quotes/quotesReducer';
import type { StatsState } from './stats/statsReducer';
import type { TaxonomyState } from './taxonomy/taxonomyReducer';

/** What goal tracking reads of the store. */
export interface GoalsAppState extends CoreState {
  goals: GoalsState;
  /** Day results waiting on the device for the backend. */
  pendingResults: PendingResultsState;
  taxonomy: TaxonomyState;
  quotes: QuotesState;
  stats: StatsState;
}
