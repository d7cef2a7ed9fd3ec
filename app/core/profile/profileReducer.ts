/*
 * Keeps the user's profile as one record. A successful fetch replaces it whole, with no merge over
 * the initial values, while a successful settings change copies it with one field replaced. Logout
 * puts the initial record back.
 */
import { AUTH, PROFILE } from '../actions/catalogue';
import { createReducer } from '../actions/createReducer';
import type { ActionGroup } from '../actions/makeAction';
import type { Profile } from '../api/adapters/records';

export type { Profile };

/** 1 male, 2 female, 3 other. */
export type Sex = 1 | 2 | 3;

export const initialProfile: Profile = {
  id: '',
  cid: '',
  login: '',
  dayEnd: 1200,
  vibrate: true,
  showQuotes: true,
  avatar: null,
  name: '',
  bio: '',
  sex: 1,
  email: '',
  firebaseToken: '',
  country: null,
  location: null,
};

/** Each settings group sets the one field of its name from its SUCCESS payload. */
const fieldGroups: ReadonlyArray<readonly [ActionGroup, keyof Profile]> = [
  [PROFILE.DAY_END, 'dayEnd'],
  [PROFILE.VIBRATE, 'vibrate'],
  [PROFILE.SHOW_QUOTES, 'showQuotes'],
  [PROFILE.AVATAR, 'avatar'],
  [PROFILE.NAME, 'name'],
  [PROFILE.BIO, 'bio'],
  [PROFILE.SEX, 'sex'],
  [PROFILE.COUNTRY, 'country'],
  [PROFILE.LOCATION, 'location'],
];

/**
 * The `in` test lets a falsy value through: `{ country: null }` clears the country and `{ vibrate:
 * false }` is stored. A payload that is missing or lacks the field returns the same state object,
 * so memoised selectors do not recompute.
 */
export const profileReducer = createReducer<Profile>(initialProfile, [
  [PROFILE.GET.SUCCESS, (_state, profile: Profile) => profile],
  ...fieldGroups.map(
    ([group, field]) =>
      [
        group.SUCCESS,
        (state: Profile, payload: Partial<Profile> | undefined) =>
          payload && field in payload ? { ...state, [field]: payload[field] } : state,
      ] as const,
  ),
  [AUTH.LOGOUT, () => initialProfile],
]);
