/*
 * Types the part of the store that account code reads, extending the goals state and widening its
 * loading keys with the account's own request keys.
 */
import type { LoadingState } from '../core/requestStatus/loadingReducer';
import type { GoalsAppState } from '../goals';
import type { AccountRequestKey } from './actions';
import type { OnboardState } from './onboard/onboardReducer';
import type { ToursState } from './tours/toursReducer';

/** What the account screens read of the store. */
export interface AccountAppState extends GoalsAppState {
  loading: LoadingState<keyof GoalsAppState['loading'] | AccountRequestKey>;
  onboard: OnboardState;
  tours: ToursState;
}

export type AccountBusyKey = keyof AccountAppState['loading'];
