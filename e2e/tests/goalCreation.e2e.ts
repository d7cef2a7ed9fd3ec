/*
 * Walks through the goal wizard twice: once from a domain to a finished goal, once through the
 * search and back out without creating anything. Both tests sign in and open the wizard by
 * navigation, then pick a template, whose name must arrive in the name field. Since cards slide
 * over one another, the tests wait for an element of the next card before acting on it and pause
 * where the slide must have ended. Leaving the wizard is confirmed from the navigation state.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { activePath, navigate, signIn, waitForApp, waitForSignIn } from '../app';
import { browserForFile, openPage, screenshot } from '../browser';

const browser = browserForFile();

const LAUNCH_TIMEOUT = 30_000;

/** Lets a card slide in fully before a screenshot. */
const afterSlide = (page: Page) => page.waitForTimeout(700);

test('a goal is created from a template through all seven steps', async () => {
  const page = await openPage(browser());
  await page.getByTestId('screen-Auth').waitFor({ timeout: LAUNCH_TIMEOUT });
  await signIn(page);
  await waitForSignIn(page);
  await navigate(page, 'GoalCreation');

  await page.getByText('HEALTH', { exact: true }).waitFor();
  await screenshot(page, 'goal-creation-1-domains');
  // Domain, then category, then template: each choice brings up the list in which the next one is
  // found.
  await page.getByText('HEALTH', { exact: true }).click();
  await page.getByText('FITNESS', { exact: true }).click();
  await page.getByRole('button', { name: 'Walk 10,000 steps' }).click();

  await page.getByTestId('goal-name').waitFor();
  // The template fills in the name, so the field already has a value before anything is typed.
  assert.equal(await page.getByTestId('goal-name').inputValue(), 'Walk 10,000 steps');
  await afterSlide(page);
  await screenshot(page, 'goal-creation-4-name');
  // Earlier cards can remain in the page with the same button text; the last match belongs to the
  // newest card.
  await page.getByText('DONE!').last().click();
  await page.getByTestId('goal-description').waitFor();
  await page.getByText('DONE!').last().click();
  await page.getByTestId('reminder-add').waitFor();
  await afterSlide(page);
  await screenshot(page, 'goal-creation-6-reminders');
  await page.getByText('DONE!').last().click();
  await page.getByTestId('cg-last-picture').waitFor();
  await afterSlide(page);
  await screenshot(page, 'goal-creation-7-final');
  // The label has a typographic apostrophe, and a straight one would not match.
  await page.getByText('LET’S GO!').click();

  // The create worker stores the new goal and leaves the wizard for the home list.
  await waitForApp(page, (dev) => dev.store.getState().goals.result.length > 0);
  // Waiting for the final card to be removed lets the wizard finish closing before the path is
  // read.
  await page.getByTestId('cg-last-picture').waitFor({ state: 'detached' });
  assert.ok(!(await activePath(page)).includes('GoalCreation'));
  await screenshot(page, 'goal-creation-done');
  await page.close();
});

test('the search step finds a template by a word in any letter case', async () => {
  const page = await openPage(browser());
  await page.getByTestId('screen-Auth').waitFor({ timeout: LAUNCH_TIMEOUT });
  await signIn(page);
  await waitForSignIn(page);
  await navigate(page, 'GoalCreation');
  await page.getByText('HEALTH', { exact: true }).waitFor();
  await page.getByTestId('wizard-search').click();
  const field = page.getByTestId('search-field');
  await field.waitFor();
  // The full list must be there before typing, so that the change the filter makes can be seen.
  await page.getByRole('button', { name: 'Morning stretching' }).waitFor();
  await field.fill('STRETCH');
  // The proof of filtering is that a template without the word leaves the list. The wanted one was
  // listed before typing, so finding it again would show nothing.
  await page.getByRole('button', { name: 'Walk 10,000 steps' }).waitFor({ state: 'detached' });
  await afterSlide(page);
  await screenshot(page, 'goal-creation-search');
  await page.getByRole('button', { name: 'Morning stretching' }).click();
  await page.getByTestId('goal-name').waitFor();
  assert.equal(await page.getByTestId('goal-name').inputValue(), 'Morning stretching');

  // Back to the search, back to the domains, and the close control leaves the wizard.
  await page.getByTestId('wizard-back').last().click();
  // No screenshot is taken here: the pause lets the slide end, so that the next tap meets the card
  // now on top.
  await afterSlide(page);
  await page.getByTestId('wizard-back').last().click();
  // The state is searched as text, and the quotes around the name make sure the whole route name
  // is matched.
  await waitForApp(page, (dev) => !JSON.stringify(dev.store.getState().nav).includes('"CGSearch"'));
  await afterSlide(page);
  await page.getByTestId('wizard-back').last().click();
  // The last back control closes the wizard itself, so its name must vanish from the whole
  // navigation state.
  await waitForApp(
    page,
    (dev) => !JSON.stringify(dev.store.getState().nav).includes('GoalCreation'),
  );
  await page.close();
});
