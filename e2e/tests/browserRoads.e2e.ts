/*
 * Checks behaviour that depends on a real browser: its history, a share link that loads the page
 * anew, messages and statistics pushed to an open page, and a double click. The first and last
 * tests use the development build and read the app's store. The middle one uses the release build,
 * which has no dev tools, so it prepares accounts, goal and group through the backend's API and
 * judges by the screen alone. Accounts and goals made here carry the current time in their names,
 * which keeps repeated runs on one backend apart.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { call, goalNode, request, signIn as signInByApi } from '../../dev-backend/testing';
import {
  evaluateApp,
  localDay,
  navigate,
  registerAndSignIn,
  signInWithNewGoal,
  waitForApp,
  waitForCards,
  waitForRoute,
} from '../app';
import { apiUrl, browserForFile, openPage, releaseWebUrl, screenshot } from '../browser';

/**
 * The tests share this browser process but no storage: `newPage` and `newContext` on a browser
 * both start a fresh context, so no test inherits another's sign-in.
 */
const browser = browserForFile();

const TIMEOUT = 30_000;
/** How soon a push must show: the stream brings it at once, so a few seconds is plenty. */
const PUSH_TIMEOUT = 5_000;
const PASSWORD = 'roads-password';

/**
 * The API address ends in a slash, and the helpers get the base without it: a base ending in
 * `:8088/` becomes `:8088`.
 */
const backend = () => apiUrl().replace(/\/$/, '');

/** A fresh account on the stand-in, and its access token. */
async function newAccount(prefix: string): Promise<{ login: string; token: string }> {
  const login = `${prefix}${Date.now()}`;
  const answer = await request(backend(), 'user/register?_format=json', {
    json: {
      name: { value: login },
      mail: { value: `${login}@example.com` },
      pass: { value: PASSWORD },
    },
  });
  assert.ok(answer.status < 300, `registered ${login}: ${answer.status}`);
  // Registering is not used as a sign-in: the token comes from a second request with the same name
  // and password.
  return { login, token: (await signInByApi(backend(), login, PASSWORD)).access_token };
}

/** Signs in through the screens, as a person does, and leaves the first-time pages. */
async function signInOnScreen(page: Page, login: string) {
  await page.getByTestId('screen-Auth').waitFor({ timeout: TIMEOUT });
  await page.getByText('Log in', { exact: true }).click();
  await page.getByTestId('login-name').fill(login);
  await page.getByTestId('login-password').fill(PASSWORD);
  await page.getByText('LOG IN', { exact: true }).click();
  // A new account gets the onboarding pages first. The click waits for SKIP to appear, so its
  // timeout also covers the sign-in request itself.
  await page.getByText('SKIP').click({ timeout: TIMEOUT });
  await page.getByTestId('screen-Home').waitFor({ timeout: TIMEOUT });
}

test('the browser’s Back closes goal details through the app’s back, then leaves the app', async () => {
  const page = await openPage(browser());
  const name = `Back walk ${Date.now()}`;
  await signInWithNewGoal(page, name);
  // The pattern wants eight hex digits and a hyphen after the prefix, as a UUID begins. That keeps
  // out inner ids such as `goal-card-ring`, and the name then picks this run's goal among the
  // account's others.
  const card = page.getByTestId(/^goal-card-[0-9a-f]{8}-/).filter({ hasText: name });
  await card.waitFor({ timeout: TIMEOUT });

  await card.getByTestId('goal-card-ring').click();
  await waitForRoute(page, 'GoalDetails');
  // The store names the new route as soon as the change starts, while the card is still sliding.
  // Waiting for the end of the animation keeps the next Back or click from falling into the middle
  // of it.
  await waitForCards(page);
  await screenshot(page, 'browser-back-details');

  await page.goBack();
  await waitForRoute(page, 'Home');
  await waitForCards(page);
  await card.waitFor();
  await screenshot(page, 'browser-back-home');

  // The screen's own back arrow takes its history entry along.
  await card.getByTestId('goal-card-ring').click();
  await waitForRoute(page, 'GoalDetails');
  await waitForCards(page);
  await page.getByLabel('back', { exact: true }).click();
  await waitForRoute(page, 'Home');
  await waitForCards(page);

  // At the first screen Back is the browser's own: the page it came from.
  await page.goBack();
  // A new page starts on about:blank before the app is loaded into it, so that is the entry before
  // the app's first. Had the back arrow left its own entry behind, this Back would stay inside the
  // app and the wait would time out.
  await page.waitForURL('about:blank');
  await page.close();
});

