import type { PersistConfig } from 'redux-persist';

import { ROOT_WHITELIST } from './features';
import { crashReporting } from '../../platform/crashReporting';
import { keepWellFormedSlices } from '../../core/persistence/documentShape';
import type { DocumentStorage } from '../../core/persistence/documentStorage';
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
  writeTokens,
} from '../../core/session/tokenStorage';

/**
 * Restores document "root" and joins the tokens from secure storage to the session.
 * Without a stored token pair the session comes back signed out.
 */
async function restoreRootDocument(
  document: DocumentStorage,
  initialSlices: Record<string, unknown>,
): Promise<Restored | undefined> {
  const stored = await readDocument(document, 'root');
  if (stored === undefined) return undefined;
  const { kept, dropped } = keepWellFormedSlices(stored, initialSlices);
  reportDropped('root', dropped);

  const storedSession = kept.session as Partial<SessionState> | undefined;
  const plainTokens = storedSession !== undefined && isTokenPair(storedSession);
  let tokens = await readTokens();
  // An older build kept the tokens in the document: move them to secure storage.
  if (!tokens && plainTokens) {
    tokens = { accessToken: storedSession.accessToken, refreshToken: storedSession.refreshToken };
    await writeTokens(tokens).catch((error) =>
      crashReporting.reportError(error, { where: 'token move' }),
    );
  }
  if (storedSession) {
    const isAuthorized = storedSession.isAuthorized === true && tokens !== null;
    kept.session = {
      ...initialSessionState,
      isAuthorized,
      accessToken: isAuthorized ? tokens!.accessToken : null,
      refreshToken: isAuthorized ? tokens!.refreshToken : null,
    } satisfies SessionState;
  }
  // What storage holds is not written back; a document with plain tokens is, at once.
  const { session: _session, ...storedSlices } = kept;
  document.remember({
    ...(plainTokens ? storedSlices : kept),
    _persist: typeof stored === 'object' && stored !== null ? (stored as Restored)._persist : null,
  });
  return kept;
}

export function rootPersistConfig<S>(initialSlices: Record<string, unknown>): PersistConfig<S> {
  const document = deviceDocument('root', {
    // The restore joins the tokens from secure storage (restoreRootDocument).
    encode: { session: withoutTokens },
  });
  return documentPersistConfig<S>({
    key: 'root',
    storage: document,
    whitelist: ROOT_WHITELIST,
    restore: () => restoreRootDocument(document, initialSlices),
  });
}
