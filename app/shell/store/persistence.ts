import { createTransform, type PersistConfig } from 'redux-persist';

import { crashReporting } from '../../platform/crashReporting';
import { keepWellFormedSlices } from '../../core/persistence/documentShape';
import type { DocumentStorage } from '../../core/persistence/documentStorage';
import {
  documentStorage,
  passThroughMigrate,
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

export { CHAT_WHITELIST, chatPersistConfig, restoreChatDocument } from '../../chat';
export { documentStorage } from '../../core/persistence/documents';

export const ROOT_WHITELIST = [
  'onboard',
  'session',
  'profile',
  'goals',
  'pendingResults',
  'quotes',
  'tours',
  'stats',
] as const;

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
  let tokens = await readTokens();
  // An older build kept the tokens in the document: move them to secure storage.
  if (!tokens && storedSession && isTokenPair(storedSession)) {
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
  return kept;
}

const stripSessionTokens = createTransform<SessionState, Partial<SessionState>>(
  (session) => withoutTokens(session),
  // The restore joins the tokens itself (restoreRootDocument).
  (session) => session as SessionState,
  { whitelist: ['session'] },
);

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
    getStoredState: () => restoreRootDocument(documentStorage, initialSlices) as never,
    migrate: passThroughMigrate as never,
  } as PersistConfig<S>;
}
