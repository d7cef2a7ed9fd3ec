import { STATS } from '../../core/actions/catalogue';
import type { Meta, PayloadAction } from '../../core/actions/makeAction';
import type { GetStatsPayload } from '../../core/actions/payloads';

export type { GetStatsPayload };

export const getGoalStatsAction = (
  payload: GetStatsPayload,
  meta?: Meta,
): PayloadAction<GetStatsPayload> => STATS.GET.REQUEST(payload, meta);
