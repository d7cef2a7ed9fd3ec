/*
 * Runs the press ledger on a storage whose read stays pending, showing that presses still pass and
 * are remembered in memory.
 */
import type { KeyValueStorage } from '../../platform/keyValueStorage';
import { createPressLedger } from './pressLedger';

const press = { notification: { notificationId: 'n1' }, action: 'success' } as never;

test('a storage read that never answers does not hold the presses back, and is reported', async () => {
  jest.useFakeTimers();
  try {
    const storage = {
      getItem: () => new Promise(() => undefined),
      setItem: () => Promise.resolve(),
    } as unknown as KeyValueStorage;
    const late: Error[] = [];
    const ledger = createPressLedger(storage, 50, (error) => late.push(error));
    const first = ledger.begin(press);
    // begin waits for the load, so first settles only once these 5,000 ms fire the ledger's own
    // timeout, which resolves to an empty list.
    await jest.advanceTimersByTimeAsync(5_000);
    await expect(first).resolves.toBe(true);
    await ledger.finish(press, true);
    await expect(ledger.begin(press)).resolves.toBe(false);
    expect(late).toHaveLength(1);
  } finally {
    jest.useRealTimers();
  }
});
