import type { PersistConfig } from 'redux-persist';

import { crashReporting } from '../../platform/crashReporting';
import { isPlainObject, keepWellFormedSlices } from '../../core/persistence/documentShape';
import { documentAccounts, isOwnData, UNKNOWN_OWNER } from '../../core/persistence/documentAccount';
import { ACCOUNT_FIELD, type DocumentStorage } from '../../core/persistence/documentStorage';
import {
  deviceDocument,
  documentPersistConfig,
  readDocument,
  reportDropped,
  type Restored,
} from '../../core/persistence/documents';
import {
  boundedConversations,
  boundedEntry,
  holdsUnsentMessages,
  keptConversations,
  messageIdOf,
  pictureRestored,
  pictureStoredOnce,
} from './chatCacheLayout';
import { CHAT_DOCUMENT_VERSION, migrateChatDocument, type ChatDocument } from './chatMigrations';

const CHAT_WHITELIST = ['conversations', 'messages'] as const;

/**
 * One storage entry per conversation, listing its messages, and one per message: a new message
 * writes itself and its conversation's list of ids, whatever the conversation's length.
 */
const chatDocument = deviceDocument('chat', {
  splitField: 'messages',
  entryItems: { idOf: messageIdOf, encode: pictureStoredOnce, decode: pictureRestored },
  encodeEntry: boundedEntry,
  keptEntries: keptConversations,
  encode: { conversations: boundedConversations },
  holdsUnsent: ({ messages }) =>
    isPlainObject(messages) && Object.values(messages).some(holdsUnsentMessages),
});

/** A conversation's entry without its list of messages would break the chat screens. */
function withReadableConversations(messages: unknown): unknown {
  if (!isPlainObject(messages)) return messages;
  const unreadable = Object.keys(messages).filter((id) => {
    const entry = messages[id];
    return !isPlainObject(entry) || !Array.isArray(entry.list);
  });
  if (unreadable.length === 0) return messages;
  reportDropped(
    'chat',
    unreadable.map((id) => `messages of ${id}`),
  );
  return Object.fromEntries(Object.entries(messages).filter(([id]) => !unreadable.includes(id)));
}

async function restoreChatDocument(
  storage: DocumentStorage,
  initialSubSlices: Record<string, unknown>,
): Promise<Restored | undefined> {
  const stored = await readDocument(storage, 'chat');
  if (stored === undefined) return undefined;
  if (!isPlainObject(stored)) {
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
  if ('messages' in kept) kept.messages = withReadableConversations(kept.messages);
  const session = await documentAccounts.sessionAtStart();
  // A document of an older build names no owner: it is the restored session's, if any.
  const recorded = document[ACCOUNT_FIELD];
  const owner =
    typeof recorded === 'string' || recorded === null
      ? recorded
      : session.signedIn
        ? session.account
        : UNKNOWN_OWNER;
  // A document of an older layout is not remembered, so the first write stores the new one.
  if (version === CHAT_DOCUMENT_VERSION) {
    storage.remember({ ...kept, [ACCOUNT_FIELD]: recorded, _persist: document._persist });
  }
  if (isOwnData(owner, session.account)) return kept;
  storage.hold(owner!, { ...kept, [ACCOUNT_FIELD]: recorded });
  return {};
}

/** A message record that another tab of the browser wrote or removed (null: not one). */
export const readStoredMessage = (key: string) => chatDocument.readRecord(key);

export function chatPersistConfig<S>(initialSubSlices: Record<string, unknown>): PersistConfig<S> {
  return documentPersistConfig<S>({
    key: 'chat',
    version: CHAT_DOCUMENT_VERSION,
    storage: chatDocument,
    whitelist: CHAT_WHITELIST,
    restore: () => restoreChatDocument(chatDocument, initialSubSlices),
  });
}
