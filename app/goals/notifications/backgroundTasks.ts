import type { AppAction } from '../../core/actions/makeAction';
import type { NotificationOpen } from '../../platform/localNotifications.types';
import type { PushMessage } from '../../platform/pushMessaging.types';
import {
  processActionPressAction,
  processChatArriveAction,
} from '../../core/notifications/actions';
import { notificationGroupOf } from '../../core/notifications/types';
import { acceptDataMessage } from '../../core/notifications/pushDataCheck';

type Dispatch = (action: AppAction) => unknown;

/** A data message while the app is in the background: only chat types are handled. */
export function createBackgroundMessageTask(dispatch: Dispatch) {
  return (received: PushMessage | null | undefined): Promise<void> => {
    const message = received && acceptDataMessage(received);
    if (!message || notificationGroupOf(message.data) !== 'CHAT') return Promise.resolve();
    return new Promise<void>((resolve) => {
      dispatch(processChatArriveAction(message, resolve));
    });
  };
}

/** A notification button pressed while the app is not in the foreground. */
export function createBackgroundActionTask(dispatch: Dispatch) {
  return (notificationOpen: NotificationOpen): Promise<void> =>
    new Promise<void>((resolve) => {
      dispatch(processActionPressAction(notificationOpen, resolve));
    });
}
