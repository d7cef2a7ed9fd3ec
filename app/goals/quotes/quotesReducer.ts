import { AUTH } from '../../core/actions/catalogue';
import { createReducer } from '../../core/actions/createReducer';
import type { Quote } from '../../core/api/adapters/records';

export interface QuotesState {
  result: string[];
  entities: Record<string, Quote>;
}

export const initialQuotesState: QuotesState = { result: [], entities: {} };

export const quotesReducer = createReducer<QuotesState>(initialQuotesState, [
  [AUTH.LOGOUT, () => initialQuotesState],
]);
