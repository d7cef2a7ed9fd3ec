import type { PersistConfig } from 'redux-persist';

import { ROOT_WHITELIST } from './features';
import { crashReporting } from '../../platform/crashReporting';
import { isPlainObject, keepWellFormedSlices } from '../../core/persistence/documentShape';
import {
  documentAccounts,
  isOwnData,
  type RestoredSession,
} from '../../core/persistence/documentAccount';
import { ACCOUNT_FIELD, type DocumentStorage } from '../../core/persistence/documentStorage';
import {
  deviceDocument,
  documentPersistConfig,
  readDocument,
  reportDropped,
  type Restored,
} from '../../core/persistence/documents';
import { initialSessionState, type SessionState } from '../../core/session/sessionReducer';
import {
  isTokenPair,
  readTokens,
  withoutTokens,
  type StoredTokens,
  writeTokens,
} from '../../core/session/tokenStorage';

/** Slices that hold nothing of an account: they are restored whoever signs in. */
const DEVICE_SLICES: readonly string[] = ['onboard', 'tours'];

/** The account whose data a root document holds; an older build recorded it only in the profile. */
function ownerOfRoot(stored: unknown, kept: Record<string, unknown>): string | null {
  if (isPlainObject(stored) && typeof stored[ACCOUNT_FIELD] === 'string') {
    return stored[ACCOUNT_FIELD];
  }
  const profile = kept.profile as { id?: unknown } | undefined;
  return typeof profile?.id === 'string' && profile.id !== '' ? profile.id : null;
}

/** Waiting results of an older build carry no account: they are the document's owner's. */
function withAccountOnResults(kept: Record<string, unknown>, owner: string | null) {
  const pending = kept.pendingResults as { items?: unknown } | undefined;
  if (!owner || !pending || !Array.isArray(pending.items)) return;
  kept.pendingResults = {
    ...pending,
    items: pending.items.map((item: unknown) =>
      isPlainObject(item) && typeof item.account !== 'string' ? { ...item, account: owner } : item,
    ),
  };
}

/**
 * Restores document "root" and joins the tokens from secure storage to the session.
 * Without a stored token pair the session comes back signed out. Data of an account other
 * than the restored session's stays stored but out of the store (`documentAccounts`).
 */
async function restoreRootDocument(
  document: DocumentStorage,
  initialSlices: Record<string, unknown>,
): Promise<Restored | undefined> {
  let session: RestoredSession = { signedIn: false, account: null };
  try {
    const stored = await readDocument(document, 'root');
    if (stored === undefined) return undefined;
    const { kept, dropped } = keepWellFormedSlices(stored, initialSlices);
    reportDropped('root', dropped);

    const storedSession = kept.session as Partial<SessionState> | undefined;
    const plainTokens = storedSession !== undefined && isTokenPair(storedSession);
    let tokens: StoredTokens | null = await readTokens();
    // An older build kept the tokens in the document: move them to secure storage.
    if (!tokens && plainTokens) {
      tokens = { accessToken: storedSession.accessToken, refreshToken: storedSession.refreshToken };
      await writeTokens(tokens).catch((error) =>
        crashReporting.reportError(error, { where: 'token move' }),
      );
    }
    const owner = ownerOfRoot(stored, kept);
    withAccountOnResults(kept, owner);
    let signedIn = storedSession?.isAuthorized === true && tokens !== null;
    // Tokens of an older build name no account: they sign in the document's owner.
    const tokensAccount = tokens ? (tokens.account ?? owner) : null;
    const own = isOwnData(owner, signedIn ? tokensAccount : null);
    if (!own && signedIn) {
      // Another account's tokens beside this data: neither is trusted with the other.
      signedIn = false;
      await writeTokens(null).catch((error) =>
        crashReporting.reportError(error, { where: 'token removal' }),
      );
    }
    session = { signedIn, account: signedIn ? tokensAccount : null };
    if (storedSession) {
      kept.session = {
        ...initialSessionState,
        isAuthorized: signedIn,
        accessToken: signedIn ? tokens!.accessToken : null,
        refreshToken: signedIn ? tokens!.refreshToken : null,
      } satisfies SessionState;
    }
    // What storage holds is not written back; a document with plain tokens is, at once.
    const { session: _session, ...storedSlices } = kept;
    document.remember({
      ...(plainTokens ? storedSlices : kept),
      [ACCOUNT_FIELD]: owner,
      _persist: isPlainObject(stored) ? (stored as Restored)._persist : null,
    });
    if (own) return kept;
    const restored: Restored = {};
    const accountSlices: Record<string, unknown> = { [ACCOUNT_FIELD]: owner };
    for (const [slice, value] of Object.entries(kept)) {
      if (DEVICE_SLICES.includes(slice) || slice === 'session') restored[slice] = value;
      else accountSlices[slice] = value;
    }
    document.hold(owner!, accountSlices);
    return restored;
  } finally {
    documentAccounts.restoredSession(session);
  }
}

export function rootPersistConfig<S>(initialSlices: Record<string, unknown>): PersistConfig<S> {
  const document = deviceDocument('root', {
    // The restore joins the tokens from secure storage (restoreRootDocument).
    encode: { session: withoutTokens },
    holdsUnsent: (fields) => {
      const pending = fields.pendingResults as { items?: readonly unknown[] } | undefined;
      return (pending?.items?.length ?? 0) > 0;
    },
  });
  return documentPersistConfig<S>({
    key: 'root',
    storage: document,
    whitelist: ROOT_WHITELIST,
    restore: () => restoreRootDocument(document, initialSlices),
  });
}
