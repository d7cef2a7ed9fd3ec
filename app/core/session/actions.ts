import { AUTH } from '../actions/catalogue';
import type { AppAction, Meta } from '../actions/makeAction';

export interface LoginPayload {
  /** Account name or e-mail. */
  name: string;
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
  refreshToken: string | null;
}

export const customLoginAction = (payload: LoginPayload, meta?: Meta): AppAction<LoginPayload> =>
  AUTH.LOGIN.REQUEST(payload, meta);

export const customRegistrationAction = (
  payload: RegistrationPayload,
  meta?: Meta,
): AppAction<RegistrationPayload> => AUTH.REGISTRATION.REQUEST(payload, meta);

export const facebookOAuthAction = (meta?: Meta): AppAction => AUTH.FACEBOOK(undefined, meta);
export const twitterOAuthAction = (meta?: Meta): AppAction => AUTH.TWITTER(undefined, meta);
export const appleOAuthAction = (meta?: Meta): AppAction => AUTH.APPLE(undefined, meta);
export const googleOAuthAction = (meta?: Meta): AppAction => AUTH.GOOGLE(undefined, meta);

/** The worker asks for the e-mail address itself. */
export const forgotPasswordInitAction = (meta?: Meta): AppAction =>
  AUTH.FORGOT_PASSWORD_INIT.REQUEST(undefined, meta);

export const forgotPasswordApproveAction = (
  payload: ForgotPasswordApprovePayload,
  meta?: Meta,
): AppAction<ForgotPasswordApprovePayload> => AUTH.FORGOT_PASSWORD_APPROVE.REQUEST(payload, meta);

export const refreshTokenAction = (
  payload: RefreshTokenPayload,
  meta?: Meta,
): AppAction<RefreshTokenPayload> => AUTH.REFRESH_TOKEN.REQUEST(payload, meta);

export const logoutAction = (): AppAction => AUTH.LOGOUT();
