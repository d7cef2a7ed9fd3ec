import type { PersistConfig } from 'redux-persist';

import { crashReporting } from '../../platform/crashReporting';
import { keyValueStorage } from '../../platform/keyValueStorage';
import {
  createDocumentStorage,
  UnreadableDocumentError,
  type DocumentStorage,
  type DocumentStorageOptions,
} from './documentStorage';
import { documentAccounts } from './documentAccount';
import { storageFullNotice } from './storageFullNotice';

/** A storage that never answers must not keep the app behind its loading gate. */
const RESTORE_TIMEOUT_MS = 10_000;
/** The wait before the second read of a document that failed; it doubles with each retry. */
const FIRST_REREAD_MS = 250;

/** Document `key` in the device's key-value storage, at the key redux-persist would use. */
export function deviceDocument(
  key: string,
  {
    holdsUnsent,
    ...options
  }: Omit<
    DocumentStorageOptions,
    'storageKey' | 'onUnreadableEntry' | 'currentAccount' | 'onWriteFailure'
  > & {
    /** Whether the document holds what only the device has (the user hears when it is not stored). */
    holdsUnsent?: (document: Record<string, unknown>) => boolean;
  } = {},
): DocumentStorage {
  const document = createDocumentStorage(keyValueStorage, {
    ...options,
    onWriteFailure: (fields) => {
      if (holdsUnsent?.(fields)) storageFullNotice.tell();
    },
    storageKey: `persist:${key}`,
    onUnreadableEntry: (id, error) =>
      crashReporting.reportError(error, { where: `restore of document ${key}, entry ${id}` }),
    currentAccount: documentAccounts.current,
  });
  documentAccounts.register(key, document);
  return document;
}

function withTimeout<T>(promise: Promise<T>, key: string, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`restore of "${key}" timed out`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Reads a document, trying again with a growing pause while the storage fails, all within the
 * restore limit. A document still unread then starts from the initial state and is not written
 * for the rest of the process, so what storage holds survives to the next start. A stored text
 * that is no document at all cannot get better: it is reported and replaced.
 */
export async function readDocument(document: DocumentStorage, key: string): Promise<unknown> {
  const deadline = Date.now() + RESTORE_TIMEOUT_MS;
  let wait = FIRST_REREAD_MS;
  let lastError: unknown;
  for (;;) {
    try {
      return await withTimeout(document.read(), key, Math.max(0, deadline - Date.now()));
    } catch (error) {
      lastError = error;
      if (error instanceof UnreadableDocumentError) {
        crashReporting.reportError(error, { where: `restore of document ${key}` });
        return undefined;
      }
    }
    if (Date.now() + wait >= deadline) break;
    await pause(wait);
    wait *= 2;
  }
  document.keepStoredCopy();
  crashReporting.reportError(lastError, {
    where: `restore of document ${key}; kept in memory only until the next start`,
  });
  return undefined;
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
