import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { waitForCards, waitForSignIn } from '../app';
import { browserForFile, openPage, screenshot } from '../browser';

const browser = browserForFile();

const LAUNCH_TIMEOUT = 30_000;
const RED = 'rgb(171, 19, 22)';

/** The underline colour of the text field with this test id. */
const underline = (page: Page, testID: string) =>
  page
    .getByTestId(testID)
    .evaluate((input) => getComputedStyle(input.parentElement!).borderBottomColor);

/** The tick box's glyph, which differs between ticked and not. */
const tickGlyph = (page: Page) =>
  page.getByTestId('checkbox').evaluate((box) => [...(box.textContent ?? '')][0]);

test('landing, login form checks, then a sign-in with name and password', async () => {
  const page = await openPage(browser());
  await page.getByTestId('screen-Auth').waitFor({ timeout: LAUNCH_TIMEOUT });
  // A browser offers no Sign in with Apple.
  const labels = await page.getByText(/^Sign Up With /).allInnerTexts();
  assert.deepEqual(labels, [
    'Sign Up With Facebook',
    'Sign Up With Twitter',
    'Sign Up With Google',
    'Sign Up With Email',
  ]);
  await screenshot(page, 'auth-landing');

  await page.getByText('Log in', { exact: true }).click();
  await page.getByTestId('screen-Login').waitFor();
  await waitForCards(page);
  // The name field has the focus once the card is in.
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'login-name',
  );
  await page.getByText('LOG IN', { exact: true }).click();
  assert.equal(await underline(page, 'login-name'), RED);
  assert.equal(await underline(page, 'login-password'), RED);
  await page.getByTestId('login-name').fill('demo');
  assert.notEqual(await underline(page, 'login-name'), RED);
  await screenshot(page, 'auth-login-checked');

  await page.getByTestId('login-password').fill('demo-password');
  await page.getByText('LOG IN', { exact: true }).click();
  await waitForSignIn(page);
  await page.getByTestId('screen-Login').waitFor({ state: 'detached' });
  await page.close();
});

test('registration: the label ticks the box, its links do not', async () => {
  const page = await openPage(browser());
  // The links open their pages in a new tab: close those at once.
  page.context().on('page', (opened) => void opened.close());
  await page.getByTestId('screen-Auth').waitFor({ timeout: LAUNCH_TIMEOUT });
  await page.getByText('Sign Up With Email').click();
  await page.getByTestId('screen-Registration').waitFor();
  await waitForCards(page);

  const unticked = await tickGlyph(page);
  await page.getByText('Terms of Service').click();
  await page.getByText('Privacy policy').click();
  assert.equal(await tickGlyph(page), unticked, 'a link leaves the box as it was');

  await page.getByText('CREATE ACCOUNT').click();
  const termsColour = await page
    .getByText('I understand and agree to the')
    .evaluate((text) => getComputedStyle(text).color);
  assert.equal(termsColour, RED);
  await screenshot(page, 'auth-registration-checked');

  // On the first line of the label, away from the links.
  await page.getByText('I understand and agree to the').click({ position: { x: 5, y: 4 } });
  assert.notEqual(await tickGlyph(page), unticked);

  await page.getByTestId('modal-close').click();
  await page.getByTestId('screen-Registration').waitFor({ state: 'detached' });
  await page.close();
});
