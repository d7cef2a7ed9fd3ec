export * from './actions';
export { makeRetryRequest, refreshToken } from './makeRetryRequest';
export { getAccessToken, getRefreshToken, isUserAuthorized } from './selectors';
export {
  initialSessionState,
  sessionReducer,
  type SessionState,
  type TokenPair,
} from './sessionReducer';
