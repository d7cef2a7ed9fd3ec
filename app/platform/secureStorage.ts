import * as SecureStore from 'expo-secure-store';

import type { SecureStorage, SecureStorageModule } from './secureStorage.types';

/**
 * Readable after the first unlock since boot: a data push or a notification button may start
 * the app in the background while the phone is locked, and must find the session. Android
 * ignores the option.
 */
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK,
};

/** The device keychain / keystore. */
export const secureStorage: SecureStorage = {
  getItem: (key) => SecureStore.getItemAsync(key, OPTIONS),
  setItem: async (key, value) => {
    // The library updates an existing item's value only, keeping the accessibility it was first
    // stored with (an older build's "when unlocked"): a new item takes the option.
    await SecureStore.deleteItemAsync(key, OPTIONS);
    await SecureStore.setItemAsync(key, value, OPTIONS);
  },
  removeItem: (key) => SecureStore.deleteItemAsync(key, OPTIONS),
};

// tsc checks that this face exports the surface that every face of the module shares.
const _check: SecureStorageModule = { secureStorage };
