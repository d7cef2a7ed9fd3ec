import { AUTH } from '../../core/actions/catalogue';
import { createReducer } from '../../core/actions/createReducer';
import type { StatFigures } from '../../core/api/adapters/records';

export interface StatsState {
  total: StatFigures | null;
  /** Goal nid → that goal's figures. */
  goals: Record<string, StatFigures>;
}

export const initialStatsState: StatsState = { total: null, goals: {} };

export const statsReducer = createReducer<StatsState>(initialStatsState, [
  [AUTH.LOGOUT, () => initialStatsState],
]);
