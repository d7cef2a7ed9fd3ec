import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { openBrowser, openPage, screenshot } from '../browser';

let browser: Browser;

before(async () => {
  browser = await openBrowser();
});

after(async () => {
  await browser?.close();
});

const LAUNCH_TIMEOUT = 30_000;

/** Lets a card slide in fully before a screenshot. */
const afterSlide = (page: Page) => page.waitForTimeout(700);

/** The route names from the root down to the deepest active route. */
function activePath(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const names: string[] = [];
    let node = (window as any).__trovimo.store.getState().nav;
    while (node && Array.isArray(node.routes) && typeof node.index === 'number') {
      node = node.routes[node.index];
      names.push(node.routeName);
    }
    return names;
  });
}

async function openWizard(page: Page) {
  await page.evaluate(() => {
    const { store, actions } = (window as any).__trovimo;
    store.dispatch(actions.navigate({ routeName: 'GoalCreation' }));
  });
}

test('a goal is created from a template through all seven steps', async () => {
  const page = await openPage(browser);
  await page.getByTestId('screen-Auth').waitFor({ timeout: LAUNCH_TIMEOUT });
  await page.evaluate(() => {
    const { store, actions } = (window as any).__trovimo;
    store.dispatch(
      actions.customLoginAction({ name: 'demo', password: 'demo-password' }, { showError: true }),
    );
  });
  await page.waitForFunction(() => (window as any).__trovimo.store.getState().session.isAuthorized);
  await openWizard(page);

  await page.getByText('HEALTH', { exact: true }).waitFor();
  await screenshot(page, 'goal-creation-1-domains');
  await page.getByText('HEALTH', { exact: true }).click();
  await page.getByText('FITNESS', { exact: true }).click();
  await page.getByRole('button', { name: 'Walk 10,000 steps' }).click();

  await page.getByTestId('goal-name').waitFor();
  assert.equal(await page.getByTestId('goal-name').inputValue(), 'Walk 10,000 steps');
  await afterSlide(page);
  await screenshot(page, 'goal-creation-4-name');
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
  await page.getByText('LET’S GO!').click();

  // The create worker stores the new goal and leaves the wizard for the home list.
  await page.waitForFunction(
    () => (window as any).__trovimo.store.getState().goals.result.length > 0,
  );
  await page.getByTestId('cg-last-picture').waitFor({ state: 'detached' });
  assert.ok(!(await activePath(page)).includes('GoalCreation'));
  await screenshot(page, 'goal-creation-done');
  await page.close();
});

test('the search step finds a template by a word in any letter case', async () => {
  const page = await openPage(browser);
  await page.getByTestId('screen-Auth').waitFor({ timeout: LAUNCH_TIMEOUT });
  await page.evaluate(() => {
    const { store, actions } = (window as any).__trovimo;
    store.dispatch(
      actions.customLoginAction({ name: 'demo', password: 'demo-password' }, { showError: true }),
    );
  });
  await page.waitForFunction(() => (window as any).__trovimo.store.getState().session.isAuthorized);
  await openWizard(page);
  await page.getByText('HEALTH', { exact: true }).waitFor();
  await page.getByTestId('wizard-search').click();
  const field = page.getByTestId('search-field');
  await field.waitFor();
  await page.getByRole('button', { name: 'Morning stretching' }).waitFor();
  await field.fill('STRETCH');
  await page.getByRole('button', { name: 'Walk 10,000 steps' }).waitFor({ state: 'detached' });
  await afterSlide(page);
  await screenshot(page, 'goal-creation-search');
  await page.getByRole('button', { name: 'Morning stretching' }).click();
  await page.getByTestId('goal-name').waitFor();
  assert.equal(await page.getByTestId('goal-name').inputValue(), 'Morning stretching');

  // Back to the search, back to the domains, and the close control leaves the wizard.
  await page.getByTestId('wizard-back').last().click();
  await afterSlide(page);
  await page.getByTestId('wizard-back').last().click();
  await page.waitForFunction(
    () => !JSON.stringify((window as any).__trovimo.store.getState().nav).includes('"CGSearch"'),
  );
  await afterSlide(page);
  await page.getByTestId('wizard-back').last().click();
  await page.waitForFunction(
    () => !JSON.stringify((window as any).__trovimo.store.getState().nav).includes('GoalCreation'),
  );
  await page.close();
});
