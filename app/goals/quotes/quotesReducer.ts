/*
 * Holds the last quotes answer: a success replaces it whole, one without an answer changes
 * nothing, and a logout empties it.
 */
import { AUTH } from '../../core/session/actions';
import { QUOTES } from '../actions';
import { createReducer, on } from '../../core/actions/createReducer';
import type { Quote } from '../../core/api/adapters/records';

export interface QuotesState {
  /**
   * Ids in the answer's order, used as keys into entities.
   */
  result: string[];
  entities: Record<string, Quote>;
}

export const initialQuotesState: QuotesState = { result: [], entities: {} };

export const quotesReducer = createReducer<QuotesState>(initialQuotesState, [
  on(QUOTES.GET.SUCCESS, (state, answer) =>
    answer ? { result: [...answer.result], entities: answer.entities?.quotes ?? {} } : state,
  ),
  on(AUTH.LOGOUT, () => initialQuotesState),
]);
