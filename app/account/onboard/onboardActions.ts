import { ONBOARD } from '../../core/actions/catalogue';
import type { AppAction } from '../../core/actions/makeAction';

/** The user has finished or skipped onboarding. */
export const onboardComplete = (): AppAction => ONBOARD.COMPLETE();
