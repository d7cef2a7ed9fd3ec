import { ERROR_STATUSES, UnknownError } from '../api/errors';
import type { TokenAnswer } from '../api/operations';
import type { TokenPair } from './actions';

/** A failure that a sign-in flow makes itself; its message is shown as it stands (empty: nothing shown). */
export class AuthFlowError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AuthFlowError';
  }
}

/** The user closed a provider's dialog: the flow ends with ERROR and no alert. */
export const cancelledSignIn = () => new AuthFlowError('');

/** What a worker puts as ERROR and hands back: always an Error, whatever was thrown. */
export function asFailure(error: unknown): Error {
  if (error instanceof Error) return error;
  return new UnknownError(`non-error failure: ${typeof error}`);
}

export function isFailure(result: unknown): result is Error {
  return result instanceof Error;
}

/** 401 or 403: the access token was refused. Only the status counts, not the error's type. */
export function hasRefusedTokenStatus(error: unknown): boolean {
  const status = (error as { status?: unknown } | null)?.status;
  return status === ERROR_STATUSES.UNAUTHORIZED || status === ERROR_STATUSES.FORBIDDEN;
}

const isToken = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The session's pair from a token answer; an answer without both tokens is a failure. */
export function tokenPairFrom(answer: TokenAnswer | null | undefined): TokenPair {
  const accessToken = answer?.access_token;
  const refreshToken = answer?.refresh_token;
  if (!isToken(accessToken) || !isToken(refreshToken)) {
    throw new UnknownError('token answer without both tokens');
  }
  return { accessToken, refreshToken };
}
