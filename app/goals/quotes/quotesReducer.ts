import { AUTH } from '../../core/actions/catalogue';
import { createReducer } from '../../core/actions/createReducer';

export interface Quote {
  author: string;
  text: string;
}

export interface QuotesState {
  result: string[];
  entities: Record<string, Quote>;
}

export const initialQuotesState: QuotesState = { result: [], entities: {} };

export const quotesReducer = createReducer<QuotesState>(initialQuotesState, [
  [AUTH.LOGOUT, () => initialQuotesState],
]);
