import { isPlainObject } from '../../core/persistence/documentShape';

/*
 * How document "chat" is kept on the device: a cache of what the backend holds, bounded so that
 * it neither fills the storage it shares with the waiting day results nor grows each write.
 * What is left out is fetched again; unsent messages are never left out.
 */

/** Messages kept per conversation: the newest, as a first page would bring them. */
const MESSAGES_KEPT = 100;
/** Conversations whose messages are kept, and conversations of the list kept. */
const CONVERSATIONS_KEPT = 30;

type Message = { _id?: unknown; status?: unknown; createdAt?: unknown; image?: unknown };
type Entry = { list: Message[]; hasEarlier?: boolean };

const isUnsent = (message: Message | null | undefined) =>
  message?.status === 'pending' || message?.status === 'error';

const isEntry = (entry: unknown): entry is Entry =>
  isPlainObject(entry) && Array.isArray(entry.list);

export const holdsUnsentMessages = (entry: unknown) =>
  isEntry(entry) && entry.list.some((message) => isUnsent(message));

/** The newest messages and every unsent one (newest first, as held). */
export function boundedEntry(entry: unknown): unknown {
  if (!isEntry(entry) || entry.list.length <= MESSAGES_KEPT) return entry;
  const list = entry.list.filter((message, index) => index < MESSAGES_KEPT || isUnsent(message));
  return { ...entry, list, hasEarlier: true };
}

const newestTime = (entry: unknown) => {
  const created = isEntry(entry) ? entry.list[0]?.createdAt : undefined;
  return typeof created === 'number' ? created : 0;
};

/** The conversations whose messages are stored: the latest active ones and any with unsent ones. */
export function keptConversations(entries: Record<string, unknown>): string[] {
  const ids = Object.keys(entries);
  if (ids.length <= CONVERSATIONS_KEPT) return ids;
  const newest = [...ids]
    .sort((a, b) => newestTime(entries[b]) - newestTime(entries[a]))
    .slice(0, CONVERSATIONS_KEPT);
  const kept = new Set(newest);
  return ids.filter((id) => kept.has(id) || holdsUnsentMessages(entries[id]));
}

/** The first conversations of the list (its own order: latest activity first). */
export function boundedConversations(conversations: unknown): unknown {
  if (!isPlainObject(conversations) || !Array.isArray(conversations.result)) return conversations;
  if (!isPlainObject(conversations.entities)) return conversations;
  if (conversations.result.length <= CONVERSATIONS_KEPT) return conversations;
  const result = (conversations.result as string[]).slice(0, CONVERSATIONS_KEPT);
  const entities = conversations.entities;
  return {
    ...conversations,
    result,
    entities: Object.fromEntries(
      result.filter((id) => id in entities).map((id) => [id, entities[id]]),
    ),
  };
}

/** An own outgoing message as another tab stored it under `id`, if it is one. */
export function storedUnsentMessage(record: unknown, id: string): Message | null {
  if (!isPlainObject(record) || messageIdOf(record) !== id || !isUnsent(record)) return null;
  const wellFormed =
    record.type === 'chat_message' &&
    typeof record.text === 'string' &&
    typeof record.createdAt === 'number' &&
    isPlainObject(record.user);
  return wellFormed ? record : null;
}

export const messageIdOf = (message: unknown): string | null => {
  const id = isPlainObject(message) ? message._id : undefined;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : null;
};

type WithPicture = Message & { uploadImage?: { data?: unknown } };

/**
 * A picture still to be uploaded is held twice in memory in the browser: as the data to send
 * and as the data address it is drawn from. It is stored once: the address keeps only its head.
 */
export function pictureStoredOnce(message: unknown): unknown {
  const { image, uploadImage } = (message ?? {}) as WithPicture;
  const data = uploadImage?.data;
  if (typeof image !== 'string' || typeof data !== 'string' || data === '') return message;
  if (!image.startsWith('data:') || !image.endsWith(`,${data}`)) return message;
  return { ...(message as object), image: image.slice(0, image.length - data.length) };
}

export function pictureRestored(message: unknown): unknown {
  const { image, uploadImage } = (message ?? {}) as WithPicture;
  const data = uploadImage?.data;
  if (typeof image !== 'string' || typeof data !== 'string' || !image.startsWith('data:')) {
    return message;
  }
  return image.endsWith(',') ? { ...(message as object), image: image + data } : message;
}
