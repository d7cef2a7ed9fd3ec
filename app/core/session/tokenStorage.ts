import { crashReporting } from '../../platform/crashReporting';
import { secureStorage } from '../../platform/secureStorage';
import type { SessionState } from './sessionReducer';
import type { TokenPair } from './actions';

const TOKENS_KEY = 'trovimo.session.tokens';

function isTokenPair(value: unknown): value is TokenPair {
  const pair = value as Partial<TokenPair> | null;
  return (
    typeof pair === 'object' &&
    pair !== null &&
    typeof pair.accessToken === 'string' &&
    pair.accessToken !== '' &&
    typeof pair.refreshToken === 'string' &&
    pair.refreshToken !== ''
  );
}

export async function readTokens(): Promise<TokenPair | null> {
  try {
    const text = await secureStorage.getItem(TOKENS_KEY);
    if (text === null) return null;
    const pair: unknown = JSON.parse(text);
    return isTokenPair(pair)
      ? { accessToken: pair.accessToken, refreshToken: pair.refreshToken }
      : null;
  } catch (error) {
    crashReporting.reportError(error, { where: 'token restore' });
    return null;
  }
}

export async function writeTokens(pair: TokenPair | null): Promise<void> {
  if (pair) await secureStorage.setItem(TOKENS_KEY, JSON.stringify(pair));
  else await secureStorage.removeItem(TOKENS_KEY);
}

/** A session as the plain document holds it: the sign-in flag, never the tokens. */
export function withoutTokens(session: SessionState): Pick<SessionState, 'isAuthorized'> {
  return { isAuthorized: session.isAuthorized };
}

function tokensOf(session: SessionState): TokenPair | null {
  const pair = { accessToken: session.accessToken, refreshToken: session.refreshToken };
  return isTokenPair(pair) ? pair : null;
}

/**
 * Follows the session's tokens into secure storage, writes in order of change.
 * Started only after the restore, so the empty pre-restore session never erases
 * the stored pair.
 */
export function syncTokensToSecureStorage(
  getSession: () => SessionState,
  subscribe: (listener: () => void) => () => void,
): { stop: () => void; settled: () => Promise<void> } {
  let last = tokensOf(getSession());
  let writes = Promise.resolve();
  const stop = subscribe(() => {
    const current = tokensOf(getSession());
    if (current?.accessToken === last?.accessToken && current?.refreshToken === last?.refreshToken)
      return;
    last = current;
    writes = writes
      .then(() => writeTokens(current))
      .catch((error) => crashReporting.reportError(error, { where: 'token write' }));
  });
  return { stop, settled: () => writes };
}

export { isTokenPair };
