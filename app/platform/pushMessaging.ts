import * as Notifications from 'expo-notifications';

import { asPushData, type PushMessage, type PushMessaging } from './pushMessaging.types';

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
      const { content, identifier, trigger } = notification.request;
      const isRemote = !!trigger && (trigger as { type?: string }).type === 'push';
      if (!isRemote || content.title || content.body) return;
      const message: PushMessage = { messageId: identifier, data: asPushData(content.data) ?? {} };
      listener(message);
    });
    return () => subscription.remove();
  },
};
