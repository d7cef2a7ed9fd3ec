import * as Notifications from 'expo-notifications';

import type { PushMessage, PushMessaging } from './pushMessaging.types';

function asTextRecord(value: unknown): Record<string, string> {
  const data: Record<string, string> = {};
  if (value && typeof value === 'object') {
    for (const [key, field] of Object.entries(value)) {
      if (field !== undefined && field !== null) data[key] = String(field);
    }
  }
  return data;
}

export const pushMessaging: PushMessaging = {
  onDataMessage(listener) {
    // A data-only push reaches the foreground app as a notification without content.
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      const { content, identifier, trigger } = notification.request;
      const isRemote = !!trigger && (trigger as { type?: string }).type === 'push';
      if (!isRemote || content.title || content.body) return;
      const message: PushMessage = { messageId: identifier, data: asTextRecord(content.data) };
      listener(message);
    });
    return () => subscription.remove();
  },
};
