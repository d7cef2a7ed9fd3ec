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

let closedInThisFile = false;

export async function closeOpenStores() {
  const stores = [...open];
  open.clear();
  if (stores.length > 0) closedInThisFile = true;
  for (const store of stores) await store.close();
}

/**
 * redux-persist stops its throttled write timer only on the tick after its queue empties, so a
 * file whose last test closed a store waits one throttle period (250 ms) before its worker exits.
 */
export async function settleClosedStores() {
  if (!closedInThisFile) return;
  closedInThisFile = false;
  jest.useRealTimers();
  await new Promise((resolve) => setTimeout(resolve, 300));
}
