/*
 * Keeps the user's profile in the store: a fetched profile replaces the whole record, a saved
 * setting changes one field, and logout brings back the defaults.
 */
import { AUTH } from '../../core/session/actions';
import { PROFILE } from '../actions';
import { createReducer, on } from '../../core/actions/createReducer';
import type { ActionGroup } from '../../core/actions/makeAction';
import { PROFILE_DEFAULTS, type Profile } from '../../core/api/adapters/records';

export const initialProfile: Profile = PROFILE_DEFAULTS;

/** Each settings group sets the one field of its name from its SUCCESS payload. */
const fieldGroups: ReadonlyArray<
  readonly [ActionGroup<{ SUCCESS: Partial<Profile> }>, keyof Profile]
> = [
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
 * A `NAME.SUCCESS` with `{ name: 'Ann' }` changes `name` and ignores other keys. A payload that is
 * empty or lacks the field returns the same state object, so subscribers see no change.
 */
export const profileReducer = createReducer<Profile>(initialProfile, [
  on(PROFILE.GET.SUCCESS, (_state, profile) => profile),
  ...fieldGroups.map(([group, field]) =>
    on<Profile, Partial<Profile>>(group.SUCCESS, (state, payload) =>
      payload && field in payload ? { ...state, [field]: payload[field] } : state,
    ),
  ),
  on(AUTH.LOGOUT, () => initialProfile),
]);
