/*
 * Keeps the sign-in flag and the token pair in step: a login or social sign-in sets all three
 * fields, a refresh replaces the pair of a signed-in session, and LOGOUT restores the initial
 * state.
 */
import { AUTH } from './actions';
import { createReducer, on } from '../actions/createReducer';
import type { TokenPair } from './actions';

export interface SessionState {
  isAuthorized: boolean;
  accessToken: string | null;
  refreshToken: string | null;
}

export const initialSessionState: SessionState = {
  isAuthorized: false,
  accessToken: null,
  refreshToken: null,
};

/**
 * Ignores the previous state, so nothing of an earlier session survives a new sign-in.
 */
const signIn = (_state: SessionState, { accessToken, refreshToken }: TokenPair): SessionState => ({
  isAuthorized: true,
  accessToken,
  refreshToken,
});

export const sessionReducer = createReducer<SessionState>(initialSessionState, [
  on([AUTH.LOGIN.SUCCESS, AUTH.SOCIAL.SUCCESS], signIn),
  on(
    AUTH.REFRESH_TOKEN.SUCCESS,
    // A refresh that ends after a sign-out must not bring the old account's tokens back.
    (state, { accessToken, refreshToken }) =>
      state.isAuthorized ? { ...state, accessToken, refreshToken } : state,
  ),
  on(AUTH.LOGOUT, () => initialSessionState),
]);
