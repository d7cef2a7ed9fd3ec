import type { SecureStorage } from './secureStorage.types';

/** Secure storage held in a map: the browser's credential store and the tests' fake. */
export function createMemorySecureStorage(): {
  storage: SecureStorage;
  entries: Map<string, string>;
} {
  const entries = new Map<string, string>();
  const storage: SecureStorage = {
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value);
    },
    removeItem: async (key) => {
      entries.delete(key);
    },
  };
  return { storage, entries };
}
