import type { Saga, SagaIterator } from 'redux-saga';
import { call, put, select, takeEvery, takeLeading } from 'redux-saga/effects';

import { LIFE_CYCLE } from '../../core/actions/lifecycleActions';
import { NOTIFICATIONS } from '../../core/notifications/actions';
import { ONBOARD } from '../../account/actions';
import type { ActionOf } from '../../core/actions/makeAction';
import { JUMP_TO, navigateTo } from '../../core/navigation/actions';
import { isUserAuthorized } from '../../core/session/selectors';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { crashReporting } from '../../platform/crashReporting';
import type { NotificationOpen } from '../../platform/localNotifications.types';
import { watchStatArrival } from '../stats/arrivalSagas';
import { processLocalArriveSaga, renewNotificationsSaga } from '../reminders/reminderSagas';
import { calledOnce, dataOf, PRESS_HANDLERS } from './pressHandlers';
import { createPressLedger, type PressLedger } from './pressLedger';
import { pressHandlerFor } from './pressRouting';
import { clearDeliveredSaga, setUpNotifications } from './setUpSagas';
import { waitForRestoreSaga } from '../../core/notifications/waitForRestore';

export { waitForRestoreSaga };

/**
 * Routes a press by the notification's type and the pressed action; `resolve` is called once,
 * after the ledger knows the outcome. Signed out, every press only opens the sign-in landing:
 * nothing of an old account is acted on.
 */
export function* processActionPressSaga(
  ledger: PressLedger,
  action: ActionOf<typeof NOTIFICATIONS.ACTION_PRESS>,
): SagaIterator<void> {
  const { notificationOpen, resolve } = action.payload ?? {};
  const done = calledOnce(typeof resolve === 'function' ? resolve : () => undefined);
  try {
    if (!notificationOpen) return;
    const taken: boolean = yield call(ledger.begin, notificationOpen);
    if (!taken) return;
    let handled = false;
    try {
      handled = yield call(routePress, notificationOpen);
    } finally {
      yield call(ledger.finish, notificationOpen, handled);
    }
  } catch (error) {
    crashReporting.reportError(error, { where: 'notification press' });
  } finally {
    done();
  }
}

/** True when a handler took the press and finished its steps. */
function* routePress(notificationOpen: NotificationOpen): SagaIterator<boolean> {
  yield call(waitForRestoreSaga);
  const signedIn: boolean = yield select(isUserAuthorized);
  if (!signedIn) {
    yield put(navigateTo('Auth'));
    return false;
  }
  const handlerName = pressHandlerFor(dataOf(notificationOpen), notificationOpen.action);
  if (!handlerName) return false;
  // The press settles in the caller, once it is recorded.
  const handled: boolean = yield call(PRESS_HANDLERS[handlerName], notificationOpen, doNothing);
  return handled;
}

const doNothing = () => undefined;

function* watchNotificationSetUp(): SagaIterator {
  yield takeLeading([ONBOARD.COMPLETE.type, LIFE_CYCLE.LOADED.type], setUpNotifications);
}

function* watchReminderRenewalAtStart(): SagaIterator {
  yield takeLeading(LIFE_CYCLE.LOADED.type, renewNotificationsSaga);
}

function* watchLocalArrival(): SagaIterator {
  yield takeEvery(NOTIFICATIONS.PROCESS_LOCAL_ARRIVE.type, processLocalArriveSaga);
}

function* watchActionPress(): SagaIterator {
  yield takeEvery(
    NOTIFICATIONS.ACTION_PRESS.type,
    processActionPressSaga,
    createPressLedger(keyValueStorage, undefined, (error) =>
      crashReporting.reportError(error, { where: 'notification press ledger' }),
    ),
  );
}

function* watchDeliveredClearing(): SagaIterator {
  yield takeLeading(
    [LIFE_CYCLE.LOADED.type, LIFE_CYCLE.APP_STATE_CHANGED.type, JUMP_TO, NOTIFICATIONS.CLEAR.type],
    clearDeliveredSaga,
  );
}

/** The watchers of the notification side, in start order (the push arrivals' among them). */
export const notificationSagas: Saga[] = [
  watchNotificationSetUp,
  watchReminderRenewalAtStart,
  watchStatArrival,
  watchLocalArrival,
  watchActionPress,
  watchDeliveredClearing,
];
