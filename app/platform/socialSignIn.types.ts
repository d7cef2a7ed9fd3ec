/**
 * The four social sign-in services as the sign-in flows use them. Each answers with what the
 * backend's matching endpoint takes, or fails; a failure may carry the service's `code`.
 */

export type SocialProvider = 'facebook' | 'twitter' | 'apple' | 'google';

/** A failure of a sign-in service, with the service's own code where it has one. */
export class SocialSignInError extends Error {
  readonly code: string;

  constructor(code: string, message: string) {
    super(message);
    this.name = 'SocialSignInError';
    this.code = code;
  }
}

/** The codes with which Sign in with Apple and the Google service report the user's cancel. */
export const APPLE_CANCEL_CODES: readonly string[] = ['ERR_REQUEST_CANCELED', 'ERR_CANCELED'];
export const GOOGLE_CANCEL_CODES: readonly string[] = ['SIGN_IN_CANCELLED'];

export function hasCode(error: unknown, codes: readonly string[]): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && codes.includes(code);
}

export interface FacebookLoginResult {
  isCancelled: boolean;
  /** The permissions the user granted; empty on a cancel. */
  grantedPermissions: string[];
}

export interface FacebookSignIn {
  logInWithReadPermissions(permissions: string[]): Promise<FacebookLoginResult>;
  /** The access token of the last log-in, or null when there is none. */
  getCurrentAccessToken(): Promise<string | null>;
}

export interface TwitterSession {
  authToken: string;
  authTokenSecret: string;
  userName?: string;
  /** Absent when the account gives no address to the app. */
  email?: string | null;
}

export interface TwitterSignIn {
  init(consumerKey: string, consumerSecret: string): void;
  /** A cancel is a failure like any other. */
  logIn(): Promise<TwitterSession>;
}

export type AppleScope = 'email' | 'fullName';

/** The service's answer, sent to the backend as it comes. */
export type AppleCredential = Record<string, unknown>;

export interface AppleSignIn {
  /** Operation log-in with the scopes asked for; a cancel fails with one of `APPLE_CANCEL_CODES`. */
  signIn(scopes: AppleScope[]): Promise<AppleCredential>;
}

/** The service's user record, sent to the backend as it comes. */
export type GoogleUser = Record<string, unknown>;

export interface GoogleSignIn {
  configure(options: { webClientId: string }): void;
  /** Fails when the device lacks the Play services (always passes where they do not apply). */
  requirePlayServices(): Promise<void>;
  /** A cancel fails with one of `GOOGLE_CANCEL_CODES`. */
  signIn(): Promise<GoogleUser>;
}

export interface SocialSignIn {
  facebook: FacebookSignIn;
  twitter: TwitterSignIn;
  apple: AppleSignIn;
  google: GoogleSignIn;
}

/** What every face exports: the device binding, the browser face and the tests' fake. */
export interface SocialSignInModule {
  socialSignIn: SocialSignIn;
}
