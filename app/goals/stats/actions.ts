/*
 * Names the statistics request creator for callers; `getStatsSaga` answers it.
 */
import { STATS } from '../actions';

export const getGoalStatsAction = STATS.GET.REQUEST;
