/*
 * Runs the settings workers in a real saga middleware over three of the app's reducers, while
 * backend calls, image picker and drop-down messages are spies. Apart from one test that runs a
 * saga directly, the tests dispatch through `request`, which waits for the sagas to settle, and
 * then check the calls, the recorded actions and the stored state. `beforeEach` builds a new
 * store, action log and saga middleware; the module variables give the tests access to them.
 */
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
} from 'redux';
import createSagaMiddleware, { type SagaIterator } from 'redux-saga';
import { all, fork, put, takeEvery } from 'redux-saga/effects';

import { crashReportingStandIn } from '../../platform/crashReporting.fake';
import { AUTH } from '../../core/session/actions';
import { PROFILE } from '../actions';
import type { AppAction } from '../../core/actions/makeAction';
import { api } from '../../core/api';
import { ApiError, UNKNOWN_ERROR_MESSAGE } from '../../core/api/errors';
import { Dialogs } from '../../ui/dialogs/Dialogs';
import { t } from '../../i18n/I18n';
import { ImagePicker } from '../../core/imagePicker/ImagePicker';
import { loadingReducer } from '../../shell/store/requestStatus';
import { sessionReducer } from '../../core/session/sessionReducer';
import { userIdOf, type Profile } from '../../core/api/adapters/records';
import { initialProfile, profileReducer } from '../profile/profileReducer';
import { registerReminderReplan } from '../../core/profile/reminderReplan';
import {
  setAvatarAction,
  setBioAction,
  setCountryAction,
  setDayEndAction,
  setLocationAction,
  setNameAction,
  setPasswordAction,
  setSexAction,
  setShowQuotesAction,
  setVibrateAction,
} from './settingsActions';
import { profileSagas, setNameSaga } from './settingsSagas';

/**
 * Jest lifts `jest.mock` above the declarations and lets its factory use outer variables whose
 * names start with `mock`. The arrow function inside the factory delays the read until a call,
 * when this constant exists.
 */
const mockLocales = jest.fn(() => [{ languageTag: 'en-US', languageCode: 'en', regionCode: 'US' }]);
jest.mock('expo-localization', () => ({
  getLocales: () => mockLocales(),
  getCalendars: () => [{ uses24hourClock: true }],
}));

/**
 * The keys must be the ones that the workers' selectors read from the app's state.
 */
const rootReducer = combineReducers({
  loading: loadingReducer,
  profile: profileReducer,
  session: sessionReducer,
});
type State = ReturnType<typeof rootReducer>;

let store: ReturnType<typeof createStore<State, AppAction>>;
let sagaMiddleware: ReturnType<typeof createSagaMiddleware>;
let dispatched: AppAction[];
/**
 * Read when a refresh request arrives, so a test can change it after the setup has run.
 */
let refreshSucceeds: boolean;
let replannedWith: Profile[];

/** Plays the refresh worker: answers each refresh request with the outcome the test chose. */
function* refreshWorkerStandIn(): SagaIterator {
  // The new pair 'access-2' and 'refresh-2' differs from the session's first one, so a test can
  // tell which token a call used.
  yield takeEvery(AUTH.REFRESH_TOKEN.REQUEST.type, function* refresh() {
    yield put(
      refreshSucceeds
        ? AUTH.REFRESH_TOKEN.SUCCESS({ accessToken: 'access-2', refreshToken: 'refresh-2' })
        : AUTH.REFRESH_TOKEN.ERROR(new ApiError(400, 'invalid_grant')),
    );
  });
}

/**
 * These spies last for the whole suite. The message spies do nothing, so no real drop-down is
 * opened.
 */
const editUserProfile = jest.spyOn(api, 'editUserProfile');
const uploadUserAvatar = jest.spyOn(api, 'uploadUserAvatar');
const showImagePicker = jest.spyOn(ImagePicker, 'showImagePicker');
const showDropDown = jest.spyOn(Dialogs, 'showDropDown').mockImplementation(() => undefined);
const showDropDownError = jest
  .spyOn(Dialogs, 'showDropDownError')
  .mockImplementation(() => undefined);

