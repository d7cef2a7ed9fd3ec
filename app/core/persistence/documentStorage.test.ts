/*
 * Checks what the document storage writes, in which order, and what a later launch reads back,
 * including after failed or interrupted writes. An in-memory device logs each mutation by key, and
 * separate adapters over the same device stand for separate launches, because an adapter remembers
 * what it believes is stored. Most cases start from a restored document, change it, and then
 * compare the log or a fresh read.
 */
import type { KeyValueStorage } from '../../platform/keyValueStorage';
import { createDocumentStorage } from './documentStorage';

/** A device storage whose writes can be counted, made to fail, or cut off as by a crash. */
function memoryStorage() {
  const entries = new Map<string, string>();
  const writes: string[] = [];
  let mutationsLeft = Infinity;
  const failing = new Set<string>();
  // Every change to the device passes here. A failing key rejects before it is logged or counted,
  // so `writes` lists only changes that took effect.
  const mutate = (key: string, change: () => void) => {
    if (failing.has(key)) return Promise.reject(new Error(`disk full at ${key}`));
    // The promise never settles, so the awaiting write stops at this step and none of its later
    // steps or error handling run.
    if (mutationsLeft <= 0) return new Promise<void>(() => undefined); // the process is gone
    mutationsLeft -= 1;
    writes.push(key);
    change();
    return Promise.resolve();
  };
  const storage: KeyValueStorage = {
    getItem: (key) => Promise.resolve(entries.get(key) ?? null),
    setItem: (key, value) => mutate(key, () => entries.set(key, value)),
    removeItem: (key) => mutate(key, () => entries.delete(key)),
    multiGet: (keys) =>
      Promise.resolve(keys.map((key) => [key, entries.get(key) ?? null] as const)),
    // Removes key by key, so each removal counts as one mutation and a crash can fall between two
    // of them.
    multiRemove: async (keys) => {
      for (const key of keys) await mutate(key, () => entries.delete(key));
    },
    getAllKeys: () => Promise.resolve([...entries.keys()]),
  };
  return {
    storage,
    entries,
    writes,
    failing,
    crashAfter: (mutations: number) => {
      mutationsLeft = mutations;
    },
  };
}

const chatOn = (storage: KeyValueStorage, onUnreadableEntry?: (id: string) => void) =>
  createDocumentStorage(storage, {
    storageKey: 'persist:chat',
    splitField: 'messages',
    onUnreadableEntry,
  });

type Messages = Record<string, { list: string[] }>;
/**
 * Each call makes new `conversations` and `_persist` objects. The storage compares fields by
 * reference, so the first counts as changed even with the same title, while `_persist` is compared
 * by value.
 */
const documentOf = (messages: Messages, title = 'Groups') => ({
  conversations: { title },
  messages,
  _persist: { version: 2, rehydrated: true },
});

/** Writes `document` to fresh storage and restores it, as a launch would. */
async function storedAndRestored(document: ReturnType<typeof documentOf>) {
  const device = memoryStorage();
  await chatOn(device.storage).setItem('persist:chat', document);
  // A second adapter starts without knowledge of the first one's write, so what it knows comes
  // from `read` and `remember` alone.
  const chat = chatOn(device.storage);
  const restored = (await chat.read()) as ReturnType<typeof documentOf>;
  chat.remember(restored);
  // Emptied in place because `mutate` keeps pushing to this same array; later assertions then see
  // only writes made after the restore.
  device.writes.length = 0;
  return { device, chat, restored };
}

