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

async function signIn(page: Page) {
  await page.evaluate(() => {
    const { store, actions } = (window as any).__trovimo;
    store.dispatch(
      actions.customLoginAction({ name: 'demo', password: 'demo-password' }, { showError: true }),
    );
  });
}

function navigate(page: Page, routeName: string, params?: Record<string, unknown>) {
  return page.evaluate(
    ([name, routeParams]) => {
      const { store, actions } = (window as any).__trovimo;
      store.dispatch(actions.navigate({ routeName: name, params: routeParams }));
    },
    [routeName, params] as const,
  );
}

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

test('the day-result screen leads to the guidance pages, which open and go back', async () => {
  const page = await openPage(browser);
  await page.getByTestId('screen-Auth').waitFor({ timeout: LAUNCH_TIMEOUT });
  await signIn(page);
  await page.waitForFunction(() => (window as any).__trovimo.store.getState().session.isAuthorized);

  const goal = { id: 'goal-e2e', name: 'Morning run', image: null, progress: [] };
  await navigate(page, 'DayResult', {
    goal,
    dayNumber: 9,
    userCase: { message: 'Ten in a row!', type: 'success', share: true },
  });
  await page.getByText('Morning run, day 10').waitFor();
  await page.getByText('Ten in a row!').waitFor();
  await page.getByText('YES I DO!').waitFor();
  await screenshot(page, 'day-result');

  await page.getByText('LEARN MORE').click();
  await page.getByTestId('screen-EMHome').waitFor();
  assert.deepEqual((await activePath(page)).slice(-2), ['Emergency', 'EMHome']);
  await screenshot(page, 'guidance-home');

  await page.getByRole('button', { name: 'What is a habit?' }).click();
  await page.getByText('Three definitions').waitFor();
  assert.equal((await activePath(page)).at(-1), 'EMWhatIsHabit');
  await screenshot(page, 'guidance-what-is-a-habit');

  await page.getByTestId('guidance-back').last().click();
  await page.waitForFunction(() => {
    let node = (window as any).__trovimo.store.getState().nav;
    while (node && Array.isArray(node.routes)) node = node.routes[node.index];
    return node.routeName === 'EMHome';
  });

  await page.getByRole('button', { name: 'Send help to the community' }).click();
  await page.waitForFunction(() => {
    let node = (window as any).__trovimo.store.getState().nav;
    const names: string[] = [];
    while (node && Array.isArray(node.routes)) {
      node = node.routes[node.index];
      names.push(node.routeName);
    }
    return names.includes('ChatConversations');
  });
  await page.close();
});
