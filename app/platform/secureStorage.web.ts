import type { SecureStorage } from './secureStorage.types';

/**
 * A browser has no secure credential store, and localStorage is readable by any
 * script of the page, so credentials live in memory only: a reload signs out.
 */
const memory = new Map<string, string>();

export const secureStorageStandIn = {
  entries: memory,
  reset: () => memory.clear(),
};

export const secureStorage: SecureStorage = {
  getItem: async (key) => memory.get(key) ?? null,
  setItem: async (key, value) => {
    memory.set(key, value);
  },
  removeItem: async (key) => {
    memory.delete(key);
  },
};
