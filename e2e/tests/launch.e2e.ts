/*
 * Starts the app in a new browser page and checks that it settles signed out on the Auth screen,
 * and that a credentials call made through the app's own API object inside the page yields two
 * tokens. Both tests wait for the Auth screen before they touch the app's state.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { evaluateApp } from '../app';
import { browserForFile, openPage, screenshot } from '../browser';

const browser = browserForFile();

test('a first launch restores and lands signed out', async () => {
  const page = await openPage(browser());
  await page.getByTestId('screen-Auth').waitFor({ timeout: 30_000 });
  await screenshot(page, 'launch-signed-out');
  const route = await evaluateApp(page, ({ store }) => {
    const { nav } = store.getState();
    return nav.routes[nav.index].routeName;
  });
  assert.equal(route, 'Auth');
  await page.close();
});

test('the app signs in against the stand-in backend from the page', async () => {
  const page = await openPage(browser());
  await page.getByTestId('screen-Auth').waitFor({ timeout: 30_000 });
  const answer = await evaluateApp(page, async ({ api }) => {
    const tokens = await api.authenticateByCredentials('demo', 'demo-password');
    // Only the types leave the page, so the comparison does not depend on the token values.
    return { access: typeof tokens.access_token, refresh: typeof tokens.refresh_token };
  });
  assert.deepEqual(answer, { access: 'string', refresh: 'string' });
  await page.close();
});
