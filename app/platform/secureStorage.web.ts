import { createMemorySecureStorage } from './memorySecureStorage';
import type { SecureStorage } from './secureStorage.types';

/**
 * A browser has no secure credential store, and localStorage is readable by any
 * script of the page, so credentials live in memory only: a reload signs out.
 */
export const secureStorage: SecureStorage = createMemorySecureStorage().storage;
