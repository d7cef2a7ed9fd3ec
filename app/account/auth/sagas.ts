import type { Saga, SagaIterator } from 'redux-saga';
import { Platform } from 'react-native';
import { call, put, select, takeEvery, takeLeading } from 'redux-saga/effects';

import { crashReporting } from '../../platform/crashReporting';
import { isOnboardShown } from '../onboard/onboardReducer';
import { AUTH } from '../../core/session/actions';
import { ONBOARD } from '../actions';
import {
  isErrorAction,
  type ActionOf,
  type AppAction,
  type Meta,
} from '../../core/actions/makeAction';
import { Events, trackEventAction } from '../../core/analytics/events';
import { api } from '../../core/api';
import { ApiError, UnknownError } from '../../core/api/errors';
import type { TokenAnswer } from '../../core/api/operations';
import { Dialogs } from '../../ui/dialogs/Dialogs';
import type { PromptOptions, PromptResult } from '../../ui/dialogs/types';
import { t } from '../../i18n/I18n';
import { navigateTo } from '../../core/navigation/actions';
import { getProfileSaga } from '../profile/sagas';
import { setNameAction } from '../settings/settingsActions';
import { setNameSaga } from '../settings/settingsSagas';
import { isEmailValid } from '../../core/utils';
import { customLoginAction, logoutAction } from '../../core/session/actions';
import {
  AuthFlowError,
  asFailure,
  hasRefusedTokenStatus,
  isFailure,
  tokenPairFrom,
} from '../../core/session/failures';
import { cancelScheduledNotifications } from './scheduledReminders';
import { isUserAuthorized } from '../../core/session/selectors';
import type { TokenPair } from '../../core/session/actions';
import { appleSignIn, facebookSignIn, googleSignIn, twitterSignIn } from './socialProviders';

/*
 * Passwords and tokens travel only in the REQUEST that carries them, in the SUCCESS that the
 * session stores, and in the calls to the client: BEGIN payloads leave them out, and nothing
 * here logs or reports them.
 */

type ShowRule = 'always' | 'whenNotEmpty';

/** A failure goes to the drop-down only when the request's meta asks for it. */
function showFailure(meta: Meta | undefined, failure: Error, rule: ShowRule) {
  if (!meta?.showError) return;
  if (rule === 'whenNotEmpty' && !failure.message) return;
  Dialogs.showDropDownError(failure.message);
}

/** After the first sign-in on this device the onboarding; afterwards straight to the app. */
function* enterAppSaga(): SagaIterator {
  const onboardShown: boolean = yield select(isOnboardShown);
  if (onboardShown) {
    yield put(navigateTo('Main'));
  } else {
    yield put(navigateTo('Onboard'));
    yield put(ONBOARD.SHOWN());
  }
}

/** The profile is in the store before the session counts as signed in. */
function* fetchProfileOrFail(accessToken: string): SagaIterator {
  const profileError: Error | undefined = yield call(getProfileSaga, accessToken);
  if (profileError) throw profileError;
}

export function* loginSaga(
  action: ActionOf<typeof AUTH.LOGIN.REQUEST>,
): SagaIterator<TokenPair | Error> {
  const { name = '', password = '' } = action.payload ?? {};
  try {
    yield put(AUTH.LOGIN.BEGIN({ name }));
    const answer: TokenAnswer = yield call(api.authenticateByCredentials, name, password);
    const pair = tokenPairFrom(answer);
    yield call(fetchProfileOrFail, pair.accessToken);
    yield put(AUTH.LOGIN.SUCCESS(pair));
    yield call(enterAppSaga);
    return pair;
  } catch (error) {
    const failure = asFailure(error);
    showFailure(action.meta, failure, 'always');
    yield put(AUTH.LOGIN.ERROR(failure));
    return failure;
  }
}

export function* registrationSaga(
  action: ActionOf<typeof AUTH.REGISTRATION.REQUEST>,
): SagaIterator<Error | undefined> {
  const { name = '', email = '', password = '' } = action.payload ?? {};
  try {
    yield put(AUTH.REGISTRATION.BEGIN({ name, email }));
    yield call(api.createUser, name, email, password);
    const signedIn: TokenPair | Error = yield call(
      loginSaga,
      customLoginAction({ name, password }),
    );
    if (isFailure(signedIn)) throw signedIn;
    // The display name becomes the registered name; a failure here does not fail the registration.
    yield call(setNameSaga, setNameAction({ name }));
    yield put(AUTH.REGISTRATION.SUCCESS());
    return undefined;
  } catch (error) {
    const failure = asFailure(error);
    showFailure(action.meta, failure, 'always');
    yield put(AUTH.REGISTRATION.ERROR(failure));
    return failure;
  }
}

