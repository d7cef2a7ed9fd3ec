import type { AnimationClip } from './clip';
import { dayFailAnimation } from './dayFail';
import { dayKindofAnimation } from './dayKindof';
import { daySuccessAnimation } from './daySuccess';

export { isAnimationClip, type AnimationClip } from './clip';
export { dayFailAnimation, dayKindofAnimation, daySuccessAnimation };

/** The shipped animations by the names the day-result feedback plays them under. */
export const animationFiles: Readonly<Record<string, AnimationClip>> = {
  [daySuccessAnimation.name]: daySuccessAnimation,
  [dayKindofAnimation.name]: dayKindofAnimation,
  [dayFailAnimation.name]: dayFailAnimation,
};
