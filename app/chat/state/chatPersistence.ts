import type { PersistConfig } from 'redux-persist';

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
import { CHAT_DOCUMENT_VERSION, migrateChatDocument, type ChatDocument } from './chatMigrations';

export const CHAT_WHITELIST = ['conversations', 'messages'] as const;

export async function restoreChatDocument(
  storage: DocumentStorage,
  initialSubSlices: Record<string, unknown>,
): Promise<Restored | undefined> {
  const stored = await readDocument(storage, 'chat');
  if (stored === undefined) return undefined;
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) {
    reportDropped('chat', [...CHAT_WHITELIST]);
    return undefined;
  }
  const document = stored as ChatDocument & Restored;
  const version = typeof document._persist?.version === 'number' ? document._persist.version : -1;
  let migrated: ChatDocument;
  try {
    migrated = migrateChatDocument(document, version);
  } catch (error) {
    crashReporting.reportError(error, { where: 'restore of document chat' });
    return undefined;
  }
  const { kept, dropped } = keepWellFormedSlices(migrated, initialSubSlices);
  reportDropped('chat', dropped);
  return kept;
}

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