async function settle() {
  // Each `setImmediate` lets the pending promise callbacks run first. Ten rounds leave room for a
  // chain of call, token refresh and retry; a call that is still held simply stays pending.
  for (let round = 0; round < 10; round += 1) await new Promise((resolve) => setImmediate(resolve));
}

async function request(action: AppAction) {
  store.dispatch(action);
  await settle();
}

/** A backend call that waits until the test lets it finish. */
function held() {
  // The promise's executor runs at once and replaces this placeholder, so `finish` already works
  // when `held` returns.
  let finish: () => void = () => undefined;
  const promise = new Promise<void>((resolve) => {
    finish = () => resolve();
  });
  return { promise, finish };
}

/**
 * Keeps the recorded order and leaves out `REQUEST`, so comparing with a full list checks the
 * sequence and the number of outcomes together.
 */
const typesOf = (group: {
  BEGIN: { type: string };
  SUCCESS: { type: string };
  ERROR: { type: string };
}) =>
  dispatched
    .map((action) => action.type)
    .filter((type) => [group.BEGIN.type, group.SUCCESS.type, group.ERROR.type].includes(type));

beforeEach(() => {
  jest.clearAllMocks();
  crashReportingStandIn.reset();
  // `clearAllMocks` forgets the calls but keeps implementations. Without this line a rejection set
  // with `mockRejectedValue` would reach into the next test. The same holds for the locales below.
  editUserProfile.mockResolvedValue(undefined);
  mockLocales.mockReturnValue([{ languageTag: 'en-US', languageCode: 'en', regionCode: 'US' }]);
  refreshSucceeds = true;
  replannedWith = [];
  // Registering again for each test also displaces the throwing planner that one of the tests
  // installs.
  registerReminderReplan(async (profile) => {
    replannedWith.push(profile);
  });
  dispatched = [];
  sagaMiddleware = createSagaMiddleware();
  // The recorder stands before the saga middleware. Actions that sagas `put` pass through the
  // whole chain as well, so the log holds both the tests' requests and the workers' answers.
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as AppAction);
    return next(action);
  };
  // An undefined `loading` makes its reducer supply its own initial state. The profile and session
  // describe a signed-in user, whose id and first token reappear in the expected calls.
  store = createStore(
    rootReducer,
    {
      loading: undefined as never,
      profile: { ...initialProfile, id: userIdOf('u-1'), login: 'ann' },
      session: { isAuthorized: true, accessToken: 'access-1', refreshToken: 'refresh-1' },
    },
    applyMiddleware(recorder, sagaMiddleware),
  );
  sagaMiddleware.run(function* root() {
    yield all([...profileSagas, refreshWorkerStandIn].map((watcher) => fork(watcher)));
  });
});

// The registration lives outside the store, so a new store would not remove it.
afterAll(() => registerReminderReplan(null));