const PROVIDER_STEPS: ReadonlyMap<string, () => SagaIterator<TokenPair>> = new Map([
  [AUTH.FACEBOOK.type, facebookSignIn],
  [AUTH.TWITTER.type, twitterSignIn],
  [AUTH.APPLE.type, appleSignIn],
  [AUTH.GOOGLE.type, googleSignIn],
]);

export function* socialAuthSaga(action: AppAction): SagaIterator<TokenPair | Error | undefined> {
  try {
    const pressed: number = yield call(
      [Dialogs, Dialogs.alert],
      t('terms_confirmation'),
      t('confirmation'),
      [{ text: t('cancel'), style: 'cancel' }, { text: t('continue') }],
    );
    if (pressed !== 1) return undefined;

    yield put(AUTH.SOCIAL.BEGIN());
    const providerStep = PROVIDER_STEPS.get(action.type);
    if (!providerStep) throw new AuthFlowError('Unknown auth type');
    const pair: TokenPair = yield call(providerStep);
    yield call(fetchProfileOrFail, pair.accessToken);
    yield put(AUTH.SOCIAL.SUCCESS(pair));
    yield call(enterAppSaga);
    return pair;
  } catch (error) {
    // A cancel in a provider's dialog has an empty message: ERROR without an alert.
    const failure = asFailure(error);
    showFailure(action.meta, failure, 'whenNotEmpty');
    yield put(AUTH.SOCIAL.ERROR(failure));
    return failure;
  }
}

export function* refreshTokenSaga(
  action: ActionOf<typeof AUTH.REFRESH_TOKEN.REQUEST>,
): SagaIterator<TokenPair | Error> {
  try {
    yield put(AUTH.REFRESH_TOKEN.BEGIN());
    const storedRefreshToken = action.payload?.refreshToken;
    // Signed out: nothing to refresh with, so no call to the token endpoint.
    if (!storedRefreshToken) throw new UnknownError('no refresh token');
    const answer: TokenAnswer = yield call(api.refreshToken, storedRefreshToken);
    const pair = tokenPairFrom(answer);
    yield put(AUTH.REFRESH_TOKEN.SUCCESS(pair));
    return pair;
  } catch (error) {
    const failure = asFailure(error);
    showFailure(action.meta, failure, 'whenNotEmpty');
    yield put(AUTH.REFRESH_TOKEN.ERROR(failure));
    return failure;
  }
}

const RESET_PROMPT_OPTIONS: PromptOptions = {
  placeholder: 'e-mail',
  keyboardType: 'email-address',
  // iOS takes the field type here; Android's field follows the keyboard type.
  ...(Platform.OS === 'ios' ? { type: 'plain-text' as const } : {}),
};

export function* forgotPasswordInitSaga(action: AppAction): SagaIterator<Error | undefined> {
  try {
    const { index, value }: PromptResult = yield call(
      [Dialogs, Dialogs.prompt],
      t('enter_mail'),
      t('enter_mail_reset_desc'),
      undefined,
      RESET_PROMPT_OPTIONS,
    );
    if (index === 0) return undefined;
    // Comes before BEGIN; ERROR is still put.
    if (!isEmailValid(value)) throw new AuthFlowError(t('enter_mail_error'));
    yield put(AUTH.FORGOT_PASSWORD_INIT.BEGIN());
    yield call(api.forgotPasswordInit, value);
    Dialogs.showDropDown('success', t('success'), t('instructions_sent'));
    yield put(AUTH.FORGOT_PASSWORD_INIT.SUCCESS());
    return undefined;
  } catch (error) {
    const failure = asFailure(error);
    showFailure(action.meta, failure, 'always');
    yield put(AUTH.FORGOT_PASSWORD_INIT.ERROR(failure));
    return failure;
  }
}

