import type { OtherTabs, OtherTabsModule } from './otherTabs.types';

const SENDER_LOCK = 'trovimo.sender';

/**
 * The tab that holds the sender lock keeps it while it lives; when it closes, the browser
 * grants the lock to the next waiting tab. Without Web Locks every tab sends.
 */
let sender = typeof navigator === 'undefined' || !navigator.locks;
if (!sender) {
  void navigator.locks
    .request(SENDER_LOCK, () => {
      sender = true;
      return new Promise<void>(() => undefined);
    })
    .catch(() => {
      sender = true;
    });
}

export const otherTabs: OtherTabs = {
  onStoredChange(listener) {
    if (typeof window === 'undefined') return () => undefined;
    // Fired only in the tabs that did not make the change.
    const onStorage = (event: StorageEvent) => {
      if (event.storageArea === window.localStorage) listener(event.key);
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  },
  isSender: () => sender,
  reload: () => window.location.reload(),
};

// tsc checks that this face exports the surface that every face of the module shares.
const _check: OtherTabsModule = { otherTabs };
