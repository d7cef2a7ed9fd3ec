/**
 * Start-up restore of a heavy state through the real persistence layer, against a
 * bare JSON.parse of the same stored texts. Run with `npm run bench`.
 */
import { performance } from 'node:perf_hooks';

import { secureStorageStandIn } from '../app/platform/secureStorage.fake';
import { launch, resetDevice, storeDocument } from '../app/shell/testing/storeHarness';
import { heavyChatDocument, heavyRootDocument } from './heavyState';

const RUNS = 7;

function median(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

test('restore of a heavy state', async () => {
  const rootText = JSON.stringify(heavyRootDocument());
  const chatText = JSON.stringify(heavyChatDocument());
  const restoreTimes: number[] = [];
  const parseTimes: number[] = [];

  for (let run = 0; run < RUNS; run += 1) {
    await resetDevice();
    secureStorageStandIn.entries.set(
      'trovimo.session.tokens',
      JSON.stringify({ accessToken: 'a', refreshToken: 'r' }),
    );
    await storeDocument('root', rootText);
    await storeDocument('chat', chatText);

    const parseStart = performance.now();
    JSON.parse(rootText);
    JSON.parse(chatText);
    parseTimes.push(performance.now() - parseStart);

    const restoreStart = performance.now();
    const { store } = await launch();
    restoreTimes.push(performance.now() - restoreStart);
    expect(store.getState().goals.result).toHaveLength(200);
  }

  const restore = median(restoreTimes);
  const parse = median(parseTimes);
  const sizeMb = (rootText.length + chatText.length) / 1e6;
  console.log(
    `stored text ${sizeMb.toFixed(1)} MB | restore ${restore.toFixed(1)} ms | JSON.parse ${parse.toFixed(1)} ms | ratio ${(restore / parse).toFixed(2)}`,
  );
});
