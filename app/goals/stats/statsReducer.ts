import { AUTH } from '../../core/session/actions';
import { STATS } from '../actions';
import { createReducer, on } from '../../core/actions/createReducer';
import type { StatFigures, StatsSummary } from '../../core/api/adapters/records';

export interface StatsState {
  total: StatFigures | null;
  /** Goal nid → that goal's figures. */
  goals: Record<string, StatFigures>;
}

export const initialStatsState: StatsState = { total: null, goals: {} };

/** A fetched answer and a statistics push alike: fresh totals, per-goal figures merged in. */
function storeSummary(state: StatsState, summary: StatsSummary | undefined): StatsState {
  if (!summary) return state;
  return { total: summary.total, goals: { ...state.goals, ...summary.goals } };
}

export const statsReducer = createReducer<StatsState>(initialStatsState, [
  on(STATS.GET.SUCCESS, storeSummary),
  on(AUTH.LOGOUT, () => initialStatsState),
]);
