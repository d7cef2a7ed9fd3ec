// The account's actions: onboarding, the profile and its settings, tours.
import { eventAction, makeAction, type Bare, type Carrying } from '../core/actions/makeAction';
import type { Profile, Sex } from '../core/api/adapters/records';
import { defineRequestKeys, type RequestKeyOf } from '../core/requestStatus/requestKeys';

/**
 * For example, 90 means 01:30.
 */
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

/**
 * `PROFILE.PASSWORD` declares this payload for its REQUEST only.
 */
export interface PasswordPayload {
  oldPassword: string;
  newPassword: string;
}

/**
 * `PROFILE.AVATAR` declares this for SUCCESS only; its REQUEST and BEGIN carry null.
 */
export interface AvatarPayload {
  /** The stored picture's address. */
  avatar: string | null;
}

/**
 * `as const` keeps the literal strings, from which `TourKey` is derived. Without it `TourKey`
 * would widen to `string` and misspelt keys would compile.
 */
export const TOUR_KEYS = [
  'ADD_GOAL',
  'GOAL_PROGRESS',
  'CONVERSATIONS_TAB',
  'SETTINGS_DAY_END_TIME',
] as const;
/** The on-screen targets of the in-app tours; screens of several features register them. */
export type TourKey = (typeof TOUR_KEYS)[number];

/**
 * One shape serves both registering and clearing. As `ref` is `unknown`, a reader has to narrow it
 * before use.
 */
export interface TourRefPayload {
  key: TourKey;
  /** The element, or null/undefined to clear it. */
  ref: unknown;
}

export interface TourShownPayload {
  key: TourKey;
}

export const ONBOARD = {
  SHOWN: eventAction('ONBOARD SHOWN'),
  COMPLETE: eventAction('ONBOARD COMPLETE'),
} as const;

/**
 * The entries that use `Bare` spell out the payload of each stage they name, because it differs
 * between stages: AVATAR has the address only once it succeeds, and GET names just the fetched
 * profile.
 */
export const PROFILE = {
  GET: makeAction<Bare<{ SUCCESS: Profile }>>('GET USER PROFILE'),
  DAY_END: makeAction<Carrying<DayEndPayload>>('SET USER PROFILE DAY END'),
  VIBRATE: makeAction<Carrying<VibratePayload>>('SET USER PROFILE VIBRATE'),
  SHOW_QUOTES: makeAction<Carrying<ShowQuotesPayload>>('SET USER PROFILE SHOW QUOTES'),
  AVATAR:
    makeAction<Bare<{ REQUEST: null; BEGIN: null; SUCCESS: AvatarPayload }>>(
      'SET USER PROFILE AVATAR',
    ),
  NAME: makeAction<Carrying<NamePayload>>('SET USER PROFILE NAME'),
  PASSWORD: makeAction<Bare<{ REQUEST: PasswordPayload }>>('SET USER PROFILE PASSWORD'),
  SEX: makeAction<Carrying<SexPayload>>('SET USER PROFILE SEX'),
  BIO: makeAction<Carrying<BioPayload>>('SET USER PROFILE BIO'),
  COUNTRY: makeAction<Carrying<CountryPayload>>('SET USER PROFILE COUNTRY'),
  LOCATION: makeAction<Carrying<LocationPayload>>('SET USER PROFILE LOCATION'),
} as const;

/**
 * These are single events without request stages, so they have no entry among the request keys
 * below.
 */
export const TOUR = {
  SET_REF: eventAction<TourRefPayload>('SET TOUR ELEMENT REFERENCE'),
  SET_SHOWN: eventAction<TourShownPayload>('SET TOUR SHOW FLAG'),
} as const;

/** Screens register (and, when unmounted, clear) the element a tour points at. */
export const setTourRefAction = (payload: TourRefPayload) => TOUR.SET_REF(payload);

export const setTourShown = (payload: TourShownPayload) => TOUR.SET_SHOWN(payload);

/**
 * Each key lists the actions it stands for. `PROFILE.GET` is not listed, so fetching the profile
 * has no key here.
 */
export const accountRequestKeys = defineRequestKeys({
  fixed: {
    setDayEnd: [PROFILE.DAY_END],
    setVibrate: [PROFILE.VIBRATE],
    setShowQuotes: [PROFILE.SHOW_QUOTES],
    setAvatar: [PROFILE.AVATAR],
    setName: [PROFILE.NAME],
    setBio: [PROFILE.BIO],
    setPassword: [PROFILE.PASSWORD],
    setSex: [PROFILE.SEX],
    setCountry: [PROFILE.COUNTRY],
    setLocation: [PROFILE.LOCATION],
  },
});

/**
 * Derived from the table above, so a key added there also reaches the loading state in
 * `AccountAppState`.
 */
export type AccountRequestKey = RequestKeyOf<typeof accountRequestKeys>;