describe('field writes', () => {
  // The columns are the profile field, the request, the backend attribute, the value, the busy key
  // and whether the reminders are planned anew.
  it.each([
    ['dayEnd', setDayEndAction({ dayEnd: 1290 }), 'field_day_end', 1290, 'setDayEnd', true],
    ['vibrate', setVibrateAction({ vibrate: false }), 'field_vibrate', false, 'setVibrate', true],
    [
      'showQuotes',
      setShowQuotesAction({ showQuotes: false }),
      'field_show_quotes',
      false,
      'setShowQuotes',
      false,
    ],
    ['name', setNameAction({ name: 'Ann B' }), 'field_first_name', 'Ann B', 'setName', false],
    ['bio', setBioAction({ bio: 'Runner' }), 'field_bio', 'Runner', 'setBio', false],
    ['sex', setSexAction({ sex: 2 }), 'field_sex', 2, 'setSex', false],
    ['country', setCountryAction({ country: 'FI' }), 'field_country', 'FI', 'setCountry', false],
    [
      'location',
      setLocationAction({ location: 'Oulu' }),
      'field_location',
      'Oulu',
      'setLocation',
      false,
    ],
  ] as const)(
    '%s: writes the one attribute, keeps its key busy meanwhile, then stores it',
    async (field, action, fieldName, value, key, replans) => {
      const call = held();
      // Holding the call open makes the state between request and answer observable.
      editUserProfile.mockReturnValueOnce(call.promise);
      await request(action);
      expect(store.getState().loading[key]).toBe(true);
      // The starting profile differs from the defaults only in id and login. Still finding the
      // default here proves that the field is not changed before the backend has accepted it.
      expect(store.getState().profile[field]).toEqual(initialProfile[field]);
      expect(editUserProfile).toHaveBeenCalledWith(
        { userId: 'u-1', fieldName, fieldValue: value },
        'access-1',
      );

      call.finish();
      await settle();
      expect(store.getState().loading[key]).toBe(false);
      expect(store.getState().profile[field]).toEqual(value);
      // Just the day end and vibration lead to a new plan. The planner receives a profile that
      // already holds the new value, so it must run after the value is stored.
      expect(replannedWith.map((profile) => profile[field])).toEqual(replans ? [value] : []);
    },
  );

  it('shows a refusal when asked, puts ERROR with it and keeps the old value and plan', async () => {
    const refusal = new ApiError(422, 'Day end out of range');
    editUserProfile.mockRejectedValue(refusal);
    await request(setDayEndAction({ dayEnd: 5000 }, { showError: true }));
    expect(showDropDownError).toHaveBeenCalledWith('Day end out of range');
    expect(dispatched).toContainEqual(PROFILE.DAY_END.ERROR(refusal));
    // 1200 is the default day end with which the store started.
    expect(store.getState().profile.dayEnd).toBe(1200);
    expect(store.getState().loading.setDayEnd).toBe(false);
    expect(replannedWith).toEqual([]);
  });

  it('fails without an alert when the request does not ask for one', async () => {
    editUserProfile.mockRejectedValue(new ApiError(500, 'Server error'));
    await request(setBioAction({ bio: 'x' }));
    // The outcome is still recorded without an alert, so the busy flag can be cleared and the
    // error stays available to other code.
    expect(typesOf(PROFILE.BIO)).toEqual([PROFILE.BIO.BEGIN.type, PROFILE.BIO.ERROR.type]);
    expect(showDropDownError).not.toHaveBeenCalled();
  });

  it('retries once with the renewed token after a 401', async () => {
    // Only the first call is rejected; the second falls back to the success set in `beforeEach`.
    editUserProfile.mockRejectedValueOnce(new ApiError(401, 'Unauthorized'));
    await request(setLocationAction({ location: 'Oulu' }));
    expect(editUserProfile.mock.calls.map((args) => args[1])).toEqual(['access-1', 'access-2']);
    expect(store.getState().profile.location).toBe('Oulu');
  });

  it('a failed re-plan does not fail the change', async () => {
    registerReminderReplan(async () => {
      throw new Error('scheduler gone');
    });
    await request(setVibrateAction({ vibrate: false }));
    expect(store.getState().profile.vibrate).toBe(false);
    // The planner's error goes to crash reporting while the new setting stays stored.
    expect(crashReportingStandIn.errors).toHaveLength(1);
  });

  it('drops a second request of the same kind while one runs', async () => {
    const call = held();
    editUserProfile.mockReturnValueOnce(call.promise);
    await request(setNameAction({ name: 'First' }));
    await request(setNameAction({ name: 'Second' }));
    call.finish();
    await settle();
    // Checked after the first call has finished: the second request was dropped, not queued, so
    // 'Second' is never sent.
    expect(editUserProfile).toHaveBeenCalledTimes(1);
    expect(store.getState().profile.name).toBe('First');
  });

  it('hands the error, or nothing, to a worker that calls it directly', async () => {
    // `toPromise` gives the saga's return value. A refusal therefore arrives as a resolved error
    // that the calling worker must check, not as a rejection.
    const run = (name: string) =>
      sagaMiddleware.run(setNameSaga, setNameAction({ name })).toPromise();
    await expect(run('Ann')).resolves.toBeUndefined();
    const refusal = new ApiError(422, 'Name taken');
    editUserProfile.mockRejectedValueOnce(refusal);
    await expect(run('Ann')).resolves.toBe(refusal);
  });
});

