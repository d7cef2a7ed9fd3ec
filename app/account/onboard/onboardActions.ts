import { ONBOARD } from '../actions';
import type { PayloadAction } from '../../core/actions/makeAction';

/** The user has finished or skipped onboarding. */
export const onboardComplete = (): PayloadAction<void> => ONBOARD.COMPLETE();
