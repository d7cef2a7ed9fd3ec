/*
 * Declares the session's actions, their payloads and the busy keys they drive. An `eventAction` is
 * a single action, while a `makeAction` group has stages: REQUEST asks for the work, and BEGIN,
 * SUCCESS and ERROR report its progress. The session reducer takes its tokens from the SUCCESS
 * stages, and the loading reducer turns the stages of the groups listed in `sessionRequestKeys`
 * into flags.
 */
import {
  eventAction,
  makeAction,
  type Bare,
  type Meta,
  type PayloadAction,
} from '../actions/makeAction';
import { defineRequestKeys, type RequestKeyOf } from '../requestStatus/requestKeys';

export interface LoginPayload {
  /** Account name or e-mail. */
  name: string;
  /**
   * Travels with REQUEST alone; the BEGIN payload of LOGIN is typed with just the name.
   */
  password: string;
}

export interface RegistrationPayload {
  name: string;
  email: string;
  password: string;
}

/** Name and temporary password come from the password-reset link. */
export interface ForgotPasswordApprovePayload {
  name: string;
  tempPassword: string;
  newPassword: string;
}

export interface RefreshTokenPayload {
  /**
   * Null when the session holds no refresh token; the shared refresh passes on the stored value as
   * it finds it.
   */
  refreshToken: string | null;
}

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

export const AUTH = {
  FACEBOOK: eventAction('FACEBOOK AUTH'),
  TWITTER: eventAction('TWITTER AUTH'),
  APPLE: eventAction('APPLE AUTH'),
  GOOGLE: eventAction('GOOGLE AUTH'),
  SOCIAL: makeAction<Bare<{ SUCCESS: TokenPair }>>('SOCIAL AUTH'),
  LOGIN:
    makeAction<Bare<{ REQUEST: LoginPayload; BEGIN: { name: string }; SUCCESS: TokenPair }>>(
      'CUSTOM LOGIN',
    ),
  REGISTRATION:
    makeAction<Bare<{ REQUEST: RegistrationPayload; BEGIN: { name: string; email: string } }>>(
      'CUSTOM REGISTRATION',
    ),
  REFRESH_TOKEN:
    makeAction<Bare<{ REQUEST: RefreshTokenPayload; SUCCESS: TokenPair }>>('TOKENS REFRESH'),
  FORGOT_PASSWORD_INIT: makeAction<Bare>('FORGOT PASSWORD INIT'),
  FORGOT_PASSWORD_APPROVE:
    makeAction<Bare<{ REQUEST: ForgotPasswordApprovePayload; BEGIN: { name: string } }>>(
      'FORGOT PASSWORD APPROVE',
    ),
  LOGOUT: eventAction('LOGOUT'),
  /** The user asks to sign out: waiting day results are sent first, then LOGOUT follows. */
  SIGN_OUT: eventAction('SIGN OUT'),
} as const;

export const customLoginAction = AUTH.LOGIN.REQUEST;

export const customRegistrationAction = AUTH.REGISTRATION.REQUEST;

/**
 * The payload slot is filled with undefined so that `meta` lands in the second position; the
 * creators below do the same.
 */
export const facebookOAuthAction = (meta?: Meta): PayloadAction<void> =>
  AUTH.FACEBOOK(undefined, meta);
export const twitterOAuthAction = (meta?: Meta): PayloadAction<void> =>
  AUTH.TWITTER(undefined, meta);
export const appleOAuthAction = (meta?: Meta): PayloadAction<void> => AUTH.APPLE(undefined, meta);
export const googleOAuthAction = (meta?: Meta): PayloadAction<void> => AUTH.GOOGLE(undefined, meta);

/** The worker asks for the e-mail address itself. */
export const forgotPasswordInitAction = (meta?: Meta): PayloadAction<void> =>
  AUTH.FORGOT_PASSWORD_INIT.REQUEST(undefined, meta);

export const forgotPasswordApproveAction = AUTH.FORGOT_PASSWORD_APPROVE.REQUEST;

export const refreshTokenAction = AUTH.REFRESH_TOKEN.REQUEST;

export const logoutAction = (): PayloadAction<void> => AUTH.LOGOUT();

/** A sign-out the user asked for: day results still waiting on the device are sent first. */
export const signOutAction = (): PayloadAction<void> => AUTH.SIGN_OUT();

/**
 * Login, registration and social sign-in share the `auth` flag, so the first of them to end clears
 * it. REFRESH_TOKEN is not listed, so a token refresh in the background sets no busy flag.
 */
export const sessionRequestKeys = defineRequestKeys({
  fixed: { auth: [AUTH.LOGIN, AUTH.REGISTRATION, AUTH.SOCIAL] },
  added: {
    forgotPasswordInit: [AUTH.FORGOT_PASSWORD_INIT],
    forgotPasswordApprove: [AUTH.FORGOT_PASSWORD_APPROVE],
  },
});

/**
 * Resolves to `auth`, `forgotPasswordInit` or `forgotPasswordApprove`.
 */
export type SessionRequestKey = RequestKeyOf<typeof sessionRequestKeys>;
