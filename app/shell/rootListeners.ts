/*
 * Turns platform events into store actions: notifications opened or displayed, data messages,
 * push-token refreshes, links and app-state changes. Each action passes through one local `send`,
 * which the returned cleanup switches off. The notification and the URL that started the app come
 * from promises and are read once, beside the lasting subscriptions.
 */
import type { AppAction } from '../core/actions/makeAction';
import { appState } from '../platform/appState';
import { links } from '../platform/links';
import { localNotifications } from '../platform/localNotifications';
import { pushMessaging } from '../platform/pushMessaging';
import {
  processActionPressAction,
  processChatArriveAction,
  processLocalArriveAction,
  processStatArriveAction,
  notificationGroupOf,
  acceptDataMessage,
  NOTIFICATIONS,
} from '../core/notifications';
import { processUrlEvent } from '../core/linking/linkingActions';
import { changeAppState } from '../core/actions/lifecycleActions';

const doNothing = () => undefined;

/**
 * What the root component listens to while it is mounted. Returns the function
 * that removes every listener; nothing reaches `dispatch` after it has run.
 */
export function attachRootListeners(dispatch: (action: AppAction) => void): () => void {
  // The two start-up promises cannot be unsubscribed, so this flag drops an answer that arrives
  // after the cleanup has run.
  let attached = true;
  const send = (action: AppAction) => {
    if (attached) dispatch(action);
  };
  // Null, undefined and an empty string give no action, as when no link opened the app.
  const sendUrl = (url: string | null | undefined) => {
    if (url) send(processUrlEvent({ url }));
  };

  localNotifications
    .getInitialNotification()
    .then((open) => open && send(processActionPressAction(open, doNothing)))
    .catch(doNothing);

  const unsubscribers = [
    localNotifications.onNotificationOpened((open) =>
      send(processActionPressAction(open, doNothing)),
    ),
    localNotifications.onNotificationDisplayed((notification) => {
      const group = notificationGroupOf(notification.data);
      if (group === 'CHAT') send(processChatArriveAction(notification));
      else if (group === 'LOCAL') send(processLocalArriveAction(notification));
    }),
    pushMessaging.onDataMessage((received) => {
      // A message that is not accepted ends here; an accepted one of a group other than CHAT or
      // STAT gives no action either.
      const message = acceptDataMessage(received);
      if (!message) return;
      const group = notificationGroupOf(message.data);
      if (group === 'CHAT') send(processChatArriveAction(message));
      else if (group === 'STAT') send(processStatArriveAction(message));
    }),
    pushMessaging.onTokenRefresh(() => send(NOTIFICATIONS.PUSH_TOKEN_REFRESHED())),
  ];
  links.getInitialURL().then(sendUrl).catch(doNothing);
  unsubscribers.push(
    links.onURL(sendUrl),
    appState.onChange((state) => send(changeAppState(state))),
  );

  return () => {
    // Cleared before the loop, so an event fired while listeners are being removed is already
    // ignored.
    attached = false;
    unsubscribers.forEach((unsubscribe) => unsubscribe());
  };
}
