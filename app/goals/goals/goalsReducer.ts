import { AUTH } from '../../core/session/actions';
import { GOAL } from '../actions';
import { createReducer, on } from '../../core/actions/createReducer';
import type { Goal } from '../../core/api/adapters/records';

export interface GoalsState {
  /** Goal ids in the order of the last fetch. */
  result: string[];
  entities: Record<string, Goal>;
}

export const initialGoalsState: GoalsState = { result: [], entities: {} };

/** The stored record of an id; ids named like Object members ("constructor") find nothing. */
export function storedGoal(entities: Record<string, Goal>, id: string): Goal | undefined {
  return Object.prototype.hasOwnProperty.call(entities, id) ? entities[id] : undefined;
}

export const goalsReducer = createReducer<GoalsState>(initialGoalsState, [
  on(GOAL.GET.SUCCESS, (_state, { result, entities }) => ({
    result,
    // A fetch without goals has no "goals" member.
    entities: entities.goals ?? {},
  })),
  on(GOAL.REORDER.SUCCESS, (state, { goals }) => {
    const entities = { ...state.entities };
    goals.forEach((goal, index) => {
      // A goal removed meanwhile stays removed.
      const stored = storedGoal(entities, goal.id);
      if (stored) entities[goal.id] = { ...stored, weight: index + 1 };
    });
    return { ...state, entities };
  }),
  on(GOAL.COMMIT_EDIT, (state, { goalId, name, value }) => {
    // An edit that lands after its goal left the list must not bring back a bare record.
    const stored = storedGoal(state.entities, goalId);
    if (!stored) return state;
    return { ...state, entities: { ...state.entities, [goalId]: { ...stored, [name]: value } } };
  }),
  on(AUTH.LOGOUT, () => initialGoalsState),
]);
