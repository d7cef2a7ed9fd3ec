import type { CoreState } from '../core/store/coreState';
import type { GoalsState } from './goals/goalsReducer';
import type { QuotesState } from './quotes/quotesReducer';
import type { StatsState } from './stats/statsReducer';
import type { TaxonomyState } from './taxonomy/taxonomyReducer';

/** What goal tracking reads of the store. */
export interface GoalsAppState extends CoreState {
  goals: GoalsState;
  taxonomy: TaxonomyState;
  quotes: QuotesState;
  stats: StatsState;
}
