import { GOAL } from '../actions';
import type { Meta, PayloadAction } from '../../core/actions/makeAction';
import type { SetDayResultPayload } from '../actions';

export type { SetDayResultPayload };

export const setDayResultAction = (
  payload: SetDayResultPayload,
  meta?: Meta,
): PayloadAction<SetDayResultPayload> => GOAL.SET_DAY_RESULT.REQUEST(payload, meta);
