import { createMemorySecureStorage } from './memorySecureStorage';
import type { SecureStorage, SecureStorageModule } from './secureStorage.types';

/**
 * A browser has no secure credential store. The entries live in the profile's localStorage,
 * beside the documents they belong with: every tab of the profile shares one session, and a
 * new tab or a restart of the browser stays signed in (a session per tab let tabs of different
 * accounts write over each other's shared documents). Where storage is unavailable (blocked),
 * the entries stay in memory and a reload signs out.
 */
export function createBrowserSecureStorage(local: Storage | null): SecureStorage {
  if (!local) return createMemorySecureStorage().storage;
  return {
    getItem: async (key) => local.getItem(key),
    setItem: async (key, value) => local.setItem(key, value),
    removeItem: async (key) => local.removeItem(key),
  };
}

function profileStorage(): Storage | null {
  try {
    const storage = globalThis.localStorage;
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

export const secureStorage: SecureStorage = createBrowserSecureStorage(profileStorage());

// tsc checks that this face exports the surface that every face of the module shares.
const _check: SecureStorageModule = { secureStorage };
