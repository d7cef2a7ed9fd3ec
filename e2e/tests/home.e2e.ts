import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  activePath,
  evaluateApp,
  localDay,
  navigate,
  newGoalDraft,
  signIn,
  signOut,
  waitForApp,
  waitForCards,
  waitForRoute,
  waitForSignIn,
  waitForSignOut,
} from '../app';
import { browserForFile, openPage, screenshot } from '../browser';

const browser = browserForFile();

const LAUNCH_TIMEOUT = 30_000;

/** Makes two goals through the client, signs in anew to fetch them, and opens the tabs. */
async function signInWithGoals(page: Page, names: string[]) {
  await page.getByTestId('screen-Auth').waitFor({ timeout: LAUNCH_TIMEOUT });
  await signIn(page);
  await waitForSignIn(page);
  await evaluateApp(
    page,
    async ({ api, store }, goals) => {
      const token = store.getState().session.accessToken!;
      for (const goal of goals) await api.createGoal({ goal }, token);
    },
    names.map(newGoalDraft),
  );
  // A new sign-in fetches the goals, the new ones among them.
  await signOut(page);
  await waitForSignOut(page);
  await signIn(page);
  await waitForSignIn(page);
  await waitForApp(
    page,
    (dev, goalNames) => {
      const { goals } = dev.store.getState();
      const stored = Object.values(goals.entities).map((goal) => goal.name);
      return goalNames.every((name) => stored.includes(name));
    },
    names,
    { timeout: 15_000 },
  );
  await navigate(page, 'Tabs');
}

test('home: goal cards, a day result from the week strip, reorder by drag, the tabs', async () => {
  const page = await openPage(browser());
  const [first, second] = [`Read every evening ${Date.now()}`, `Walk after lunch ${Date.now()}`];
  await signInWithGoals(page, [first, second]);
  await page.getByTestId('screen-Home').waitFor();
  const cardOf = (name: string) =>
    page.getByTestId(/^goal-card-[0-9a-f]{8}-/).filter({ hasText: name });
  await cardOf(first).waitFor({ timeout: 15_000 });
  await cardOf(second).waitFor();
  await page.getByText('DAY 1/66').first().waitFor();
  await page.getByTestId('floating-add-button').waitFor();
  await screenshot(page, 'home-list');

  // A tap on today's cell asks for the result; a success counts in the stats row.
  const card = cardOf(first);
  await card.getByTestId(`day-${localDay()}`).click();
  await page.getByText(/Triumph/).click();
  await waitForApp(
    page,
    (dev) => (dev.store.getState().stats.total?.success ?? 0) >= 1,
    undefined,
    { timeout: 15_000 },
  );
  await navigate(page, 'Home');
  await page.getByTestId('stats-row').waitFor();
  await screenshot(page, 'home-after-day-result');

  // The ring opens the goal's statistics.
  await card.getByTestId('goal-card-ring').click();
  await waitForRoute(page, 'GoalDetails', { activeSegment: 1 });
  await navigate(page, 'Home');
  // The details card must have slid away, or the long press below lands on it.
  await waitForCards(page);

  // A long press and a drag move the lower card to the top; the weights follow.
  const names = page.getByTestId('goal-card-name');
  const order = async () =>
    (await names.allInnerTexts()).filter((text) => text === first || text === second);
  const [upper, lower] = await order();
  const upperBox = (await names.filter({ hasText: upper }).boundingBox())!;
  const lowerBox = (await names.filter({ hasText: lower }).boundingBox())!;
  await page.mouse.move(lowerBox.x + 20, lowerBox.y + 20);
  await page.mouse.down();
  await page.waitForTimeout(400);
  for (let step = 1; step <= 10; step += 1) {
    const y = lowerBox.y + 20 - (step * (lowerBox.y - upperBox.y)) / 10 - 5;
    await page.mouse.move(lowerBox.x + 20, y);
    await page.waitForTimeout(30);
    if (step === 6) await screenshot(page, 'home-dragging');
  }
  await page.mouse.up();
  await waitForApp(
    page,
    (dev, [top, bottom]) => {
      const { goals } = dev.store.getState();
      const weights: Record<string, number> = {};
      for (const goal of Object.values(goals.entities)) weights[goal.name] = goal.weight;
      return weights[top] < weights[bottom];
    },
    [lower, upper],
  );
  assert.deepEqual(await order(), [lower, upper]);
  await screenshot(page, 'home-reordered');

  // The help tab opens on its first page.
  await page.getByTestId('tab-Emergency').click();
  await waitForRoute(page, 'EMHome');
  assert.deepEqual((await activePath(page)).slice(-2), ['Emergency', 'EMHome']);
  await page.getByTestId('tab-Home').click();
  await cardOf(first).waitFor();
});
