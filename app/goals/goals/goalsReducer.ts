import { AUTH } from '../../core/actions/catalogue';
import { createReducer } from '../../core/actions/createReducer';

export interface GoalsState {
  /** Goal ids in the order of the last fetch. */
  result: string[];
  entities: Record<string, unknown>;
}

export const initialGoalsState: GoalsState = { result: [], entities: {} };

export const goalsReducer = createReducer<GoalsState>(initialGoalsState, [
  [AUTH.LOGOUT, () => initialGoalsState],
]);
