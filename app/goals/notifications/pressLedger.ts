import type { KeyValueStorage } from '../../platform/keyValueStorage';
import type { NotificationOpen } from '../../platform/localNotifications.types';

/** Device storage key of the presses handled lately. */
const HANDLED_PRESSES_KEY = 'HANDLED_NOTIFICATION_PRESSES';

/** Presses remembered per notification and action; older ones are forgotten beyond this. */
const REMEMBERED_PRESSES = 50;
/** A storage read that never answers must not hold every press back. */
const LOAD_TIMEOUT_MS = 5_000;

export interface PressLedger {
  /**
   * True the first time a press is seen, false for the same notification and action again; a
   * press without a notification id always passes.
   */
  claim(open: NotificationOpen): Promise<boolean>;
}

function storedKeys(text: string | null): string[] {
  try {
    const keys: unknown = text ? JSON.parse(text) : [];
    return Array.isArray(keys) ? keys.filter((key) => typeof key === 'string') : [];
  } catch {
    return [];
  }
}

/**
 * One press can reach the app through several doors: the background action task, the opened
 * listener and the replay at start of the press that launched the app. The presses handled are
 * kept in device storage too, so a replay after the app's script has restarted is known.
 * Presses claimed together are decided in the order they were claimed.
 */
export function createPressLedger(
  storage: KeyValueStorage,
  limit = REMEMBERED_PRESSES,
  onLateLoad: (error: Error) => void = () => undefined,
): PressLedger {
  let order: string[] | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<string[]>((resolve) => {
    timer = setTimeout(() => {
      onLateLoad(new Error('the handled presses were not read in time'));
      resolve([]);
    }, LOAD_TIMEOUT_MS);
  });
  const read = storage.getItem(HANDLED_PRESSES_KEY).then(storedKeys, () => []);
  const loaded = Promise.race([read, late]).then((keys) => {
    clearTimeout(timer);
    order = keys.slice(-limit);
  });
  return {
    async claim(open) {
      const id = open.notification?.notificationId;
      if (typeof id !== 'string' || id === '') return true;
      const key = JSON.stringify([id, open.action]);
      await loaded;
      const keys = order!;
      if (keys.includes(key)) return false;
      keys.push(key);
      if (keys.length > limit) keys.shift();
      // Not awaited: a storage that fails must not hold the press back.
      storage.setItem(HANDLED_PRESSES_KEY, JSON.stringify(keys)).catch(() => undefined);
      return true;
    },
  };
}
