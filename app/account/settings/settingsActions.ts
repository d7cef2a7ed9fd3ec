/*
 * Names the request actions that change one account setting each. Except for the avatar, they are
 * the groups' own `REQUEST` creators, so payload and meta pass through as given.
 */
import { PROFILE } from '../actions';
import type { Meta, PayloadAction } from '../../core/actions/makeAction';

export const setDayEndAction = PROFILE.DAY_END.REQUEST;

export const setVibrateAction = PROFILE.VIBRATE.REQUEST;

export const setShowQuotesAction = PROFILE.SHOW_QUOTES.REQUEST;

/** The worker picks the picture itself, so the request carries no payload. */
export const setAvatarAction = (meta?: Meta): PayloadAction<null> =>
  PROFILE.AVATAR.REQUEST(null, meta);

export const setNameAction = PROFILE.NAME.REQUEST;

export const setBioAction = PROFILE.BIO.REQUEST;

export const setPasswordAction = PROFILE.PASSWORD.REQUEST;

export const setSexAction = PROFILE.SEX.REQUEST;

export const setCountryAction = PROFILE.COUNTRY.REQUEST;

export const setLocationAction = PROFILE.LOCATION.REQUEST;
