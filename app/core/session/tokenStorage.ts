import { crashReporting } from '../../platform/crashReporting';
import { documentAccounts } from '../persistence/documentAccount';
import { secureStorage } from '../../platform/secureStorage';
import type { SessionState } from './sessionReducer';
import type { TokenPair } from './actions';

/** The entry of the stored session; other tabs of a browser watch it. */
export const TOKENS_KEY = 'trovimo.session.tokens';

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

/** The stored pair and the account it signs in (absent in what an older build stored). */
export interface StoredTokens extends TokenPair {
  account?: string;
}

export async function readTokens(): Promise<StoredTokens | null> {
  try {
    const text = await secureStorage.getItem(TOKENS_KEY);
    if (text === null) return null;
    const pair: unknown = JSON.parse(text);
    if (!isTokenPair(pair)) return null;
    const { account } = pair as { account?: unknown };
    return {
      accessToken: pair.accessToken,
      refreshToken: pair.refreshToken,
      ...(typeof account === 'string' && account !== '' ? { account } : {}),
    };
  } catch (error) {
    crashReporting.reportError(error, { where: 'token restore' });
    return null;
  }
}

export async function writeTokens(pair: StoredTokens | null): Promise<void> {
  if (pair) await secureStorage.setItem(TOKENS_KEY, JSON.stringify(pair));
  else await secureStorage.removeItem(TOKENS_KEY);
}

/** A session as the plain document holds it: the sign-in flag, never the tokens. */
export function withoutTokens(session: SessionState): Pick<SessionState, 'isAuthorized'> {
  return { isAuthorized: session.isAuthorized };
}

function tokensOf(session: SessionState): StoredTokens | null {
  const pair = { accessToken: session.accessToken, refreshToken: session.refreshToken };
  if (!isTokenPair(pair)) return null;
  const account = documentAccounts.current();
  return account ? { ...pair, account } : pair;
}

const sameTokens = (a: StoredTokens | null, b: StoredTokens | null) =>
  a?.accessToken === b?.accessToken &&
  a?.refreshToken === b?.refreshToken &&
  a?.account === b?.account;

/**
 * Follows the session's tokens, with the account they sign in, into secure storage, writes in
 * order of change.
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
    if (sameTokens(current, last)) return;
    last = current;
    writes = writes
      .then(() => writeTokens(current))
      .catch((error) => crashReporting.reportError(error, { where: 'token write' }));
  });
  return { stop, settled: () => writes };
}

export { isTokenPair };
