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
   * Takes a press for handling: false while the same notification and action is being handled
   * or once it has been handled; a press without a notification id always passes.
   */
  begin(open: NotificationOpen): Promise<boolean>;
  /**
   * Ends the handling that `begin` allowed. Only a handled press is remembered; one whose
   * handling failed or found nothing to do may come again.
   */
  finish(open: NotificationOpen, handled: boolean): Promise<void>;
}

function storedKeys(text: string | null): string[] {
  try {
    const keys: unknown = text ? JSON.parse(text) : [];
    return Array.isArray(keys) ? keys.filter((key) => typeof key === 'string') : [];
  } catch {
    return [];
  }
}

function pressKey(open: NotificationOpen): string | null {
  const id = open.notification?.notificationId;
  return typeof id === 'string' && id !== '' ? JSON.stringify([id, open.action]) : null;
}

/**
 * One press can reach the app through several doors: the background action task, the opened
 * listener and the replay at start of the press that launched the app. The presses handled are
 * kept in device storage too, so a replay after the app's script has restarted is known.
 * Presses are taken in the order they arrive; a copy that comes while the first is handled is
 * dropped.
 */
export function createPressLedger(
  storage: KeyValueStorage,
  limit = REMEMBERED_PRESSES,
  onLateLoad: (error: Error) => void = () => undefined,
): PressLedger {
  let handled: string[] | null = null;
  const inHand = new Set<string>();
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
    handled = keys.slice(-limit);
  });
  return {
    async begin(open) {
      const key = pressKey(open);
      if (key === null) return true;
      if (inHand.has(key)) return false;
      inHand.add(key);
      await loaded;
      if (!handled!.includes(key)) return true;
      inHand.delete(key);
      return false;
    },
    async finish(open, wasHandled) {
      const key = pressKey(open);
      if (key === null || !inHand.delete(key) || !wasHandled) return;
      const keys = handled!;
      keys.push(key);
      if (keys.length > limit) keys.shift();
      // A storage that fails must not hold the press back: it is known until the script ends.
      await storage.setItem(HANDLED_PRESSES_KEY, JSON.stringify(keys)).catch(() => undefined);
    },
  };
}