describe('document storage', () => {
  const messages: Messages = { a: { list: ['a1'] }, b: { list: ['b1'] }, c: { list: ['c1'] } };

  it('restores what it wrote and writes nothing back until something changes', async () => {
    const { device, chat, restored } = await storedAndRestored(documentOf(messages));
    expect(restored).toEqual(documentOf(messages));
    expect(JSON.parse(device.entries.get('persist:chat')!)).toMatchObject({
      messages: ['a', 'b', 'c'],
    });

    // The library rebuilds `_persist` on each launch; the fields are the restored ones.
    await chat.setItem('persist:chat', { ...restored, _persist: { ...restored._persist } });
    expect(device.writes).toEqual([]);
  });

  type Restored = ReturnType<typeof documentOf>;
  // The expected keys are in write order: a new entry comes before the document that lists it, and
  // a removed entry goes after the document that no longer lists it. A changed entry alone leaves
  // the list of ids as it was, so the document is not rewritten.
  it.each([
    [
      'one conversation gains a message',
      (d: Restored) => ({ ...d, messages: { ...d.messages, b: { list: ['b2', 'b1'] } } }),
      ['persist:chat:messages:b'],
    ],
    [
      'a conversation is added and the record of conversations changes',
      (d: Restored) => documentOf({ ...d.messages, d: { list: [] } }, 'Groups 2'),
      ['persist:chat:messages:d', 'persist:chat'],
    ],
    [
      'a conversation is left',
      ({ messages: { c: _c, ...kept }, ...d }: Restored) => ({ ...d, messages: kept }),
      ['persist:chat', 'persist:chat:messages:c'],
    ],
  ])('writes only what changed when %s', async (_case, change, written) => {
    const { device, chat, restored } = await storedAndRestored(documentOf(messages));
    const next = change(restored);
    await chat.setItem('persist:chat', next);
    expect(device.writes).toEqual(written);
    expect(await chatOn(device.storage).read()).toEqual(next);
  });

  it('encodes a field at each write, from the value in memory', async () => {
    const device = memoryStorage();
    const root = createDocumentStorage(device.storage, {
      storageKey: 'persist:root',
      encode: { session: (session: { isAuthorized: boolean }) => ({ ...session, token: 'x' }) },
    });
    await root.setItem('persist:root', { session: { isAuthorized: true } });
    expect(JSON.parse(device.entries.get('persist:root')!)).toEqual({
      session: { isAuthorized: true, token: 'x' },
    });
  });

  it('restores the rest of the document when an entry is missing or unreadable', async () => {
    const { device } = await storedAndRestored(documentOf(messages));
    device.entries.delete('persist:chat:messages:a');
    device.entries.set('persist:chat:messages:b', '{"list": [');
    const unreadable: string[] = [];
    const chat = chatOn(device.storage, (id) => unreadable.push(id));
    const restored = (await chat.read()) as ReturnType<typeof documentOf>;
    expect(restored.messages).toEqual({ c: { list: ['c1'] } });
    expect(unreadable).toEqual(['a', 'b']);

    // The next write stops listing them.
    chat.remember(restored);
    // The fields are unchanged, but the ids are now ['c'] against the listed ['a', 'b', 'c'],
    // which forces a document write and then the removal of a and b.
    await chat.setItem('persist:chat', restored);
    expect(JSON.parse(device.entries.get('persist:chat')!).messages).toEqual(['c']);
    expect(device.entries.has('persist:chat:messages:b')).toBe(false);
  });

  it('lists a new entry only once it is stored, and retries it at the next write', async () => {
    const { device, chat, restored } = await storedAndRestored(documentOf(messages));
    device.failing.add('persist:chat:messages:d');
    const next = documentOf({ ...restored.messages, d: { list: ['d1'] } }, 'Groups 2');
    // The write rejects although the document was stored: the failed entry is left out of the
    // list, the new title lands, and the entry's error is thrown last.
    await expect(chat.setItem('persist:chat', next)).rejects.toThrow('disk full');
    expect(await chatOn(device.storage).read()).toEqual(documentOf(restored.messages, 'Groups 2'));

    device.failing.clear();
    await chat.setItem('persist:chat', { ...next, conversations: { title: 'Groups 3' } });
    expect(await chatOn(device.storage).read()).toMatchObject({ messages: next.messages });
  });

  it('keeps the stored document and all it lists when the document write fails', async () => {
    const { device, chat, restored } = await storedAndRestored(documentOf(messages));
    device.failing.add('persist:chat');
    const { a: _a, ...withoutA } = restored.messages;
    // Entry a is removed only after the document write, which fails here, so the old list still
    // finds all its entries.
    await expect(chat.setItem('persist:chat', documentOf(withoutA, 'Groups 2'))).rejects.toThrow();
    expect(await chatOn(device.storage).read()).toEqual(documentOf(messages));
  });

  // A write that adds d, changes b and drops c, cut off after each of its storage steps.
  it.each([0, 1, 2, 3])(
    'restores the old or the new state when the process ends after %s steps of a write',
    async (steps) => {
      const { device, chat, restored } = await storedAndRestored(documentOf(messages));
      const { c: _c, ...kept } = restored.messages;
      const next = documentOf({ ...kept, b: { list: ['b2'] }, d: { list: ['d1'] } }, 'New');
      // The whole write takes four mutations: entries b and d, the document, then the removal of
      // c. With 3 steps the new document is stored but c's entry is still there.
      device.crashAfter(steps);
      // Not awaited, since a cut-off write never settles; the timer below lets all the pending
      // promise steps run first.
      void chat.setItem('persist:chat', next);
      await new Promise((resolve) => setTimeout(resolve, 0));
      // The restore removes orphans, which are mutations too and would hang under the old limit.
      device.crashAfter(Infinity);

      const after = (await chatOn(device.storage).read()) as ReturnType<typeof documentOf>;
      const old = documentOf(messages);
      expect([old.conversations, next.conversations]).toContainEqual(after.conversations);
      const ids = Object.keys(after.messages).sort();
      expect([
        ['a', 'b', 'c'],
        ['a', 'b', 'd'],
      ]).toContainEqual(ids);
      // Entries are overwritten in place, so b may already be ['b2'] while the document and its
      // list are still the old ones. Each entry is therefore checked on its own.
      for (const id of ids) {
        expect([old.messages[id], next.messages[id]]).toContainEqual(after.messages[id]);
      }
      // Nothing unlisted stays behind after that restore.
      const listed = JSON.parse(device.entries.get('persist:chat')!).messages as string[];
      const entryKeys = [...device.entries.keys()].filter((key) => key !== 'persist:chat');
      expect(entryKeys.sort()).toEqual(listed.map((id) => `persist:chat:messages:${id}`).sort());
    },
  );
});
