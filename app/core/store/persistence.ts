/*
 * Decides what of the store is saved on the device and rebuilds it at start, as two redux-persist
 * documents, "root" and "chat". The two config builders hand the library their own read function,
 * so a restore runs through readDocument, then the shape check, with reports for what fails or is
 * dropped. Session tokens travel apart from document "root": a transform strips them on the way
 * out, and restoreRootDocument joins them again from secure storage. Chat instead passes through
 * its migrations before its shape check.
 */
import { createTransform, type PersistConfig } from 'redux-persist';

import { crashReporting } from '../../platform/crashReporting';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { initialSessionState, type SessionState } from '../session/sessionReducer';
import { CHAT_DOCUMENT_VERSION, migrateChatDocument, type ChatDocument } from './chatMigrations';
import { keepWellFormedSlices } from './documentShape';
import { createDocumentStorage, type DocumentStorage } from './documentStorage';
import { isTokenPair, readTokens, withoutTokens, writeTokens } from './tokenStorage';

/**
 * Only slices named here are written to document "root"; one left out starts from its reducer's
 * initial state at each launch.
 */
export const ROOT_WHITELIST = [
  'onboard',
  'session',
  'profile',
  'goals',
  'quotes',
  'tours',
  'stats',
] as const;
export const CHAT_WHITELIST = ['conversations', 'messages'] as const;

/** A storage that never answers must not keep the app behind its loading gate. */
const RESTORE_TIMEOUT_MS = 10_000;

export const documentStorage: DocumentStorage = createDocumentStorage(keyValueStorage);

/**
 * The race settles with whichever comes first. The storage read is not cancelled on a timeout; its
 * late result is ignored. Clearing the timer matters when the read wins, since it would otherwise
 * stay pending for the full ten seconds.
 */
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

/**
 * Does not reject for a failed or slow read: it reports the error and gives undefined, which both
 * restore functions take as "nothing stored".
 */
async function readDocument(storage: DocumentStorage, key: string): Promise<unknown> {
  try {
    return await withTimeout(storage.getItem(`persist:${key}`), key);
  } catch (error) {
    crashReporting.reportError(error, { where: `restore of document ${key}` });
    return undefined;
  }
}

function reportDropped(key: string, dropped: string[]) {
  if (dropped.length > 0) {
    crashReporting.reportError(
      new Error(`document "${key}": slices with a wrong shape: ${dropped.join(', ')}`),
    );
  }
}

type Restored = Record<string, unknown> & { _persist?: { version: number; rehydrated: boolean } };

/**
 * Restores document "root" and joins the tokens from secure storage to the session.
 * Without a stored token pair the session comes back signed out.
 */
export async function restoreRootDocument(
  storage: DocumentStorage,
  initialSlices: Record<string, unknown>,
): Promise<Restored | undefined> {
  const stored = await readDocument(storage, 'root');
  if (stored === undefined) return undefined;
  const { kept, dropped } = keepWellFormedSlices(stored, initialSlices);
  reportDropped('root', dropped);

  const storedSession = kept.session as Partial<SessionState> | undefined;
  // Secure storage is asked first, so a pair found there wins over one still in the document.
  let tokens = await readTokens();
  // An older build kept the tokens in the document: move them to secure storage.
  if (!tokens && storedSession && isTokenPair(storedSession)) {
    tokens = { accessToken: storedSession.accessToken, refreshToken: storedSession.refreshToken };
    // A failed write is reported and the restore goes on with the pair held in memory.
    await writeTokens(tokens).catch((error) =>
      crashReporting.reportError(error, { where: 'token move' }),
    );
  }
  if (storedSession) {
    // Both halves are needed: a stored isAuthorized of true with no tokens gives false and two
    // nulls, and so does a token pair beside a stored false.
    const isAuthorized = storedSession.isAuthorized === true && tokens !== null;
    kept.session = {
      ...initialSessionState,
      isAuthorized,
      accessToken: isAuthorized ? tokens!.accessToken : null,
      refreshToken: isAuthorized ? tokens!.refreshToken : null,
    } satisfies SessionState;
  }
  return kept;
}

export async function restoreChatDocument(
  storage: DocumentStorage,
  initialSubSlices: Record<string, unknown>,
): Promise<Restored | undefined> {
  const stored = await readDocument(storage, 'chat');
  if (stored === undefined) return undefined;
  // Checked before the migration because the next lines read _persist from the value, which would
  // throw on null outside the try.
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) {
    reportDropped('chat', [...CHAT_WHITELIST]);
    return undefined;
  }
  const document = stored as ChatDocument & Restored;
  // A document without a numeric version counts as -1, the number redux-persist itself uses when
  // none is configured.
  const version = typeof document._persist?.version === 'number' ? document._persist.version : -1;
  let migrated: ChatDocument;
  try {
    migrated = migrateChatDocument(document, version);
  } catch (error) {
    crashReporting.reportError(error, { where: 'restore of document chat' });
    // A failed migration gives up the whole chat document, so chat starts from its initial state.
    return undefined;
  }
  const { kept, dropped } = keepWellFormedSlices(migrated, initialSubSlices);
  reportDropped('chat', dropped);
  return kept;
}

const stripSessionTokens = createTransform<SessionState, Partial<SessionState>>(
  (session) => withoutTokens(session),
  // The restore joins the tokens itself (restoreRootDocument).
  (session) => session as SessionState,
  { whitelist: ['session'] },
);

// The library's own version check and migration run before ours could report: ours do both.
const passThroughMigrate = (state: unknown) => Promise.resolve(state);

export function rootPersistConfig<S>(initialSlices: Record<string, unknown>): PersistConfig<S> {
  return {
    key: 'root',
    storage: documentStorage,
    serialize: false,
    deserialize: false,
    whitelist: [...ROOT_WHITELIST],
    transforms: [stripSessionTokens],
    timeout: 0,
    throttle: 250,
    // This replaces the library's own reading. With timeout 0 the library sets no timer, which
    // leaves the time limit to withTimeout.
    getStoredState: () => restoreRootDocument(documentStorage, initialSlices) as never,
    migrate: passThroughMigrate as never,
  } as PersistConfig<S>;
}

/**
 * The version set here is saved in the document's _persist record, where restoreChatDocument finds
 * it at the next start to choose the migrations.
 */
export function chatPersistConfig<S>(initialSubSlices: Record<string, unknown>): PersistConfig<S> {
  return {
    key: 'chat',
    version: CHAT_DOCUMENT_VERSION,
    storage: documentStorage,
    serialize: false,
    deserialize: false,
    whitelist: [...CHAT_WHITELIST],
    timeout: 0,
    throttle: 250,
    getStoredState: () => restoreChatDocument(documentStorage, initialSubSlices) as never,
    migrate: passThroughMigrate as never,
  } as PersistConfig<S>;
}
