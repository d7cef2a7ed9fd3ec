import { createMemorySecureStorage } from './memorySecureStorage';
import type { SecureStorage, SecureStorageModule } from './secureStorage.types';

/**
 * A browser has no secure credential store. The tab's sessionStorage is the
 * narrowest place that survives a reload: it goes with the tab and, unlike
 * localStorage, is shared with no other tab. Where it is unavailable (storage
 * blocked), the entries stay in memory and a reload signs out.
 */
export function createSessionSecureStorage(session: Storage | null): SecureStorage {
  if (!session) return createMemorySecureStorage().storage;
  return {
    getItem: async (key) => session.getItem(key),
    setItem: async (key, value) => session.setItem(key, value),
    removeItem: async (key) => session.removeItem(key),
  };
}

function tabSessionStorage(): Storage | null {
  try {
    const storage = globalThis.sessionStorage;
    if (!storage) return null;
    // Some browsers expose the object but refuse every write (blocked storage).
    const probe = 'trovimo.probe';
    storage.setItem(probe, probe);
    storage.removeItem(probe);
    return storage;
  } catch {
    return null;
  }
}

export const secureStorage: SecureStorage = createSessionSecureStorage(tabSessionStorage());

// tsc checks that this face exports the surface that every face of the module shares.
const _check: SecureStorageModule = { secureStorage };
