import * as Notifications from 'expo-notifications';

import { asPushData, type PushMessage, type PushMessaging } from './pushMessaging.types';
import { isDataOnlyPush } from './remotePush';

export const pushMessaging: PushMessaging = {
  async getToken() {
    try {
      const { data } = await Notifications.getDevicePushTokenAsync();
      return typeof data === 'string' && data !== '' ? data : null;
    } catch {
      return null;
    }
  },
  onDataMessage(listener) {
    // A data-only push reaches the foreground app as a notification without content.
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      const { content, identifier } = notification.request;
      if (!isDataOnlyPush(notification.request)) return;
      const message: PushMessage = { messageId: identifier, data: asPushData(content.data) ?? {} };
      listener(message);
    });
    return () => subscription.remove();
  },
};
