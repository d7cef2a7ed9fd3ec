import type { PersistConfig } from 'redux-persist';

import { crashReporting } from '../../platform/crashReporting';
import { keyValueStorage } from '../../platform/keyValueStorage';
import {
  createDocumentStorage,
  type DocumentStorage,
  type DocumentStorageOptions,
} from './documentStorage';

/** A storage that never answers must not keep the app behind its loading gate. */
const RESTORE_TIMEOUT_MS = 10_000;

/** Document `key` in the device's key-value storage, at the key redux-persist would use. */
export function deviceDocument(
  key: string,
  options: Omit<DocumentStorageOptions, 'storageKey' | 'onUnreadableEntry'> = {},
): DocumentStorage {
  return createDocumentStorage(keyValueStorage, {
    ...options,
    storageKey: `persist:${key}`,
    onUnreadableEntry: (id, error) =>
      crashReporting.reportError(error, { where: `restore of document ${key}, entry ${id}` }),
  });
}

function withTimeout<T>(promise: Promise<T>, key: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`restore of "${key}" timed out`)),
      RESTORE_TIMEOUT_MS,
    );
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

export async function readDocument(document: DocumentStorage, key: string): Promise<unknown> {
  try {
    return await withTimeout(document.read(), key);
  } catch (error) {
    crashReporting.reportError(error, { where: `restore of document ${key}` });
    return undefined;
  }
}

export function reportDropped(key: string, dropped: string[]) {
  if (dropped.length > 0) {
    crashReporting.reportError(
      new Error(`document "${key}": slices with a wrong shape: ${dropped.join(', ')}`),
    );
  }
}

function reportWriteFailure(key: string, error: unknown) {
  crashReporting.reportError(error, { where: `write of document ${key}` });
}

export type Restored = Record<string, unknown> & {
  _persist?: { version: number; rehydrated: boolean };
};

// The library's own version check and migration run before ours could report: ours do both.
const passThroughMigrate = (state: unknown) => Promise.resolve(state);

export interface DocumentPersistOptions {
  key: string;
  storage: DocumentStorage;
  whitelist: readonly string[];
  /** Reads, checks and migrates the stored document (the library's own steps are off). */
  restore: () => Promise<Restored | undefined>;
  version?: number;
}

/** How redux-persist keeps one of the app's documents: whole objects, our restore, writes spaced. */
export function documentPersistConfig<S>({
  key,
  storage,
  whitelist,
  restore,
  version,
}: DocumentPersistOptions): PersistConfig<S> {
  return {
    key,
    ...(version === undefined ? {} : { version }),
    storage,
    serialize: false,
    deserialize: false,
    whitelist: [...whitelist],
    timeout: 0,
    throttle: 250,
    getStoredState: restore as never,
    migrate: passThroughMigrate as never,
    writeFailHandler: (error: Error) => reportWriteFailure(key, error),
  } as PersistConfig<S>;
}
