/*
 * Drives a day result through an outage, and through a backend that takes requests without
 * answering, and checks the store, the drawn card and the server's own records. The tests sign in
 * with a new goal, record a success through the day cell and the Triumph choice, and follow the
 * queue in `pendingResults`. The outage and frozen switches act on the backend as a whole, so they
 * go on only once the goal is on its card and go off before the final checks.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { evaluateApp, navigate, signInWithNewGoal, localDay, waitForApp } from '../app';
import {
  browserForFile,
  openPage,
  screenshot,
  setBackendFrozen,
  setBackendOutage,
} from '../browser';
import { goalIdOf } from '../../app/core/api/adapters/records';

const browser = browserForFile();

// The stand-in answers again for the next file.
after(async () => {
  // Both modes are reset here because a failed test may have stopped before its own switch back.
  await setBackendFrozen(false);
  await setBackendOutage(false);
});

test('a day result recorded while the backend is down reaches it once it is back, without a reload', async () => {
  const page = await openPage(browser());
  await page.getByTestId('screen-Auth').waitFor({ timeout: 30_000 });
  const goalId = await signInWithNewGoal(page, `Drink water ${Date.now()}`);
  await navigate(page, 'Tabs');
  const card = page.getByTestId(`goal-card-${goalId}`);
  await card.waitFor({ timeout: 15_000 });

  await setBackendOutage(true);
  await card.getByTestId(`day-${localDay()}`).click();
  await page.getByText(/Triumph/).click();
  await waitForApp(page, (dev) => dev.store.getState().pendingResults.items.length === 1);
  // Drawn as chosen, and nobody is told it failed.
  await waitForApp(
    page,
    (dev, id) =>
      dev.store.getState().goals.entities[id] && !dev.store.getState().loading.setDayResult,
    goalId,
  );
  // An absence cannot be waited for, so a failure message gets 1.5 s to appear before the count is
  // taken.
  await page.waitForTimeout(1_500);
  assert.equal(await page.getByText(/Something went wrong/).count(), 0);
  await screenshot(page, 'results-queue-waiting');

  await setBackendOutage(false);
  // Reads the progress from the backend, so a result held only in the store cannot satisfy the
  // check.
  const readServer = () =>
    evaluateApp(
      page,
      async ({ api, store }, id) =>
        api.getProgress({ goalId: id }, store.getState().session.accessToken!),
      goalIdOf(goalId),
    );
  // Within the back-off: 2 s, then 4 s, then 8 s between tries.
  const deadline = Date.now() + 20_000;
  let progress = await readServer();
  while (progress.every((code) => code !== 1) && Date.now() < deadline) {
    await page.waitForTimeout(500);
    progress = await readServer();
  }
  // The loop stops at a 1 anywhere; this pins it to the last entry, the day that was clicked.
  assert.equal(progress.at(-1), 1);
  await waitForApp(page, (dev) => dev.store.getState().pendingResults.items.length === 0);
  assert.equal(await page.getByText(/Something went wrong/).count(), 0);
  await screenshot(page, 'results-queue-sent');
  await page.close();
});

test('with the backend taking requests but never answering, a choice is drawn on the card at once', async () => {
  const page = await openPage(browser());
  await page.getByTestId('screen-Auth').waitFor({ timeout: 30_000 });
  const goalId = await signInWithNewGoal(page, `Stretch ${Date.now()}`);
  await navigate(page, 'Tabs');
  const card = page.getByTestId(`goal-card-${goalId}`);
  await card.waitFor({ timeout: 15_000 });
  const today = card.getByTestId(`day-${localDay()}`);

  await today.click();
  await page.getByText(/Triumph/).click();
  await waitForApp(
    page,
    (dev, id) => dev.store.getState().goals.entities[id]?.progress.at(-1) === 1,
    goalId,
  );
  // The first choice must be done loading, so that only the second one meets the frozen backend.
  await waitForApp(page, (dev) => !dev.store.getState().loading.setDayResult);

  await setBackendFrozen(true);
  await today.click();
  await page.getByText(/Triumph/).click();
  // A second success that day, drawn long before any time-out.
  await today.getByText('x2').waitFor({ timeout: 3_000 });
  await screenshot(page, 'results-frozen-drawn');
  await setBackendFrozen(false);
  await waitForApp(page, (dev) => dev.store.getState().pendingResults.sending.length === 0);
  // The late answer must neither drop the second success nor add to it.
  assert.equal(await today.getByText('x2').count(), 1);
  await page.close();
});
