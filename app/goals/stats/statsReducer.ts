import { AUTH } from '../../core/actions/catalogue';
import { createReducer } from '../../core/actions/createReducer';

export interface StatFigures {
  success: number;
  weekly: number;
  streak: number;
  milestones: number;
}

export interface StatsState {
  total: StatFigures | null;
  /** Goal nid → that goal's figures. */
  goals: Record<string, StatFigures>;
}

export const initialStatsState: StatsState = { total: null, goals: {} };

export const statsReducer = createReducer<StatsState>(initialStatsState, [
  [AUTH.LOGOUT, () => initialStatsState],
]);
