import type { Saga, SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { crashReporting } from '../../platform/crashReporting';
import { AUTH } from '../../core/session/actions';
import { PROFILE } from '../actions';
import type { ActionGroup, AppAction, Carrying } from '../../core/actions/makeAction';
import { api } from '../../core/api';
import { pictureAddress } from '../../core/api/adapters/conversions';
import { UnknownError } from '../../core/api/errors';
import type { FileDocument } from '../../core/api/operations';
import { Dialogs } from '../../ui/dialogs/Dialogs';
import { t } from '../../i18n/I18n';
import { pickPictureSaga, type PickedPicture } from '../../core/imagePicker/ImagePicker';
import { makeRetryRequest, refreshToken } from '../../core/session/makeRetryRequest';
import { getFileExtension } from '../../core/utils/files';
import type { Profile } from '../../core/api/adapters/records';
import { getUserProfile } from '../../core/profile/selectors';
import { deviceCountryCode, isCountryCode, readDeviceLocales } from './defaultCountry';
import { replanRemindersSaga } from '../../core/profile/reminderReplan';
import { failRequestSaga } from '../../core/workers/failRequest';
import { payloadOf, watcherOf, watchersOf } from '../../core/workers/requestWorker';
import { setCountryAction } from './settingsActions';
import type { PasswordPayload } from '../actions';

const AVATAR_PICKER_OPTIONS = {
  mediaType: 'photo',
  maxWidth: 300,
  maxHeight: 300,
  includeBase64: true,
} as const;

/** The profile fields the settings write one at a time. */
type WrittenProfileField =
  'dayEnd' | 'vibrate' | 'showQuotes' | 'name' | 'bio' | 'sex' | 'country' | 'location';

/** The backend's attribute for each profile field the account writes; the one home of these names. */
const PROFILE_FIELD_REMOTE_NAMES: Readonly<Record<WrittenProfileField | 'password', string>> = {
  dayEnd: 'field_day_end',
  vibrate: 'field_vibrate',
  showQuotes: 'field_show_quotes',
  name: 'field_first_name',
  bio: 'field_bio',
  sex: 'field_sex',
  country: 'field_country',
  location: 'field_location',
  password: 'pass',
};

type FieldWorker<P> = (action: AppAction<P>) => SagaIterator<Error | undefined>;

/**
 * One profile field: written on the backend first, stored only after the backend took it.
 * Day end and vibrate shape the reminders, so those two re-plan them in between. The group's
 * payload must be the field's, so a group cannot be paired with another field.
 */
function fieldWriter<F extends WrittenProfileField, P extends Pick<Profile, F>>(
  group: ActionGroup<Carrying<P>>,
  field: F,
  replansReminders = false,
): FieldWorker<P> {
  const fieldName = PROFILE_FIELD_REMOTE_NAMES[field];
  return function* writeField(action) {
    try {
      const payload = payloadOf(action);
      yield put(group.BEGIN(payload));
      const profile: Profile = yield select(getUserProfile);
      const value = payload[field];
      yield call(makeRetryRequest, api.editUserProfile, {
        userId: profile.id,
        fieldName,
        fieldValue: value,
      });
      if (replansReminders) yield call(replanRemindersSaga, { ...profile, [field]: value });
      yield put(group.SUCCESS(payload));
      return undefined;
    } catch (error) {
      return yield call(failRequestSaga, group, error, action.meta);
    }
  };
}

export const setDayEndSaga = fieldWriter(PROFILE.DAY_END, 'dayEnd', true);
export const setVibrateSaga = fieldWriter(PROFILE.VIBRATE, 'vibrate', true);
export const setShowQuotesSaga = fieldWriter(PROFILE.SHOW_QUOTES, 'showQuotes');
export const setNameSaga = fieldWriter(PROFILE.NAME, 'name');
export const setBioSaga = fieldWriter(PROFILE.BIO, 'bio');
export const setSexSaga = fieldWriter(PROFILE.SEX, 'sex');
export const setCountrySaga = fieldWriter(PROFILE.COUNTRY, 'country');
export const setLocationSaga = fieldWriter(PROFILE.LOCATION, 'location');

/**
 * Changes the password, then renews the session, whose tokens the change may end. The
 * passwords travel only in the request and the backend call; no stage action carries them.
 */
export function* setPasswordSaga(
  action: AppAction<PasswordPayload>,
): SagaIterator<Error | undefined> {
  try {
    yield put(PROFILE.PASSWORD.BEGIN());
    const { oldPassword, newPassword } = payloadOf(action);
    const profile: Profile = yield select(getUserProfile);
    yield call(makeRetryRequest, api.editUserProfile, {
      userId: profile.id,
      fieldName: PROFILE_FIELD_REMOTE_NAMES.password,
      fieldValue: { value: newPassword, existing: oldPassword },
    });
    const renewed: boolean = yield call(refreshToken);
    // The new password is in force already; only the session could not be renewed.
    if (!renewed) throw new UnknownError('token refresh after the password change failed');
    yield call([Dialogs, Dialogs.showDropDown], 'success', t('success'), t('pass_set'));
    yield put(PROFILE.PASSWORD.SUCCESS());
    return undefined;
  } catch (error) {
    return yield call(failRequestSaga, PROFILE.PASSWORD, error, action.meta);
  }
}

/** Picks a picture and uploads it as the avatar; a cancelled pick ends without a trace. */
export function* setAvatarSaga(action: AppAction<null>): SagaIterator<Error | undefined> {
  try {
    const picked: PickedPicture | null = yield* pickPictureSaga({
      title: t('select_avatar'),
      ...AVATAR_PICKER_OPTIONS,
    });
    if (!picked) return undefined;

    yield put(PROFILE.AVATAR.BEGIN(null));
    const profile: Profile = yield select(getUserProfile);
    const answer: FileDocument = yield call(makeRetryRequest, api.uploadUserAvatar, {
      fileData: picked.base64,
      fileName: `avatar_${profile.id}.${getFileExtension(picked.fileName)}`,
      userId: profile.id,
    });
    yield put(PROFILE.AVATAR.SUCCESS({ avatar: pictureAddress(answer.data.attributes.uri.url) }));
    return undefined;
  } catch (error) {
    return yield call(failRequestSaga, PROFILE.AVATAR, error, action.meta);
  }
}

/** A fresh social or registered account without a country gets the device's. Silent throughout. */
export function* setDefaultCountrySaga(): SagaIterator<void> {
  try {
    const profile: Profile = yield select(getUserProfile);
    if (profile.country) return;
    const code = deviceCountryCode(readDeviceLocales());
    if (!isCountryCode(code)) return;
    yield call(setCountrySaga, setCountryAction({ country: code }));
  } catch (error) {
    crashReporting.reportError(error, { where: 'default country' });
  }
}

const watchDefaultCountry = watcherOf(
  {
    description: 'default country',
    pattern: [AUTH.SOCIAL.SUCCESS.type, AUTH.REGISTRATION.SUCCESS.type],
  },
  setDefaultCountrySaga,
  'leading',
);

/** The profile settings watchers in start order. */
export const profileSagas: Saga[] = [
  ...watchersOf([
    [PROFILE.DAY_END, setDayEndSaga, 'leading'],
    [PROFILE.VIBRATE, setVibrateSaga, 'leading'],
    [PROFILE.SHOW_QUOTES, setShowQuotesSaga, 'leading'],
    [PROFILE.AVATAR, setAvatarSaga, 'leading'],
    [PROFILE.COUNTRY, setCountrySaga, 'leading'],
    [PROFILE.LOCATION, setLocationSaga, 'leading'],
    [PROFILE.NAME, setNameSaga, 'leading'],
    [PROFILE.BIO, setBioSaga, 'leading'],
    [PROFILE.PASSWORD, setPasswordSaga, 'leading'],
    [PROFILE.SEX, setSexSaga, 'leading'],
  ]),
  watchDefaultCountry,
];
