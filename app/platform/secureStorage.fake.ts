import { createMemorySecureStorage } from './memorySecureStorage';
import type { SecureStorage, SecureStorageModule } from './secureStorage.types';

const memory = createMemorySecureStorage();

/** Tests read and seed the stored entries. */
export const secureStorageStandIn = {
  entries: memory.entries,
  reset: () => memory.entries.clear(),
};

export const secureStorage: SecureStorage = memory.storage;

// tsc checks that this face exports the surface that every face of the module shares.
const _check: SecureStorageModule = { secureStorage };