export function* forgotPasswordApproveSaga(
  action: ActionOf<typeof AUTH.FORGOT_PASSWORD_APPROVE.REQUEST>,
): SagaIterator<Error | undefined> {
  const { name = '', tempPassword = '', newPassword = '' } = action.payload ?? {};
  try {
    yield put(AUTH.FORGOT_PASSWORD_APPROVE.BEGIN({ name }));
    yield call(api.forgotPasswordApprove, { name, tempPassword, newPassword });
    const signedIn: TokenPair | Error = yield call(
      loginSaga,
      customLoginAction({ name, password: newPassword }),
    );
    if (isFailure(signedIn)) throw signedIn;
    Dialogs.showDropDown('success', t('success'), t('pass_set'));
    yield put(AUTH.FORGOT_PASSWORD_APPROVE.SUCCESS());
    return undefined;
  } catch (error) {
    const failure = asFailure(error);
    showFailure(action.meta, failure, 'always');
    yield put(AUTH.FORGOT_PASSWORD_APPROVE.ERROR(failure));
    return failure;
  }
}

/** The slices reset themselves on the same action; here the screen and the reminders. */
export function* logoutSaga(): SagaIterator {
  try {
    yield put(navigateTo('Auth'));
    yield call(cancelScheduledNotifications);
  } catch (error) {
    crashReporting.reportError(error, { where: 'logout' });
  }
}

/** The failures of the sign-in requests, which come while nobody is signed in. */
const SIGN_IN_FAILURE_TYPES: ReadonlySet<string> = new Set([
  AUTH.LOGIN.ERROR.type,
  AUTH.REGISTRATION.ERROR.type,
  AUTH.SOCIAL.ERROR.type,
  AUTH.FORGOT_PASSWORD_INIT.ERROR.type,
  AUTH.FORGOT_PASSWORD_APPROVE.ERROR.type,
]);

/** Shared by the runs of one watcher: a sign-out is under way. */
interface SignOutGuard {
  pending: boolean;
}

/**
 * Any ERROR whose payload is a refused token (ApiError 401 or 403) signs the user out.
 * One burst of refusals (a failed refresh and every call that waited for it) signs out once:
 * refusals that come while a sign-out is under way, or once nobody is signed in, are dropped;
 * a refused sign-in still runs the sign-out flow.
 */
export function* authErrorSaga(guard: SignOutGuard, action: AppAction): SagaIterator {
  if (guard.pending) return;
  if (!(action.payload instanceof ApiError) || !hasRefusedTokenStatus(action.payload)) return;
  const signedIn: boolean = yield select(isUserAuthorized);
  if (!signedIn && !SIGN_IN_FAILURE_TYPES.has(action.type)) return;
  guard.pending = true;
  try {
    yield put(trackEventAction(Events.REFRESH_TOKEN_INVALID()));
    yield put(logoutAction());
  } finally {
    guard.pending = false;
  }
}

function* watchLogin(): SagaIterator {
  yield takeLeading(AUTH.LOGIN.REQUEST.type, loginSaga);
}

function* watchRegistration(): SagaIterator {
  yield takeLeading(AUTH.REGISTRATION.REQUEST.type, registrationSaga);
}

/** One policy for all four providers: a second button does nothing while any social sign-in runs. */
function* watchSocialAuth(): SagaIterator {
  yield takeLeading(
    [AUTH.FACEBOOK.type, AUTH.TWITTER.type, AUTH.APPLE.type, AUTH.GOOGLE.type],
    socialAuthSaga,
  );
}

function* watchLogout(): SagaIterator {
  yield takeLeading(AUTH.LOGOUT.type, logoutSaga);
}

function* watchForgotPasswordInit(): SagaIterator {
  yield takeLeading(AUTH.FORGOT_PASSWORD_INIT.REQUEST.type, forgotPasswordInitSaga);
}

function* watchForgotPasswordApprove(): SagaIterator {
  yield takeLeading(AUTH.FORGOT_PASSWORD_APPROVE.REQUEST.type, forgotPasswordApproveSaga);
}

/** Leading: a request while a refresh runs is dropped, and its sender waits for that refresh. */
function* watchRefreshToken(): SagaIterator {
  yield takeLeading(AUTH.REFRESH_TOKEN.REQUEST.type, refreshTokenSaga);
}

function* watchAuthErrors(): SagaIterator {
  const guard: SignOutGuard = { pending: false };
  yield takeEvery(isErrorAction, authErrorSaga, guard);
}

/** Joined into the root worker list first of all lists, in this order. */
export const authSagas: Saga[] = [
  watchLogin,
  watchRegistration,
  watchSocialAuth,
  watchLogout,
  watchForgotPasswordInit,
  watchForgotPasswordApprove,
  watchRefreshToken,
  watchAuthErrors,
];
