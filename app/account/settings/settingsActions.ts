import { PROFILE } from '../actions';
import type { Meta, PayloadAction } from '../../core/actions/makeAction';
import type {
  DayEndPayload,
  VibratePayload,
  ShowQuotesPayload,
  NamePayload,
  BioPayload,
  SexPayload,
  CountryPayload,
  LocationPayload,
  PasswordPayload,
} from '../actions';

export const setDayEndAction = (
  payload: DayEndPayload,
  meta?: Meta,
): PayloadAction<DayEndPayload> => PROFILE.DAY_END.REQUEST(payload, meta);

export const setVibrateAction = (
  payload: VibratePayload,
  meta?: Meta,
): PayloadAction<VibratePayload> => PROFILE.VIBRATE.REQUEST(payload, meta);

export const setShowQuotesAction = (
  payload: ShowQuotesPayload,
  meta?: Meta,
): PayloadAction<ShowQuotesPayload> => PROFILE.SHOW_QUOTES.REQUEST(payload, meta);

/** The worker picks the picture itself, so the request carries no payload. */
export const setAvatarAction = (meta?: Meta): PayloadAction<null> =>
  PROFILE.AVATAR.REQUEST(null, meta);

export const setNameAction = (payload: NamePayload, meta?: Meta): PayloadAction<NamePayload> =>
  PROFILE.NAME.REQUEST(payload, meta);

export const setBioAction = (payload: BioPayload, meta?: Meta): PayloadAction<BioPayload> =>
  PROFILE.BIO.REQUEST(payload, meta);

export const setPasswordAction = (
  payload: PasswordPayload,
  meta?: Meta,
): PayloadAction<PasswordPayload> => PROFILE.PASSWORD.REQUEST(payload, meta);

export const setSexAction = (payload: SexPayload, meta?: Meta): PayloadAction<SexPayload> =>
  PROFILE.SEX.REQUEST(payload, meta);

export const setCountryAction = (
  payload: CountryPayload,
  meta?: Meta,
): PayloadAction<CountryPayload> => PROFILE.COUNTRY.REQUEST(payload, meta);

export const setLocationAction = (
  payload: LocationPayload,
  meta?: Meta,
): PayloadAction<LocationPayload> => PROFILE.LOCATION.REQUEST(payload, meta);
