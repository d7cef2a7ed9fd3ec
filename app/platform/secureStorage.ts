import * as SecureStore from 'expo-secure-store';

import type { SecureStorage, SecureStorageModule } from './secureStorage.types';

/** The device keychain / keystore. */
export const secureStorage: SecureStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};

// tsc checks that this face exports the surface that every face of the module shares.
const _check: SecureStorageModule = { secureStorage };