describe('password change', () => {
  // Both values contain "Secret", so the single pattern at the end of the first test finds either
  // of them.
  const passwords = { oldPassword: 'old-Secret1', newPassword: 'new-Secret2' };

  it('sends old and new password, renews the session and confirms', async () => {
    await request(setPasswordAction(passwords, { showError: true }));
    expect(editUserProfile).toHaveBeenCalledWith(
      {
        userId: 'u-1',
        fieldName: 'pass',
        fieldValue: { value: 'new-Secret2', existing: 'old-Secret1' },
      },
      'access-1',
    );
    expect(store.getState().session.accessToken).toBe('access-2');
    expect(showDropDown).toHaveBeenCalledWith('success', t('success'), t('pass_set'));
    expect(typesOf(PROFILE.PASSWORD)).toEqual([
      PROFILE.PASSWORD.BEGIN.type,
      PROFILE.PASSWORD.SUCCESS.type,
    ]);
    expect(store.getState().profile).not.toHaveProperty('password');

    // The request has to carry the passwords; no other recorded action may, including the ones
    // that report the outcome.
    const outsideTheRequest = dispatched.filter(
      (action) => !PROFILE.PASSWORD.REQUEST.match(action),
    );
    expect(JSON.stringify(outsideTheRequest)).not.toMatch(/Secret/);
  });

  it('reports the generic failure when the session cannot be renewed', async () => {
    // The backend accepts the new password here and only the refresh is refused. The user sees the
    // general message instead of 'invalid_grant', and the change ends in `ERROR` without a
    // confirmation.
    refreshSucceeds = false;
    await request(setPasswordAction(passwords, { showError: true }));
    expect(showDropDownError).toHaveBeenCalledWith(UNKNOWN_ERROR_MESSAGE);
    expect(showDropDown).not.toHaveBeenCalled();
    expect(typesOf(PROFILE.PASSWORD)).toEqual([
      PROFILE.PASSWORD.BEGIN.type,
      PROFILE.PASSWORD.ERROR.type,
    ]);
  });

  it('shows the refusal of a wrong old password and renews nothing', async () => {
    editUserProfile.mockRejectedValue(
      new ApiError(422, 'The current password is missing or incorrect'),
    );
    await request(setPasswordAction(passwords, { showError: true }));
    expect(showDropDownError).toHaveBeenCalledWith('The current password is missing or incorrect');
    // A 422 is not an expired token, so it must not trigger the refresh that follows a 401.
    expect(dispatched.some((action) => AUTH.REFRESH_TOKEN.REQUEST.match(action))).toBe(false);
  });
});

describe('avatar', () => {
  // The backend's answer names the stored file without a scheme. The profile's address is taken
  // from here, so both rows below expect the same one whatever name was uploaded.
  const document = { data: { attributes: { uri: { url: '//files.example/avatar_u-1.JPG' } } } };

  // The upload name is built from the user id, and only the extension comes from the picked file:
  // 'IMG_1.JPG' gives 'avatar_u-1.JPG', while 'heic' is replaced by 'png'.
  it.each([
    ['keeps a known extension in its own case', 'IMG_1.JPG', 'avatar_u-1.JPG'],
    ['names any other picture png', 'IMG_2.heic', 'avatar_u-1.png'],
  ])('%s', async (_case, pickedName, uploadedName) => {
    showImagePicker.mockResolvedValue({ base64: 'AAAA', fileName: pickedName });
    uploadUserAvatar.mockResolvedValue(document);
    await request(setAvatarAction({ showError: true }));
    expect(showImagePicker).toHaveBeenCalledWith({
      title: t('select_avatar'),
      mediaType: 'photo',
      maxWidth: 300,
      maxHeight: 300,
      includeBase64: true,
    });
    expect(uploadUserAvatar).toHaveBeenCalledWith(
      { fileData: 'AAAA', fileName: uploadedName, userId: 'u-1' },
      'access-1',
    );
    expect(store.getState().profile.avatar).toBe('https://files.example/avatar_u-1.JPG');
    expect(store.getState().loading.setAvatar).toBe(false);
  });

  it('ends without a trace when the pick is cancelled', async () => {
    showImagePicker.mockResolvedValue({ didCancel: true });
    await request(setAvatarAction({ showError: true }));
    // `BEGIN` follows a successful pick, so cancelling leaves none of the three outcome actions
    // and never makes the key busy.
    expect(typesOf(PROFILE.AVATAR)).toEqual([]);
    expect(store.getState().loading.setAvatar).toBe(false);
    expect(showDropDownError).not.toHaveBeenCalled();
    expect(uploadUserAvatar).not.toHaveBeenCalled();
  });

  it("shows the picker's own error, with ERROR and no BEGIN", async () => {
    showImagePicker.mockResolvedValue({
      errorCode: 'permission',
      errorMessage: 'No access to photos',
    });
    await request(setAvatarAction({ showError: true }));
    expect(showDropDownError).toHaveBeenCalledWith('No access to photos');
    // The picker fails before the upload has begun, which is why `ERROR` stands alone.
    expect(typesOf(PROFILE.AVATAR)).toEqual([PROFILE.AVATAR.ERROR.type]);
  });
});

