import type { KeyValueStorage } from '../../platform/keyValueStorage';
import { isPlainObject } from './documentShape';

/**
 * The entries of a document's split field, each under a key of its own. An entry whose `list`
 * holds records with ids (`items`) keeps each record under a key of its own too, and lists
 * their ids in the entry: a record added to a long list then costs one small write of it and
 * one of the entry's id list, whatever the list's length. Records are written before the entry
 * that lists them and removed after it no longer does; an entry of the older layout (records
 * inline) is read as it is and written in this one at its next write.
 */
export interface EntryItemOptions {
  /** The record's id, unique in its list; a record without one is not stored. */
  idOf: (item: unknown) => string | null;
  /** The stored form of a record, and back. */
  encode?: (item: unknown) => unknown;
  decode?: (item: unknown) => unknown;
}

export interface EntryStorageOptions {
  prefix: string;
  items?: EntryItemOptions;
  /** The stored form of an entry (a bound on its list, as a rule). */
  encodeEntry?: (entry: unknown) => unknown;
  onUnreadableEntry?: (id: string, error: unknown) => void;
}

const isIdList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((id) => typeof id === 'string');

export function createEntryStorage(storage: KeyValueStorage, options: EntryStorageOptions) {
  const { prefix, items, encodeEntry = (entry: unknown) => entry, onUnreadableEntry } = options;
  const entryKey = (id: string) => prefix + encodeURIComponent(id);
  const itemKey = (id: string, itemId: string) => `${entryKey(id)}:${encodeURIComponent(itemId)}`;

  // What storage holds, as far as this process knows: entries and records by reference.
  let entries = new Map<string, unknown>();
  /** The stored text of each entry (with its records' ids in place of the records). */
  let indexes = new Map<string, string>();
  let itemIds = new Map<string, string[]>();
  let storedItems = new Map<string, unknown>();

  function reset() {
    entries = new Map();
    indexes = new Map();
    itemIds = new Map();
    storedItems = new Map();
  }

  /** The entry as stored: its record ids listed, and the records with an id. */
  function split(entry: unknown) {
    const encoded = encodeEntry(entry);
    if (!items || !isPlainObject(encoded) || !Array.isArray(encoded.list)) {
      return { index: JSON.stringify(encoded), records: null };
    }
    const seen = new Set<string>();
    const records: [string, unknown][] = [];
    for (const item of encoded.list as unknown[]) {
      const itemId = items.idOf(item);
      if (itemId === null || seen.has(itemId)) continue;
      seen.add(itemId);
      records.push([itemId, item]);
    }
    return { rest: encoded, records };
  }

  const indexText = (rest: Record<string, unknown>, ids: string[]) =>
    JSON.stringify({ ...rest, list: ids });

  async function read(ids: string[]) {
    const found: Record<string, unknown> = {};
    const keys = new Set<string>();
    const pairs = await storage.multiGet(ids.map(entryKey));
    const splitEntries: [string, Record<string, unknown>, string[]][] = [];
    pairs.forEach(([key, text], index) => {
      const id = ids[index];
      try {
        if (text === null) throw new Error(`entry "${id}" is missing`);
        const entry: unknown = JSON.parse(text);
        keys.add(key);
        if (items && isPlainObject(entry) && isIdList(entry.list) && entry.list.length > 0) {
          splitEntries.push([id, entry, entry.list]);
        } else {
          found[id] = entry;
        }
      } catch (error) {
        onUnreadableEntry?.(id, error);
      }
    });
    const wanted = splitEntries.flatMap(([id, , list]) =>
      list.map((itemId) => itemKey(id, itemId)),
    );
    const texts = new Map(wanted.length > 0 ? await storage.multiGet(wanted) : []);
    for (const [id, entry, list] of splitEntries) {
      const records: unknown[] = [];
      for (const itemId of list) {
        const key = itemKey(id, itemId);
        const text = texts.get(key);
        try {
          if (text === null || text === undefined) throw new Error(`record "${itemId}" is missing`);
          const record: unknown = JSON.parse(text);
          records.push(items?.decode ? items.decode(record) : record);
          keys.add(key);
        } catch (error) {
          onUnreadableEntry?.(`${id}/${itemId}`, error);
        }
      }
      found[id] = { ...entry, list: records };
    }
    return { entries: found, keys };
  }

  /** Marks restored entries as what storage holds. */
  function remember(restored: Record<string, unknown>) {
    reset();
    for (const [id, entry] of Object.entries(restored)) {
      entries.set(id, entry);
      const { index, rest, records } = split(entry);
      if (!records) {
        indexes.set(id, index!);
        continue;
      }
      const ids = records.map(([itemId]) => itemId);
      for (const [itemId, item] of records) storedItems.set(itemKey(id, itemId), item);
      itemIds.set(id, ids);
      indexes.set(id, indexText(rest!, ids));
    }
  }

  async function writeEntry(id: string, entry: unknown): Promise<unknown[]> {
    const { index, rest, records } = split(entry);
    const failures: unknown[] = [];
    let ids: string[] = [];
    let text = index;
    if (records) {
      const changed = records.filter(
        ([itemId, item]) => storedItems.get(itemKey(id, itemId)) !== item,
      );
      const results = await Promise.allSettled(
        changed.map(([itemId, item]) =>
          storage.setItem(
            itemKey(id, itemId),
            JSON.stringify(items?.encode ? items.encode(item) : item),
          ),
        ),
      );
      results.forEach((result, position) => {
        const [itemId, item] = changed[position];
        if (result.status === 'fulfilled') storedItems.set(itemKey(id, itemId), item);
        else failures.push(result.reason);
      });
      // Only records that storage holds are listed; a failed one waits for the next write.
      ids = records
        .map(([itemId]) => itemId)
        .filter((itemId) => storedItems.has(itemKey(id, itemId)));
      text = indexText(rest!, ids);
    }
    if (indexes.get(id) !== text) {
      await storage.setItem(entryKey(id), text!);
      indexes.set(id, text!);
    }
    const listed = new Set(ids);
    const gone = (itemIds.get(id) ?? []).filter((itemId) => !listed.has(itemId));
    if (gone.length > 0) {
      await storage.multiRemove(gone.map((itemId) => itemKey(id, itemId)));
      for (const itemId of gone) storedItems.delete(itemKey(id, itemId));
    }
    itemIds.set(id, ids);
    if (failures.length === 0) entries.set(id, entry);
    return failures;
  }

  /** The entry and record that `key` stores, if it is a record's key. */
  function recordAt(key: string): { id: string; itemId: string } | null {
    if (!items || !key.startsWith(prefix)) return null;
    // Both parts are URI-encoded, so the first colon parts them.
    const [id, itemId, ...rest] = key.slice(prefix.length).split(':');
    if (itemId === undefined || rest.length > 0) return null;
    try {
      return { id: decodeURIComponent(id), itemId: decodeURIComponent(itemId) };
    } catch {
      return null;
    }
  }

  return {
    read,
    remember,
    reset,
    recordAt,
    /** An entry storage holds, so that the document may list it. */
    isStored: (id: string) => indexes.has(id),
    knownIds: () => [...indexes.keys()],
    /** Writes the entries that changed; completes with the failures. */
    async write(next: Record<string, unknown>): Promise<unknown[]> {
      const changed = Object.keys(next).filter(
        (id) => !entries.has(id) || entries.get(id) !== next[id],
      );
      const results = await Promise.allSettled(changed.map((id) => writeEntry(id, next[id])));
      return results.flatMap((result) =>
        result.status === 'fulfilled' ? result.value : [result.reason],
      );
    },
    /** Removes entries (and their records) that no document lists any more. */
    async drop(ids: string[]) {
      const keys = ids.flatMap((id) => [
        entryKey(id),
        ...(itemIds.get(id) ?? []).map((itemId) => itemKey(id, itemId)),
      ]);
      if (keys.length > 0) await storage.multiRemove(keys);
      for (const id of ids) {
        for (const itemId of itemIds.get(id) ?? []) storedItems.delete(itemKey(id, itemId));
        entries.delete(id);
        indexes.delete(id);
        itemIds.delete(id);
      }
    },
  };
}
