import { STATS } from '../actions';
import type { Meta, PayloadAction } from '../../core/actions/makeAction';
import type { GetStatsPayload } from '../actions';

export type { GetStatsPayload };

export const getGoalStatsAction = (
  payload: GetStatsPayload,
  meta?: Meta,
): PayloadAction<GetStatsPayload> => STATS.GET.REQUEST(payload, meta);