test('release build: another user’s message shows in the open conversation and on the list; statistics follow a day result', async () => {
  const [reader, writer] = [await newAccount('reader'), await newAccount('writer')];
  const goalName = `Stretch ${Date.now()}`;
  // The goal is made before the reader signs in on screen, so the app can fetch it with the
  // sign-in and needs no reload for it.
  const goal = await request(backend(), 'node?_format=json', {
    token: reader.token,
    json: goalNode(goalName),
  });
  assert.ok(goal.status < 300, `goal made: ${goal.status}`);
  const groupId = (await call(backend(), writer.token, 'creategroup', { title: 'Release Walkers' }))
    .body.groupID;
  const listed = (await call(backend(), writer.token, 'getconversations')).body.subscribed;
  const shareLink = String(listed.find((each: { tid: string }) => each.tid === groupId).sharelink);
  // Only the code after `/group/` is kept, so `…/group/abc` gives `abc`. The link's own host is
  // dropped because the release build is served from a different address in each run.
  const shareCode = shareLink.split('/group/')[1];

  const context = await browser().newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(releaseWebUrl());
  assert.equal(await page.evaluate(() => '__trovimo' in window), false, 'a release build');
  await signInOnScreen(page, reader.login);
  // Opening the link loads the page anew: the sign-in must be stored by then.
  await page.waitForFunction(() =>
    (localStorage.getItem('persist:root') ?? '').includes('"isAuthorized":true'),
  );

  // The share link's path on the served page opens the group, which the reader joins.
  await page.goto(new URL(`/group/${shareCode}`, releaseWebUrl()).href);
  await page.getByText('JOIN GROUP', { exact: true }).click({ timeout: TIMEOUT });
  await page.getByTestId('Type a message').waitFor({ timeout: TIMEOUT });
  // Once the group is open the link's path must be gone from the address. The comparison is exact,
  // so E2E_RELEASE_WEB_URL needs its trailing slash.
  assert.equal(page.url(), releaseWebUrl());

  // Sent only after the message box is on screen, so the text has to reach a conversation that is
  // already open; nothing here reloads the page.
  await call(backend(), writer.token, 'send', { conversationID: groupId, body: 'Hello, reader' });
  await page.getByText('Hello, reader', { exact: true }).waitFor({ timeout: PUSH_TIMEOUT });
  await screenshot(page, 'release-live-message');

  // Back to home, then the chat tab: the list shows the next message as it comes.
  await page.goBack();
  await page.getByTestId('screen-Home').waitFor();
  await page.getByTestId('tab-ChatConversations').click();
  const row = page.getByText('Release Walkers').first();
  // The row must be on screen before the next message is sent, or the list could simply load with
  // that message in it and the push would go untested.
  await row.waitFor({ timeout: TIMEOUT });
  await call(backend(), writer.token, 'send', { conversationID: groupId, body: 'Still there?' });
  await page
    .getByText(/Still there\?/)
    .first()
    .waitFor({ timeout: PUSH_TIMEOUT });
  await page.waitForTimeout(500); // the tab slides in
  await screenshot(page, 'release-live-list');

  // A day result: the statistics push updates the home row, a success and then a fail.
  await page.getByTestId('tab-Home').click();
  const card = page.getByTestId(/^goal-card-[0-9a-f]{8}-/).filter({ hasText: goalName });
  const total = page.getByTestId('stats-total');
  await card.getByTestId(`day-${localDay()}`).click();
  await page.getByText(/Triumph/).click();
  // The wait allows 8 seconds, 5,000 ms for the push plus 3,000 ms more.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="stats-total"]')?.textContent === '1',
    null,
    { timeout: PUSH_TIMEOUT + 3_000 },
  );
  await card.getByTestId(`day-${localDay()}`).click({ timeout: TIMEOUT });
  await page
    .getByText(/Not today/)
    .first()
    .click();
  // The 1 seen before gives this 0 its meaning: the total has gone down after the fail, and is not
  // just a starting value.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="stats-total"]')?.textContent === '0',
    null,
    { timeout: PUSH_TIMEOUT + 3_000 },
  );
  assert.equal(await total.innerText(), '0');
  await screenshot(page, 'release-stats-after-fail');
  await context.close();
});

test('a double click on Send sends once and opens no picture dialog', async () => {
  const page = await openPage(browser());
  // This returns only once the store holds an access token, which the `!` in the next step relies
  // on.
  await registerAndSignIn(page, `clicker${Date.now()}`, PASSWORD);
  const groupId = await evaluateApp(page, async ({ store, api }) => {
    const token = store.getState().session.accessToken!;
    const answer = await api.createGroup({ fcmToken: 'e2e-seed', name: 'Clickers' }, token);
    return String(answer.groupID);
  });
  await navigate(page, 'ChatConversation', { conversationId: groupId, isOpenedByShareLink: false });
  await page.getByTestId('attach-image').waitFor({ timeout: TIMEOUT });
  let dialogs = 0;
  // Listening has to start before the double click, or a dialog opened by its second click would
  // be missed. With a listener in place Playwright reports the file chooser instead of showing it.
  page.on('filechooser', () => (dialogs += 1));

  await page.getByTestId('Type a message').fill('Only once');
  await page.getByTestId('send').dblclick();
  // Until the store holds messages for this group the `?.` chain gives undefined, which counts as
  // "not yet", and the polling goes on.
  await waitForApp(
    page,
    (dev, id) => dev.store.getState().chat.messages[id]?.list[0]?.status === 'sent',
    groupId,
  );
  // Both counts are read only after the message is sent and the attach button is there, so the
  // second click has had time to do its harm.
  await page.getByTestId('attach-image').waitFor();
  assert.equal(dialogs, 0);
  // Counting by text leaves out other entries the list may hold, so a length of 2 can only mean
  // that the message was sent twice.
  const sent = await evaluateApp(
    page,
    (dev, id) => dev.store.getState().chat.messages[id].list.filter((m) => m.text === 'Only once'),
    groupId,
  );
  assert.equal(sent.length, 1);
  await screenshot(page, 'double-click-send');
  await page.close();
});
