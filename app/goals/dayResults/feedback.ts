import type { Goal } from '../../core/api/adapters/records';
import { randomElement } from '../../core/utils/text';
import { CHOICE_CODES, fold, type ChoiceId, type ResultId } from './dayCodes';
import { getCase } from './feedbackCases';
import type {
  AnimationSource,
  AnimationOptions,
  AnimationOverlayHandle,
  FeedbackNavigation,
} from '../actions';

const DAY_RESULT_ROUTE = 'DayResult';

export type ShowAnimation = AnimationOverlayHandle['show'];

/**
 * The three day-result animations. They are named here until the app ships its own files;
 * then each name gives way to the file itself.
 */
const DAY_RESULT_ANIMATION_FILES: Readonly<Record<ResultId, AnimationSource>> = {
  success: 'day_result_success',
  kindof: 'day_result_kindof',
  fail: 'day_result_fail',
};

/** One entry each: the file for the result, at its speed (success plays at the overlay's own). */
export const DAY_RESULT_ANIMATIONS: Readonly<Record<ResultId, readonly AnimationOptions[]>> = {
  success: [{ source: DAY_RESULT_ANIMATION_FILES.success }],
  kindof: [{ source: DAY_RESULT_ANIMATION_FILES.kindof, speed: 2 }],
  fail: [{ source: DAY_RESULT_ANIMATION_FILES.fail, speed: 2.5 }],
};

export type FeedbackStep = (navigation: FeedbackNavigation | null | undefined) => Promise<void>;

const noFeedback: FeedbackStep = async () => undefined;

/**
 * The feedback for a result: only a changed, non-reset result for today gets any. A feedback case
 * opens the day-result screen; otherwise one animation plays, and the step ends with it.
 */
export function makeFeedbackHandler(
  choice: ChoiceId,
  goal: Goal,
  today: boolean,
  dayNumber: number,
  show: ShowAnimation,
): FeedbackStep {
  const stored = fold(goal.progress[dayNumber]);
  if (!today || choice === 'reset' || CHOICE_CODES[choice] === stored) return noFeedback;
  const userCase = getCase(choice, dayNumber, goal);
  if (userCase) {
    return async (navigation) => {
      navigation?.navigate(DAY_RESULT_ROUTE, { goal, dayNumber, userCase });
    };
  }
  const animation = randomElement(DAY_RESULT_ANIMATIONS[choice]);
  return animation ? () => show(animation) : noFeedback;
}
