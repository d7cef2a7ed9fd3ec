/*
 * Stores whether the onboarding has been shown: the flag starts false, `SHOWN` sets it, and no
 * action handled here clears it.
 */
import { ONBOARD } from '../actions';
import { createReducer, on } from '../../core/actions/createReducer';

export interface OnboardState {
  isShown: boolean;
}

const initialOnboardState: OnboardState = { isShown: false };

// Kept at logout: the onboarding shows once per installation.
export const onboardReducer = createReducer<OnboardState>(initialOnboardState, [
  on(ONBOARD.SHOWN, () => ({ isShown: true })),
]);

export const isOnboardShown = (state: { onboard: OnboardState }) => state.onboard.isShown;
