import { PROFILE } from '../../core/actions/catalogue';
import type { AppAction, Meta } from '../../core/actions/makeAction';
import type { Sex } from '../../core/profile/profileReducer';

export interface DayEndPayload {
  /** Minutes after midnight. */
  dayEnd: number;
}
export interface VibratePayload {
  vibrate: boolean;
}
export interface ShowQuotesPayload {
  showQuotes: boolean;
}
export interface NamePayload {
  name: string;
}
export interface BioPayload {
  bio: string;
}
export interface SexPayload {
  sex: Sex;
}
export interface CountryPayload {
  /** A code of the country table. */
  country: string;
}
export interface LocationPayload {
  location: string;
}
export interface PasswordPayload {
  oldPassword: string;
  newPassword: string;
}

export const setDayEndAction = (payload: DayEndPayload, meta?: Meta): AppAction<DayEndPayload> =>
  PROFILE.DAY_END.REQUEST(payload, meta);

export const setVibrateAction = (payload: VibratePayload, meta?: Meta): AppAction<VibratePayload> =>
  PROFILE.VIBRATE.REQUEST(payload, meta);

export const setShowQuotesAction = (
  payload: ShowQuotesPayload,
  meta?: Meta,
): AppAction<ShowQuotesPayload> => PROFILE.SHOW_QUOTES.REQUEST(payload, meta);

/** The worker picks the picture itself, so the request carries no payload. */
export const setAvatarAction = (meta?: Meta): AppAction<null> => PROFILE.AVATAR.REQUEST(null, meta);

export const setNameAction = (payload: NamePayload, meta?: Meta): AppAction<NamePayload> =>
  PROFILE.NAME.REQUEST(payload, meta);

export const setBioAction = (payload: BioPayload, meta?: Meta): AppAction<BioPayload> =>
  PROFILE.BIO.REQUEST(payload, meta);

export const setPasswordAction = (
  payload: PasswordPayload,
  meta?: Meta,
): AppAction<PasswordPayload> => PROFILE.PASSWORD.REQUEST(payload, meta);

export const setSexAction = (payload: SexPayload, meta?: Meta): AppAction<SexPayload> =>
  PROFILE.SEX.REQUEST(payload, meta);

export const setCountryAction = (payload: CountryPayload, meta?: Meta): AppAction<CountryPayload> =>
  PROFILE.COUNTRY.REQUEST(payload, meta);

export const setLocationAction = (
  payload: LocationPayload,
  meta?: Meta,
): AppAction<LocationPayload> => PROFILE.LOCATION.REQUEST(payload, meta);
