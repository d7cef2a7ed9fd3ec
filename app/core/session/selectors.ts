/*
 * Reads the session slice from any state that has one; both tokens are null in the initial
 * session.
 */
import type { SessionState } from './sessionReducer';

type WithSession = { session: SessionState };

export const isUserAuthorized = (state: WithSession) => state.session.isAuthorized;
export const getAccessToken = (state: WithSession) => state.session.accessToken;
export const getRefreshToken = (state: WithSession) => state.session.refreshToken;
