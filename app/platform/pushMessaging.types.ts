import type { Unsubscribe } from './localNotifications.types';

/** A data message of the push service: `data` is a flat record of texts. */
export interface PushMessage {
  messageId?: string;
  data: Record<string, string>;
}

export interface PushMessaging {
  /** The device's push token, or null when the device has none. */
  getToken(): Promise<string | null>;
  /**
   * Withdraws the device's push token at the push service: whatever was registered with it no
   * longer reaches the device. The next `getToken` makes a new one.
   */
  deleteToken(): Promise<void>;
  /** A new token replaces the old one (the service rotated it, or the app data was restored). */
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Data messages that arrive while the app is in the foreground. */
  onDataMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /**
   * Takes the data messages from the stand-in backend at `apiUrl`, where no push service
   * reaches the app (the browser). A phone's messages come from its push service: no effect there.
   */
  streamFromStandIn(apiUrl: string): void;
}

/** Keeps the text fields of a data record; anything else is no data message. */
export function asPushData(value: unknown): Record<string, string> | null {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const data: Record<string, string> = {};
  for (const [key, field] of Object.entries(value)) {
    if (field === undefined || field === null) continue;
    data[key] = typeof field === 'string' ? field : String(field);
  }
  return data;
}

/** What every face exports: the device binding, the browser face and the tests' fake. */
export interface PushMessagingModule {
  pushMessaging: PushMessaging;
}
