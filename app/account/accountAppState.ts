import type { GoalsAppState } from '../goals';
import type { OnboardState } from './onboard/onboardReducer';
import type { ToursState } from './tours/toursReducer';

/** What the account screens read of the store. */
export interface AccountAppState extends GoalsAppState {
  onboard: OnboardState;
  tours: ToursState;
}
