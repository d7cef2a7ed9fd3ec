import type { Unsubscribe } from './localNotifications.types';

/** A data message of the push service: `data` is a flat record of texts. */
export interface PushMessage {
  messageId?: string;
  data: Record<string, string>;
}

export interface PushMessaging {
  /** Data messages that arrive while the app is in the foreground. */
  onDataMessage(listener: (message: PushMessage) => void): Unsubscribe;
}
