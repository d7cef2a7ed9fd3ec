import { AUTH, QUOTES } from '../../core/actions/catalogue';
import { createReducer } from '../../core/actions/createReducer';
import type { Quote } from '../../core/api/adapters/records';
import type { NormalisedList } from '../../core/api/normalize';

export interface QuotesState {
  result: string[];
  entities: Record<string, Quote>;
}

export type QuotesAnswer = NormalisedList<'quotes', Quote>;

export const initialQuotesState: QuotesState = { result: [], entities: {} };

export const quotesReducer = createReducer<QuotesState>(initialQuotesState, [
  [
    QUOTES.GET.SUCCESS,
    (state, answer: QuotesAnswer | undefined) =>
      answer ? { result: [...answer.result], entities: answer.entities?.quotes ?? {} } : state,
  ],
  [AUTH.LOGOUT, () => initialQuotesState],
]);
