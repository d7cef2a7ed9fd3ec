/** Steps of document "chat", by the version they bring the document to. */
export type ChatDocument = Record<string, unknown> & { conversations?: Record<string, unknown> };

export const CHAT_DOCUMENT_VERSION = 3;

export const chatMigrations: Record<number, (document: ChatDocument) => ChatDocument> = {
  1: (document) => ({
    ...document,
    conversations:
      document.conversations && typeof document.conversations === 'object'
        ? { ...document.conversations, shadowChat: {} }
        : document.conversations,
  }),
  // From version 2 each conversation's messages are stored under a key of their own (the
  // document lists the conversations): the storage reads both layouts into the same record,
  // and writes the new one at its first write, so nothing changes in the document itself.
  2: (document) => document,
  // From version 3 each message is stored under a key of its own and a conversation's entry
  // lists their ids; the storage reads the older entries as they are and writes the new layout
  // at its first write.
  3: (document) => document,
};

class UnknownDocumentVersionError extends Error {
  constructor(key: string, version: number) {
    super(`document "${key}" has version ${version}, newer than this app knows`);
    this.name = 'UnknownDocumentVersionError';
  }
}

/** Runs the steps above the stored version; a document newer than the app is not guessed at. */
export function migrateChatDocument(document: ChatDocument, storedVersion: number): ChatDocument {
  if (storedVersion > CHAT_DOCUMENT_VERSION) {
    throw new UnknownDocumentVersionError('chat', storedVersion);
  }
  let migrated = document;
  for (
    let version = Math.max(storedVersion + 1, 1);
    version <= CHAT_DOCUMENT_VERSION;
    version += 1
  ) {
    migrated = chatMigrations[version](migrated);
  }
  return migrated;
}
