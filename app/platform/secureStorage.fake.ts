import { createMemorySecureStorage } from './memorySecureStorage';
import type { SecureStorage } from './secureStorage.types';

const memory = createMemorySecureStorage();

/** Tests read and seed the stored entries. */
export const secureStorageStandIn = {
  entries: memory.entries,
  reset: () => memory.entries.clear(),
};

export const secureStorage: SecureStorage = memory.storage;
