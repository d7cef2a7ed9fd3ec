/*
 * Builds the actions that carry notification events into the app, and runs the callback that ends
 * an arrival's handling. The creator functions wrap their arguments into the payloads declared
 * here; for chat, stat and press events the payload can also carry `resolve`, which
 * `settleArrival` takes once the work is finished. A local arrival and a clear carry no such
 * callback.
 */
import { eventAction } from '../actions/makeAction';
import { crashReporting } from '../../platform/crashReporting';
import type { AppNotification, NotificationOpen } from '../../platform/localNotifications.types';
import type { PushMessage } from '../../platform/pushMessaging.types';

/** `resolve` is called exactly once when the handling has finished, whatever the outcome. */
export type Resolve = () => void;

export interface ArrivalPayload {
  notification: AppNotification | PushMessage | null | undefined;
  resolve?: Resolve;
}

export interface ActionPressPayload {
  notificationOpen?: NotificationOpen;
  resolve?: Resolve;
}

export interface LocalArrivalPayload {
  notification: AppNotification;
}

export const NOTIFICATIONS = {
  PROCESS_CHAT_ARRIVE: eventAction<ArrivalPayload>('PROCESS CHAT NOTIFICATION ARRIVE'),
  PROCESS_LOCAL_ARRIVE: eventAction<LocalArrivalPayload>('PROCESS LOCAL NOTIFICATION ARRIVE'),
  ACTION_PRESS: eventAction<ActionPressPayload>('PROCESS ACTION PRESS'),
  CLEAR: eventAction('CLEAR DELIVERED NOTIFICATIONS'),
  PROCESS_STAT_ARRIVE: eventAction<ArrivalPayload>('PROCESS STAT NOTIFICATIONS ARRIVE'),
  // Carries no token: actions reach the crash reports' breadcrumbs.
  PUSH_TOKEN_REFRESHED: eventAction('PUSH TOKEN REFRESHED'),
} as const;

/**
 * Accepts a missing callback, since the chat and stat creators may be called without one, and
 * contains a throw from it: the error is reported and the caller carries on as after a normal
 * settle. It keeps no record of earlier calls, so calling it once per arrival is up to the caller.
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