describe('default country', () => {
  // Carries the tokens the store already has, so the expected calls still use 'access-1'.
  const socialSignIn = AUTH.SOCIAL.SUCCESS({ accessToken: 'access-1', refreshToken: 'refresh-1' });

  it.each([
    ['a social sign-in takes the device country', socialSignIn, [{ regionCode: 'fi' }], 'FI'],
    ['a registration does the same', AUTH.REGISTRATION.SUCCESS(), [{ regionCode: 'DE' }], 'DE'],
    ['a locale without a country gives US', socialSignIn, [{ regionCode: null }], 'US'],
    ['no locale at all gives US', socialSignIn, [], 'US'],
  ])('%s', async (_case, signIn, locales, expected) => {
    // The locales are read in response to the sign-in, so they must be set before it is
    // dispatched.
    mockLocales.mockReturnValue(locales as never);
    await request(signIn as AppAction);
    // The region 'fi' is expected as 'FI': the code is upper-cased before it is looked up and
    // sent.
    expect(editUserProfile).toHaveBeenCalledWith(
      { userId: 'u-1', fieldName: 'field_country', fieldValue: expected },
      'access-1',
    );
    expect(store.getState().profile.country).toBe(expected);
  });

  it.each([
    ['a password sign-in', AUTH.LOGIN.SUCCESS({ accessToken: 'a', refreshToken: 'r' }), null],
    ['a profile that has a country', socialSignIn, 'SE'],
  ])('leaves the country alone after %s', async (_case, signIn, stored) => {
    // Stores the country through the reducer alone, without a backend call, so the check below
    // still expects none.
    if (stored) store.dispatch(PROFILE.COUNTRY.SUCCESS({ country: stored }));
    // 'FI' is a valid country and differs from 'SE', so a write that should not happen would be
    // noticed.
    mockLocales.mockReturnValue([{ regionCode: 'FI' }] as never);
    await request(signIn as AppAction);
    expect(editUserProfile).not.toHaveBeenCalled();
  });

  it('skips a device country that is not in the table', async () => {
    // A region the table does not know leads to no write at all; "US" replaces a missing region,
    // not an unknown one.
    mockLocales.mockReturnValue([{ regionCode: 'QZ' }] as never);
    await request(socialSignIn);
    expect(editUserProfile).not.toHaveBeenCalled();
  });

  it('fails silently', async () => {
    editUserProfile.mockRejectedValue(new ApiError(500, 'Server error'));
    await request(socialSignIn);
    expect(typesOf(PROFILE.COUNTRY)).toEqual([
      PROFILE.COUNTRY.BEGIN.type,
      PROFILE.COUNTRY.ERROR.type,
    ]);
    expect(showDropDownError).not.toHaveBeenCalled();
    // The country stays null, as in the defaults, so the profile still counts as having none.
    expect(store.getState().profile.country).toBeNull();
  });
});
