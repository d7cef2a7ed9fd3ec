/**
 * Start-up restore of a heavy state through the real persistence layer, against a
 * bare JSON.parse of the same stored texts. Run with `npm run bench`.
 */
import { performance } from 'node:perf_hooks';

import { launch } from '../app/shell/testing/storeHarness';
import { median, restoreDevice, storeHeavyState } from './heavyState';

const RUNS = 7;

test('restore of a heavy state', async () => {
  const texts = await storeHeavyState();
  const restoreTimes: number[] = [];
  const parseTimes: number[] = [];

  for (let run = 0; run < RUNS; run += 1) {
    await restoreDevice(texts);

    const parseStart = performance.now();
    for (const text of texts.values()) JSON.parse(text);
    parseTimes.push(performance.now() - parseStart);

    const restoreStart = performance.now();
    const { store } = await launch();
    restoreTimes.push(performance.now() - restoreStart);
    expect(store.getState().goals.result).toHaveLength(200);
    expect(Object.keys(store.getState().chat.messages)).toHaveLength(50);
  }

  const restore = median(restoreTimes);
  const parse = median(parseTimes);
  const sizeMb = [...texts.values()].reduce((sum, text) => sum + text.length, 0) / 1e6;
  console.log(
    `stored text ${sizeMb.toFixed(1)} MB in ${texts.size} keys | restore ${restore.toFixed(1)} ms | JSON.parse ${parse.toFixed(1)} ms | ratio ${(restore / parse).toFixed(2)}`,
  );
});
