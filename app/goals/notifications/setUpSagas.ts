import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';

import type { AppAction } from '../../core/actions/makeAction';
import { JUMP_TO } from '../../core/navigation/actions';
import { isUserAuthorized } from '../../core/session/selectors';
import { appState } from '../../platform/appState';
import { crashReporting } from '../../platform/crashReporting';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { localNotifications } from '../../platform/localNotifications';
import {
  createNotificationChannels,
  NOTIFICATION_CHANNELS,
} from '../../core/notifications/channels';

/** Set once the set-up has run on this install; never removed. */
export const NOTIFICATION_SET_UP_KEY = 'NOTIFICATION_SET_UP';

/** The tab whose opening clears the tray: the conversation list. */
const CLEARING_TAB_ROUTE = 'ChatConversations';

/**
 * Whether the device lacks a channel of the app: a backup restored on a new phone brings the
 * set-up key along, but not the channels or the permission.
 */
function* channelsMissing(): SagaIterator<boolean> {
  const ids: string[] | null = yield call(localNotifications.channelIds);
  return ids !== null && Object.values(NOTIFICATION_CHANNELS).some((id) => !ids.includes(id));
}

/** Permission and channels, once per install with a signed-in user, and again without channels. */
export function* setUpNotifications(): SagaIterator<void> {
  try {
    const signedIn: boolean = yield select(isUserAuthorized);
    const done: string | null = yield call(keyValueStorage.getItem, NOTIFICATION_SET_UP_KEY);
    if (!signedIn) return;
    if (done && !(yield call(channelsMissing))) return;
    try {
      yield call(localNotifications.requestPermission);
    } catch (error) {
      crashReporting.reportError(error, { where: 'notification permission' });
    }
    yield call(createNotificationChannels);
    yield call(keyValueStorage.setItem, NOTIFICATION_SET_UP_KEY, 'true');
  } catch (error) {
    // Without the key the set-up runs again at the next trigger.
    crashReporting.reportError(error, { where: 'notification set-up' });
  }
}

/** Removes the delivered notifications when the user is back in the app. */
export function* clearDeliveredSaga(action: AppAction): SagaIterator<void> {
  try {
    const signedIn: boolean = yield select(isUserAuthorized);
    if (!signedIn || appState.current() !== 'active') return;
    if (action.type === JUMP_TO && action.routeName !== CLEARING_TAB_ROUTE) return;
    yield call(localNotifications.removeAllDeliveredNotifications);
  } catch (error) {
    crashReporting.reportError(error, { where: 'clearing delivered notifications' });
  }
}
