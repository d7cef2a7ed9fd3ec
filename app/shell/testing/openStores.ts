/** A store of a test, with its workers and persistence. */
interface Closable {
  close(): void | Promise<void>;
}

const open = new Set<Closable>();

/** The store is closed after the running test (jest.setup.ts). */
export function closeAfterTest<T extends Closable>(store: T): T {
  open.add(store);
  return store;
}

export async function closeOpenStores() {
  const stores = [...open];
  open.clear();
  for (const store of stores) await store.close();
}
