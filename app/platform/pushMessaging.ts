import {
  deleteToken,
  getMessaging,
  getToken,
  onMessage,
  onTokenRefresh,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import {
  asPushData,
  type PushMessage,
  type PushMessaging,
  type PushMessagingModule,
} from './pushMessaging.types';

/*
 * Device binding over the cloud messaging SDK (@react-native-firebase/messaging), on Android and
 * iOS alike. The backend keys every chat call by the messaging registration token, which only
 * this SDK gives (the notification library's device token is the APNs token on iOS).
 *
 * Every remote message reaches the app through this SDK: on Android its messaging service
 * outranks the notification library's (which registers with a lower priority), and on iOS it
 * receives the remote notifications. Foreground messages come here; messages that arrive while
 * the app is in the background or not running go to the SDK's background handler
 * (`registerBackgroundTasks`). The local-notification binding therefore ignores remote pushes.
 */

/** The message as the app's arrival logic takes it; null when it carries no data record. */
export function pushMessageOf(remote: RemoteMessage): PushMessage | null {
  const data = asPushData(remote.data);
  if (!data || Object.keys(data).length === 0) return null;
  return remote.messageId ? { messageId: remote.messageId, data } : { data };
}

export const pushMessaging: PushMessaging = {
  async getToken() {
    try {
      const token = await getToken(getMessaging());
      return token ? token : null;
    } catch {
      // No Play services, no network or a simulator without APNs: every chat call asks again,
      // and fails as one without a token.
      return null;
    }
  },
  deleteToken: () => deleteToken(getMessaging()),
  onTokenRefresh(listener) {
    return onTokenRefresh(getMessaging(), (token) => {
      if (token) listener(token);
    });
  },
  onDataMessage(listener) {
    return onMessage(getMessaging(), (remote) => {
      const message = pushMessageOf(remote);
      if (message) listener(message);
    });
  },
  // The push service brings the stand-in's messages too.
  streamFromStandIn: () => undefined,
};

// tsc checks that this face exports the surface that every face of the module shares.
const _check: PushMessagingModule = { pushMessaging };
