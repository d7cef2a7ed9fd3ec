import type { GoalNodeId, StatFigures } from '../../core/api/adapters/records';
import type { StatsState } from './statsReducer';

type WithStats = { stats: StatsState };

/** The figures of all goals; null before the first fetch. */
export const statsSelector = (state: WithStats): StatFigures | null => state.stats.total;

/** The goal comes first so that callers can bind it. */
export const goalStatsSelector = (
  goalNid: GoalNodeId,
  state: WithStats,
): StatFigures | undefined =>
  Object.prototype.hasOwnProperty.call(state.stats.goals, String(goalNid))
    ? state.stats.goals[String(goalNid)]
    : undefined;
