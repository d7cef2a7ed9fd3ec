import type { Saga, SagaIterator } from 'redux-saga';
import { call, delay, put, race, select, takeEvery, takeLeading } from 'redux-saga/effects';

import { appState } from '../../platform/appState';
import { crashReporting } from '../../platform/crashReporting';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { localNotifications } from '../../platform/localNotifications';
import { pushMessaging } from '../../platform/pushMessaging';
import { asPushData } from '../../platform/pushMessaging.types';
import { AUTH } from '../../core/session/actions';
import { CHAT } from '../actions';
import { LIFE_CYCLE } from '../../core/actions/lifecycleActions';
import { NOTIFICATIONS } from '../../core/notifications/actions';
import type { ActionCreator, ActionOf } from '../../core/actions/makeAction';
import { localeApi } from '../../core/api';
import { conversationIdOf, type Profile } from '../../core/api/adapters/records';
import { isClientError } from '../../core/api/errors';
import { I18n } from '../../i18n/I18n';
import { getUserProfile } from '../../core/profile/selectors';
import { asFailure } from '../../core/session/failures';
import { makeRetryRequest } from '../../core/session/makeRetryRequest';
import { isUserAuthorized } from '../../core/session/selectors';
import type { AppStateName } from '../../platform/appState.types';
import { notificationGroupOf, settleArrival, waitForRestoreSaga } from '../../core/notifications';
import { planChatArrival, type ArrivalFacts, type PushData } from './chatArrival';
import { buildChatNotification, shouldDisplayChatNotification } from './chatNotification';
import {
  checkAffiliation,
  checkIsInList,
  getChatMessages,
  isChatConversationVisible,
  type WithChat,
} from '../state/selectors';
import { requirePushToken } from '../../core/push/pushToken';
import { CHAT_LANGUAGE_STORE_KEY, FCM_STORE_KEY } from './storageKeys';

type ArrivalState = WithChat & { profile: Profile };

function arrivalFacts(data: PushData, state: ArrivalState): ArrivalFacts {
  const conversationId = conversationIdOf(data.conversationId ?? '');
  const visible = isChatConversationVisible(conversationId, state);
  const mid = data.mid;
  return {
    active: appState.current() === 'active',
    member: checkAffiliation(conversationId, state),
    inList: checkIsInList(conversationId, state),
    visible,
    own: data.frid === state.profile.cid,
    include:
      visible &&
      !getChatMessages(conversationId, state).list.some((stored) => String(stored._id) === mid),
  };
}

/** Shows the push in the tray unless the user should not be disturbed by it. */
export function* displayChatNotificationIfNeeded(
  profile: Profile,
  data: PushData,
  visible: boolean,
  state: AppStateName,
): SagaIterator {
  if (!shouldDisplayChatNotification(data, visible, state)) return;
  yield call(
    [localNotifications, localNotifications.displayNotification],
    buildChatNotification(data, profile),
  );
}

/** A push the system put in the tray by itself (the displayed door) leaves it again. */
function* removeShownPush(notificationId: unknown): SagaIterator {
  if (typeof notificationId !== 'string' || notificationId === '') return;
  yield call([localNotifications, localNotifications.removeDeliveredNotification], notificationId);
}

/** A chat push: the chat state follows it while the app is active, and the user may be told. */
export function* processChatArriveSaga(
  action: ActionOf<typeof NOTIFICATIONS.PROCESS_CHAT_ARRIVE>,
): SagaIterator {
  const { notification, resolve } = action.payload ?? { notification: null };
  try {
    const data = asPushData(notification?.data);
    if (!data || notificationGroupOf(data) !== 'CHAT') return;
    // The own-message test needs the stored profile, which a cold background start restores.
    yield call(waitForRestoreSaga);
    // Signed out (a shared phone after sign-out), nothing of the old account is shown or kept.
    const signedIn: boolean = yield select(isUserAuthorized);
    if (!signedIn) {
      yield call(
        removeShownPush,
        notification && 'notificationId' in notification ? notification.notificationId : null,
      );
      return;
    }
    const state: ArrivalState = yield select();
    const facts = arrivalFacts(data, state);
    const plan = planChatArrival(data, facts);
    for (const change of plan.actions) yield put(change);
    if (plan.notify) {
      yield call(
        displayChatNotificationIfNeeded,
        state.profile,
        data,
        facts.visible,
        appState.current(),
      );
    }
  } catch (error) {
    crashReporting.reportError(error, { where: 'chat push arrival' });
  } finally {
    settleArrival(resolve);
  }
}

export function* watchChatArrival(): SagaIterator {
  yield takeEvery(NOTIFICATIONS.PROCESS_CHAT_ARRIVE.type, processChatArriveSaga);
}

