import { STATS } from '../../core/actions/catalogue';
import type { AppAction, Meta } from '../../core/actions/makeAction';

export interface GetStatsPayload {
  /** The goal's `nid`. */
  goalId?: number | string | null;
}

export const getGoalStatsAction = (
  payload: GetStatsPayload,
  meta?: Meta,
): AppAction<GetStatsPayload> => STATS.GET.REQUEST(payload, meta);
