/*
 * Builds the catalogue actions that carry a pressed or arrived notification to whatever handles
 * it, and settles the callback that may travel with one. The creators only wrap their arguments;
 * nothing here calls `resolve` except `settleArrival`.
 */
import { NOTIFICATIONS } from '../../core/actions/catalogue';
import { crashReporting } from '../../platform/crashReporting';
import type { AppNotification, NotificationOpen } from '../../platform/localNotifications.types';
import type { PushMessage } from '../../platform/pushMessaging.types';
import type { Resolve, ArrivalPayload } from '../../core/actions/payloads';

export type { Resolve, ArrivalPayload };

/**
 * Takes a missing callback as nothing to do. An error thrown by the callback is reported and not
 * rethrown, so the caller's remaining steps still run.
 */
export function settleArrival(resolve: Resolve | undefined) {
  if (typeof resolve !== 'function') return;
  try {
    resolve();
  } catch (error) {
    crashReporting.reportError(error, { where: 'push arrival settle' });
  }
}

export const processActionPressAction = (notificationOpen: NotificationOpen, resolve: Resolve) =>
  NOTIFICATIONS.ACTION_PRESS({ notificationOpen, resolve });

export const processLocalArriveAction = (notification: AppNotification) =>
  NOTIFICATIONS.PROCESS_LOCAL_ARRIVE({ notification });

/**
 * Without a `resolve` the payload holds undefined under that key, a value `settleArrival` accepts.
 */
export const processChatArriveAction = (
  notification: AppNotification | PushMessage,
  resolve?: Resolve,
) => NOTIFICATIONS.PROCESS_CHAT_ARRIVE({ notification, resolve });

export const processStatArriveAction = (
  notification: AppNotification | PushMessage,
  resolve?: Resolve,
) => NOTIFICATIONS.PROCESS_STAT_ARRIVE({ notification, resolve });

/** Asks for the delivered notifications to be removed from the tray. */
export const clearDeliveredNotifications = () => NOTIFICATIONS.CLEAR();