interface Registration {
  storageKey: string;
  /** The value that says what was sent last. */
  valueOf(token: string, profile: Profile): string;
  send(token: string): SagaIterator;
  outcome: ActionCreator;
  /** Outcome texts: they never name the token. */
  unchangedText: string;
  sentText: string;
  where: string;
}

/**
 * Tells the chat backend about this device, only when what it was last told has changed. The
 * outcome event carries a short text or the error; nothing is stored after a failure, so the
 * next trigger tries again.
 */
function* register(registration: Registration): SagaIterator<Error | undefined> {
  const signedIn: boolean = yield select(isUserAuthorized);
  if (!signedIn || appState.current() !== 'active') return undefined;
  try {
    const token: string = yield call(requirePushToken);
    const profile: Profile = yield select(getUserProfile);
    const stored: string | null = yield call(
      [keyValueStorage, keyValueStorage.getItem],
      registration.storageKey,
    );
    const value = registration.valueOf(token, profile);
    if (stored === value) {
      yield put(registration.outcome(registration.unchangedText));
      return undefined;
    }
    yield call(registration.send, token);
    yield call([keyValueStorage, keyValueStorage.setItem], registration.storageKey, value);
    yield put(registration.outcome(registration.sentText));
    return undefined;
  } catch (error) {
    const failure = asFailure(error);
    if (!isClientError(failure)) crashReporting.reportError(failure, { where: registration.where });
    yield put(registration.outcome(failure));
    return failure;
  }
}

export function* registerPushTokenSaga(): SagaIterator<Error | undefined> {
  return yield call(register, {
    storageKey: FCM_STORE_KEY,
    valueOf: (token, profile) => `${token}@${profile.id}`,
    *send(token) {
      yield call(makeRetryRequest, localeApi.registerToChat, { fcmToken: token });
    },
    outcome: CHAT.REGISTER,
    unchangedText: 'Push token is registered already',
    sentText: 'New push token registered',
    where: 'push token registration',
  });
}

export function* registerChatLanguageSaga(): SagaIterator<Error | undefined> {
  const language = I18n.localeCode;
  return yield call(register, {
    storageKey: CHAT_LANGUAGE_STORE_KEY,
    // Kept per user: another account on this device is registered anew.
    valueOf: (token, profile) => `${token}${language}@${profile.id}`,
    *send(token) {
      yield call(makeRetryRequest, localeApi.setChatLanguage, { fcmToken: token, language });
    },
    outcome: CHAT.SET_LANGUAGE,
    unchangedText: `Chat language ${language} is set already`,
    sentText: `Chat language set to ${language}`,
    where: 'chat language registration',
  });
}

const REGISTRATION_TRIGGERS = [
  LIFE_CYCLE.LOADED.type,
  NOTIFICATIONS.PUSH_TOKEN_REFRESHED.type,
  AUTH.SOCIAL.SUCCESS.type,
  AUTH.LOGIN.SUCCESS.type,
];

function* watchRegisterPushToken(): SagaIterator {
  yield takeLeading(REGISTRATION_TRIGGERS, registerPushTokenSaga);
}

function* watchRegisterChatLanguage(): SagaIterator {
  yield takeLeading(REGISTRATION_TRIGGERS, registerChatLanguageSaga);
}

/** How long the push service may take to withdraw the token at sign-out. */
const TOKEN_DELETE_TIMEOUT_MS = 5_000;

/**
 * At sign-out the device's push token is withdrawn at the push service, so nothing the backend
 * sends to the old account's registration reaches this device any more; the messaging calls
 * offer no call that unregisters a device. The next sign-in registers a new token and language.
 */
function* stopPushesSaga(): SagaIterator {
  try {
    yield call(
      [keyValueStorage, keyValueStorage.multiRemove],
      [FCM_STORE_KEY, CHAT_LANGUAGE_STORE_KEY],
    );
    const { late }: { late?: true } = yield race({
      deleted: call([pushMessaging, pushMessaging.deleteToken]),
      late: delay(TOKEN_DELETE_TIMEOUT_MS),
    });
    if (late) throw new Error('the push service did not withdraw the token in time');
  } catch (error) {
    crashReporting.reportError(error, { where: 'push stop at sign-out' });
  }
}

function* watchSignOutForPushes(): SagaIterator {
  yield takeLeading(AUTH.LOGOUT.type, stopPushesSaga);
}

export const pushRegistrationSagas: Saga[] = [
  watchRegisterPushToken,
  watchRegisterChatLanguage,
  watchSignOutForPushes,
];

export const chatPushSagas: Saga[] = [watchChatArrival];
