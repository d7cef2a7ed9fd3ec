/*
 * Walks one page through a first sign-in: the onboarding pages, Home, then the Me tab with its
 * tour, settings and achievements. The sign-in is dispatched through the dev tools, so this needs
 * a development build; the steps after it are clicked on screen. Each step starts where the last
 * one ended, and the default account must still be sent to Onboard when it signs in.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { evaluateApp, signIn, waitForDevTools, waitForRoute } from '../app';
import { browserForFile, openPage, screenshot } from '../browser';

const browser = browserForFile();

const TIMEOUT = 30_000;

test('first sign-in: onboarding pages, then the Me tab with profile and settings', async () => {
  const page = await openPage(browser());
  await waitForDevTools(page, TIMEOUT);
  await signIn(page);

  await waitForRoute(page, 'Onboard');
  await page.getByText('Lifestyle Change').waitFor({ timeout: TIMEOUT });
  await page.waitForTimeout(1200); // the page fades in
  await screenshot(page, 'account-onboarding-1');
  await page.getByTestId('onboard-next').click();
  await page.getByText('Helpers').waitFor();
  // The dots count from 0, so this jumps to the fifth page, and dot 0 below returns to the first.
  await page.getByTestId('onboard-dot-4').click();
  await page.getByText("LET'S START YOUR JOURNEY!").waitFor();
  await page.waitForTimeout(600);
  await screenshot(page, 'account-onboarding-last');
  await page.getByTestId('onboard-dot-0').click();
  await page.getByText('SKIP').waitFor();
  await page.getByText('SKIP').click();
  await waitForRoute(page, 'Home');
  // Leaving by SKIP must also record in the store that the pages were shown.
  const onboardShown = await evaluateApp(page, (dev) => dev.store.getState().onboard.isShown);
  assert.equal(onboardShown, true);

  // Without `exact`, getByText matches any part of a text in any case, so "Me" would also find
  // "Home".
  await page.getByText('Me', { exact: true }).click();
  await waitForRoute(page, 'Me');
  await page.getByText('Username / Login').waitFor({ timeout: TIMEOUT });
  await page.waitForTimeout(600); // the tab slides in
  // The first jump to the Me tab shows the day-end tour once; a tap closes it.
  const tour = page.getByTestId('tour-overlay');
  await tour.waitFor({ timeout: TIMEOUT });
  await screenshot(page, 'account-settings-tour');
  await tour.click();
  await tour.waitFor({ state: 'detached', timeout: TIMEOUT });
  await screenshot(page, 'account-me-profile');

  await page.getByText('SETTINGS', { exact: true }).click();
  await page.getByText('My day ends at').waitFor();
  await page.getByText(/^Version 1\.0\.0 from \d\d\.\d\d\.\d{4}$/).waitFor();
  // A browser has no notification settings of the app: the row is left out.
  assert.equal(await page.getByText('Notifications', { exact: true }).count(), 0);
  await screenshot(page, 'account-me-settings');

  await page.getByText('ACHIEVEMENTS', { exact: true }).click();
  // Either text will do, as the account may or may not have completed goals. `first()` is needed
  // because waitFor fails when several elements match.
  await page
    .getByText(/Completed Goals|You have no completed goals/)
    .first()
    .waitFor();
  await screenshot(page, 'account-me-achievements');
  await page.close();
});
