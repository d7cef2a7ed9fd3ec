import type { KeyValueStorage } from '../../platform/keyValueStorage';
import { isPlainObject } from './documentShape';
import { createEntryStorage, type EntryItemOptions } from './entryStorage';

/**
 * The storage that redux-persist writes one document through. The library hands over the
 * whole document on every change; this adapter writes only what changed since the last write
 * or the restore, comparing each field by reference (reducers return a new record for a
 * change and the same one otherwise). So a restore writes nothing back, and one field of the
 * document changing rewrites the document, not the entries kept beside it.
 *
 * A document may keep the entries of one record field (`splitField`) under a storage key
 * each; the document then lists their ids in that field. Entries are written before the
 * document that lists them and removed only after a document that no longer lists them is
 * stored, so an interrupted write leaves every listed entry readable: an entry written but
 * not yet listed is an orphan, removed at the next restore once the document and what it lists
 * were read. An entry's records may be kept under a key each as well (`entryStorage.ts`).
 *
 * Each document is encoded once (no JSON text of a slice inside the JSON document, which
 * would double the parse work at start-up).
 */
export interface DocumentStorage {
  /** The document as stored, with its split field joined back into a record. */
  read(): Promise<unknown>;
  /**
   * Marks fields of the restored document as what storage already holds, so they are not
   * written back until they change. A field left out is written at the next write.
   */
  remember(fields: Record<string, unknown>): void;
  /** The adapter that redux-persist calls (its key is this document's). */
  getItem(key: string): Promise<unknown>;
  setItem(key: string, document: unknown): Promise<void>;
  removeItem(key: string): Promise<void>;
  /**
   * Leaves the stored document as it is for the rest of the process: a document that could
   * not be read must survive to the next start rather than be replaced by an empty state.
   */
  keepStoredCopy(): void;
  /**
   * Keeps the stored `fields` of `account` (not the restored session's) as they are: writes
   * store them in place of the state's until `release`. The fields include the owner's record
   * (ACCOUNT_FIELD) as stored.
   */
  hold(account: string, fields: Record<string, unknown>): void;
  /** What `hold` keeps, if anything. */
  held(): { account: string; fields: Record<string, unknown> } | null;
  /** Ends `hold`; with `discard`, the document is written from the state at once. */
  release(discard: boolean): Promise<void>;
  /**
   * The record that `key` holds as storage has it now (another tab of the browser wrote or
   * removed it); null for a key that is not one of this document's records.
   */
  readRecord(key: string): Promise<StoredRecord | null>;
}

/** A record of an entry's list, as stored, and the account the stored document records. */
export interface StoredRecord {
  entryId: string;
  itemId: string;
  /** Null: no longer stored. */
  record: unknown;
  account: unknown;
}

/** The field in which each stored document records the account whose data it holds. */
export const ACCOUNT_FIELD = 'account';

/** A stored document whose text is not a document: no retry can make it readable. */
export class UnreadableDocumentError extends Error {
  constructor(key: string, cause: unknown) {
    super(`document "${key}" is not readable: ${String(cause)}`);
    this.name = 'UnreadableDocumentError';
  }
}

export interface DocumentStorageOptions {
  /** The storage key of the document. */
  storageKey: string;
  /** A record field whose entries are each stored under a key of their own. */
  splitField?: string;
  /** Turns a field into its stored form (for one that must not be stored whole). */
  encode?: Record<string, (value: never) => unknown>;
  /** An entry that could not be read: the restore goes on without it. */
  onUnreadableEntry?: (id: string, error: unknown) => void;
  /** The account whose data the state holds now, recorded in the document at each write. */
  currentAccount?: () => string | null;
  /** A write of `document` failed (storage full, as a rule); the next change writes it again. */
  onWriteFailure?: (document: Record<string, unknown>, error: unknown) => void;
  /** Records of an entry's `list` kept each under a key of their own (`entryStorage.ts`). */
  entryItems?: EntryItemOptions;
  /** The stored form of an entry of the split field. */
  encodeEntry?: (entry: unknown) => unknown;
  /** The ids of the split field's entries that are stored; the others are not kept. */
  keptEntries?: (entries: Record<string, unknown>) => string[];
}

const isIdList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((id) => typeof id === 'string');

/** `_persist` is rebuilt by the library on every launch: compare it by value. */
function sameField(key: string, next: unknown, stored: unknown): boolean {
  if (next === stored) return true;
  return key === '_persist' && JSON.stringify(next) === JSON.stringify(stored);
}

const sameIds = (first: readonly string[] | null, second: readonly string[] | null) =>
  first !== null &&
  second !== null &&
  first.length === second.length &&
  first.every((id, index) => id === second[index]);

