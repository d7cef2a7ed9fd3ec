import type { NavState } from '../navigation/types';
import type { Profile } from '../api/adapters/records';
import type { ErrorsState } from '../requestStatus/errorsReducer';
import type { LoadingState } from '../requestStatus/loadingReducer';
import type { SessionState } from '../session/sessionReducer';
import type { SessionRequestKey } from '../session/actions';

/**
 * The slices every feature may read. Each feature widens it with its own slices; the shell's
 * root state is checked against every feature's view of it.
 */
export interface CoreState {
  nav: NavState;
  loading: LoadingState<SessionRequestKey>;
  errors: ErrorsState<never>;
  session: SessionState;
  profile: Profile;
}
