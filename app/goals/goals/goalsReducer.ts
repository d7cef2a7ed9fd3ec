import { AUTH } from '../../core/actions/catalogue';
import { createReducer } from '../../core/actions/createReducer';
import type { Goal } from '../../core/api/adapters/records';

export interface GoalsState {
  /** Goal ids in the order of the last fetch. */
  result: string[];
  entities: Record<string, Goal>;
}

export const initialGoalsState: GoalsState = { result: [], entities: {} };

export const goalsReducer = createReducer<GoalsState>(initialGoalsState, [
  [AUTH.LOGOUT, () => initialGoalsState],
]);
