import type { Quote } from '../../core/api/adapters/records';
import type { QuotesState } from './quotesReducer';

/** The quote of the day: the first of the last answer, or null. */
export const getDailyQuote = (state: { quotes: QuotesState }): Quote | null => {
  const [first] = state.quotes.result;
  return first !== undefined ? (state.quotes.entities[first] ?? null) : null;
};
