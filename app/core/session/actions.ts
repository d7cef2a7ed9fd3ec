import { AUTH } from '../actions/catalogue';
import type { Meta, PayloadAction } from '../actions/makeAction';
import type {
  LoginPayload,
  RegistrationPayload,
  ForgotPasswordApprovePayload,
  RefreshTokenPayload,
} from '../actions/payloads';

export const customLoginAction = (
  payload: LoginPayload,
  meta?: Meta,
): PayloadAction<LoginPayload> => AUTH.LOGIN.REQUEST(payload, meta);

export const customRegistrationAction = (
  payload: RegistrationPayload,
  meta?: Meta,
): PayloadAction<RegistrationPayload> => AUTH.REGISTRATION.REQUEST(payload, meta);

export const facebookOAuthAction = (meta?: Meta): PayloadAction<void> =>
  AUTH.FACEBOOK(undefined, meta);
export const twitterOAuthAction = (meta?: Meta): PayloadAction<void> =>
  AUTH.TWITTER(undefined, meta);
export const appleOAuthAction = (meta?: Meta): PayloadAction<void> => AUTH.APPLE(undefined, meta);
export const googleOAuthAction = (meta?: Meta): PayloadAction<void> => AUTH.GOOGLE(undefined, meta);

/** The worker asks for the e-mail address itself. */
export const forgotPasswordInitAction = (meta?: Meta): PayloadAction<void> =>
  AUTH.FORGOT_PASSWORD_INIT.REQUEST(undefined, meta);

export const forgotPasswordApproveAction = (
  payload: ForgotPasswordApprovePayload,
  meta?: Meta,
): PayloadAction<ForgotPasswordApprovePayload> =>
  AUTH.FORGOT_PASSWORD_APPROVE.REQUEST(payload, meta);

export const refreshTokenAction = (
  payload: RefreshTokenPayload,
  meta?: Meta,
): PayloadAction<RefreshTokenPayload> => AUTH.REFRESH_TOKEN.REQUEST(payload, meta);

export const logoutAction = (): PayloadAction<void> => AUTH.LOGOUT();

/** A sign-out the user asked for: day results still waiting on the device are sent first. */
export const signOutAction = (): PayloadAction<void> => AUTH.SIGN_OUT();
