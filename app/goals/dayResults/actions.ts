import { GOAL } from '../../core/actions/catalogue';
import type { Meta, PayloadAction } from '../../core/actions/makeAction';
import type { SetDayResultPayload } from '../../core/actions/payloads';

export type { SetDayResultPayload };

export const setDayResultAction = (
  payload: SetDayResultPayload,
  meta?: Meta,
): PayloadAction<SetDayResultPayload> => GOAL.SET_DAY_RESULT.REQUEST(payload, meta);
