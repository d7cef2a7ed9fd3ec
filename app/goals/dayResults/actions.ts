import { GOAL } from '../../core/actions/catalogue';
import type { AppAction, Meta } from '../../core/actions/makeAction';
import type { Goal } from '../../core/api/adapters/records';
import type { AnimationOverlayHandle, FeedbackNavigation } from './feedback';

export interface SetDayResultPayload {
  /** The goal as the screen holds it, before this result. */
  goal: Goal;
  /** "YYYY-MM-DD". */
  day: string;
  navigation: FeedbackNavigation;
  /** The screen's reference to its animation overlay. */
  animation: { current: AnimationOverlayHandle | null } | null;
}

export const setDayResultAction = (
  payload: SetDayResultPayload,
  meta?: Meta,
): AppAction<SetDayResultPayload> => GOAL.SET_DAY_RESULT.REQUEST(payload, meta);
