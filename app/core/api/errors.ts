/** The one text shown for every failure the client cannot explain. */
export const UNKNOWN_ERROR_MESSAGE = 'Something went wrong. Please try again later.';

export const ERROR_STATUSES = {
  UNAUTHORIZED: 401,
  FORBIDDEN: 403,
} as const;

/** The backend refused the request. */
export class ApiError extends Error {
  static readonly ERROR_STATUSES = ERROR_STATUSES;
  readonly status: number;

  constructor(status: number, message: string) {
    super(message);
    this.name = 'ApiError';
    this.status = status;
  }
}

/**
 * An answer that cannot be read, or a failure without an answer (no network, time-out).
 * `message` is always the generic text; `detail` says what went wrong, for crash reports only.
 */
export class UnknownError extends Error {
  readonly detail: string;

  constructor(detail = 'unknown failure', options?: { cause?: unknown }) {
    super(UNKNOWN_ERROR_MESSAGE, options);
    this.name = 'UnknownError';
    this.detail = detail;
  }
}

/**
 * The backend was not reached (no network, time-out) or did not keep a write: the same request
 * may succeed later. Shown like any `UnknownError`.
 */
export class RetryLaterError extends UnknownError {
  constructor(detail?: string, options?: { cause?: unknown }) {
    super(detail, options);
    this.name = 'RetryLaterError';
  }
}

/** A failure that says nothing against the request itself: no answer, or a server error (5xx). */
export function isRetryLater(error: unknown): boolean {
  return error instanceof RetryLaterError || (error instanceof ApiError && error.status >= 500);
}

export function isClientError(error: unknown): error is ApiError | UnknownError {
  return error instanceof ApiError || error instanceof UnknownError;
}

/** Passes the client's own errors on and turns anything else (a TypeError, a RangeError) into `UnknownError`. */
export function asClientError(error: unknown): ApiError | UnknownError {
  if (isClientError(error)) return error;
  const detail = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  return new UnknownError(detail, { cause: error });
}
