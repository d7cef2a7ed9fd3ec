import { AUTH } from '../actions/catalogue';
import { createReducer } from '../actions/createReducer';

export interface SessionState {
  isAuthorized: boolean;
  accessToken: string | null;
  refreshToken: string | null;
}

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

export const initialSessionState: SessionState = {
  isAuthorized: false,
  accessToken: null,
  refreshToken: null,
};

const signIn = (_state: SessionState, { accessToken, refreshToken }: TokenPair): SessionState => ({
  isAuthorized: true,
  accessToken,
  refreshToken,
});

export const sessionReducer = createReducer<SessionState>(initialSessionState, [
  [[AUTH.LOGIN.SUCCESS, AUTH.SOCIAL.SUCCESS], signIn],
  [
    AUTH.REFRESH_TOKEN.SUCCESS,
    // A refresh that ends after a sign-out must not bring the old account's tokens back.
    (state, { accessToken, refreshToken }: TokenPair) =>
      state.isAuthorized ? { ...state, accessToken, refreshToken } : state,
  ],
  [AUTH.LOGOUT, () => initialSessionState],
]);