export function createDocumentStorage(
  storage: KeyValueStorage,
  options: DocumentStorageOptions,
): DocumentStorage {
  const {
    storageKey,
    splitField,
    encode = {},
    onUnreadableEntry,
    currentAccount,
    onWriteFailure,
    entryItems,
    encodeEntry,
    keptEntries,
  } = options;
  const entryPrefix = `${storageKey}:${splitField ?? ''}:`;
  const entryStore = createEntryStorage(storage, {
    prefix: entryPrefix,
    items: entryItems,
    encodeEntry,
    onUnreadableEntry,
  });

  // What storage holds, as far as this process knows: fields by reference.
  let storedFields: Map<string, unknown> | null = null;
  /** The entry ids that the stored document lists; null before a document is known. */
  let listedIds: string[] | null = null;
  // Writes run one after another, so a document never lands before an earlier one.
  let queue: Promise<void> = Promise.resolve();
  let writesKept = false;
  let holding: { account: string; fields: Record<string, unknown> } | null = null;
  /** The last document handed over, for a write that the state did not ask for. */
  let lastDocument: Record<string, unknown> | null = null;

  /** Keys beside the document that it does not list, left by an interrupted write. */
  async function removeOrphans(keep: ReadonlySet<string>) {
    if (splitField === undefined) return;
    const orphans = (await storage.getAllKeys()).filter(
      (key) => key.startsWith(entryPrefix) && !keep.has(key),
    );
    if (orphans.length > 0) await storage.multiRemove(orphans);
  }

  async function read(): Promise<unknown> {
    await queue;
    storedFields = null;
    entryStore.reset();
    listedIds = null;
    const text = await storage.getItem(storageKey);
    let document: unknown;
    try {
      document = text === null ? undefined : JSON.parse(text);
    } catch (error) {
      throw new UnreadableDocumentError(storageKey, error);
    }
    if (splitField === undefined) return document;
    if (!isPlainObject(document) || !isIdList(document[splitField])) {
      listedIds = [];
      await removeOrphans(new Set());
      return document;
    }
    const listed = document[splitField];
    listedIds = listed;
    const { entries, keys } = await entryStore.read(listed);
    // Only now that the listing and what it lists were read is anything else an orphan.
    await removeOrphans(keys);
    return { ...document, [splitField]: entries };
  }

  function remember(fields: Record<string, unknown>) {
    storedFields = new Map();
    entryStore.reset();
    for (const [key, value] of Object.entries(fields)) {
      if (key === splitField && isPlainObject(value)) entryStore.remember(value);
      else storedFields.set(key, value);
    }
  }

  /** The split field's entries that are to be stored. */
  function keptOf(all: Record<string, unknown>): Record<string, unknown> {
    if (!keptEntries) return all;
    return Object.fromEntries(keptEntries(all).map((id) => [id, all[id]]));
  }

  async function write(document: Record<string, unknown>) {
    const entries =
      splitField !== undefined && isPlainObject(document[splitField])
        ? keptOf(document[splitField])
        : null;
    const failures = entries ? await entryStore.write(entries) : [];
    // Only entries that storage holds are listed; a failed new one waits for the next write.
    const ids = entries ? Object.keys(entries).filter((id) => entryStore.isStored(id)) : null;
    const fields = Object.keys(document).filter((key) => key !== splitField || !entries);
    const previouslyListed = listedIds ?? [];

    const known = storedFields;
    const unchanged =
      known !== null &&
      (!entries || sameIds(ids, listedIds)) &&
      fields.length === known.size &&
      fields.every((key) => known.has(key) && sameField(key, document[key], known.get(key)));
    if (!unchanged) {
      const stored: Record<string, unknown> = {};
      for (const key of fields) {
        const encodeField = encode[key] as ((value: unknown) => unknown) | undefined;
        stored[key] = encodeField ? encodeField(document[key]) : document[key];
      }
      if (entries && splitField !== undefined) stored[splitField] = ids;
      await storage.setItem(storageKey, JSON.stringify(stored));
      storedFields = new Map(fields.map((key) => [key, document[key]]));
      listedIds = ids;
    }

    // Entries that the stored document no longer lists can go now.
    const listed = new Set(listedIds ?? []);
    const dropped = [...new Set([...entryStore.knownIds(), ...previouslyListed])].filter(
      (id) => !listed.has(id),
    );
    if (dropped.length > 0) await entryStore.drop(dropped);
    if (failures.length > 0) throw failures[0];
  }

  /** The document as it is to be stored: held fields as stored, and the account they belong to. */
  function withOwner(document: Record<string, unknown>): Record<string, unknown> {
    if (holding) return { ...document, ...holding.fields };
    if (!currentAccount) return document;
    return { ...document, [ACCOUNT_FIELD]: currentAccount() };
  }

  async function readRecord(key: string): Promise<StoredRecord | null> {
    const at = entryStore.recordAt(key);
    if (!at) return null;
    const [[, text], [, documentText]] = await storage.multiGet([key, storageKey]);
    const stored: unknown = text === null ? null : JSON.parse(text);
    const document: unknown = documentText === null ? null : JSON.parse(documentText);
    return {
      entryId: at.id,
      itemId: at.itemId,
      record: stored !== null && entryItems?.decode ? entryItems.decode(stored) : stored,
      account: isPlainObject(document) ? document[ACCOUNT_FIELD] : undefined,
    };
  }

  function enqueue(task: () => Promise<void>): Promise<void> {
    if (writesKept) return Promise.resolve();
    const run = queue.then(task);
    queue = run.catch(() => undefined);
    return run;
  }

  return {
    read,
    remember,
    readRecord,
    getItem: () => read(),
    // The library keeps mutating the record it hands over: take its fields now.
    setItem: (_key, document) => {
      const fields = isPlainObject(document) ? { ...document } : {};
      lastDocument = fields;
      const run = enqueue(() => write(withOwner(fields)));
      if (onWriteFailure) run.catch((error: unknown) => onWriteFailure(fields, error));
      return run;
    },
    removeItem: () =>
      enqueue(async () => {
        await storage.removeItem(storageKey);
        await removeOrphans(new Set());
        storedFields = null;
        entryStore.reset();
        listedIds = null;
      }),
    keepStoredCopy: () => {
      writesKept = true;
    },
    hold: (account, fields) => {
      holding = { account, fields };
    },
    held: () => holding,
    release: (discard) => {
      holding = null;
      if (!discard || lastDocument === null) return Promise.resolve();
      const document = lastDocument;
      return enqueue(() => write(withOwner(document)));
    },
  };
}
