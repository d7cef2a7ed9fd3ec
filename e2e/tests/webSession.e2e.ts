/*
 * Drives the served web app in a browser to check that a sign-in outlives a reload and that a
 * group's share link leads a newcomer into the group. Tabs come from openTab, so the two people in
 * the second test share no storage and meet only through the backend. Buttons are pressed by their
 * visible texts, while app state is read through evaluateApp and waitForApp, whose callbacks run
 * inside the page. A page load starts the app afresh, so the tests wait for the sign-in to be
 * stored before a load that relies on it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import {
  evaluateApp,
  navigate,
  registerAndSignIn,
  waitForApp,
  waitForDevTools,
  waitForRoot,
  waitForRoute,
  waitForSignIn,
  waitForSignOut,
} from '../app';
import { browserForFile, screenshot, webUrl } from '../browser';

const browser = browserForFile();

const PASSWORD = 'web-session-password';
const TIMEOUT = 30_000;

/** One browser tab of its own: a separate person with separate storage. */
async function openTab(): Promise<{ context: BrowserContext; page: Page }> {
  // The clipboard permissions belong to the context: the share test reads the copied link back
  // with navigator.clipboard.readText.
  const context = await browser().newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    permissions: ['clipboard-read', 'clipboard-write'],
  });
  const page = await context.newPage();
  return { context, page };
}

/** Waits until the stored document says someone is signed in, as a later reload reads it. */
const waitForStoredSignIn = (page: Page) =>
  page.waitForFunction(() =>
    (localStorage.getItem('persist:root') ?? '').includes('"isAuthorized":true'),
  );

/** The share link's path on the served page, as a person would open it there. */
const onPage = (link: string) => {
  const { pathname, search } = new URL(link);
  // Keeps path and query but drops host and hash: /group/abc?x=1 is resolved as an absolute path
  // against webUrl, whatever host the link named.
  return new URL(`${pathname}${search}`, webUrl()).href;
};

/** The conversation ids that the page asks messages for. */
function messageRequests(page: Page): string[] {
  // The array is returned at once and keeps growing as the listener runs, so later assertions see
  // later requests too. Call this before the first goto, or the requests of that load are missed.
  const ids: string[] = [];
  page.on('request', (request) => {
    if (!request.url().includes('messaging/getmessages')) return;
    const body = JSON.parse(request.postData() ?? '{}') as { conversationID?: unknown };
    // Made a string so that a numeric id compares equal to the string ids of the tests; a request
    // without a body is listed as "undefined" rather than dropped.
    ids.push(String(body.conversationID));
  });
  return ids;
}

test('the session survives a reload of the tab, and the Me tab signs out after asking', async () => {
  const { context, page } = await openTab();
  await page.goto(webUrl());
  await registerAndSignIn(page, `reloader${Date.now()}`, PASSWORD);
  const documents = await page.evaluate(() =>
    Object.keys(localStorage)
      .filter((key) => key.startsWith('persist:'))
      .map((key) => localStorage.getItem(key))
      .join('\n'),
  );
  // Searches for the field's name, not for this session's token, so the check does not depend on
  // the token's value.
  assert.ok(!documents.includes('accessToken'), 'no token in a stored document');
  await waitForStoredSignIn(page);

  // The reload discards the page's memory, and nobody signs in again below: a signed-in app after
  // it was restored from what the tab keeps.
  await page.reload();
  await waitForDevTools(page);
  await waitForSignIn(page);
  await navigate(page, 'Me', { activeSegment: 2 });
  await page.getByText('LOG OUT', { exact: true }).scrollIntoViewIfNeeded();
  await page.getByText('LOG OUT', { exact: true }).click();
  await page.getByText('Are you sure you want to exit the app?').waitFor();
  await screenshot(page, 'web-session-sign-out-confirmation');

  await page.getByText('Cancel', { exact: true }).click();
  // The dialog has to be gone before the state is read and LOG OUT is clicked a second time.
  await page.getByText('Are you sure you want to exit the app?').waitFor({ state: 'detached' });
  assert.equal(await evaluateApp(page, (dev) => dev.store.getState().session.isAuthorized), true);

  await page.getByText('LOG OUT', { exact: true }).click();
  await page.getByText('Exit', { exact: true }).click();
  await waitForSignOut(page);
  await waitForRoot(page, 'Auth');
  // A second reload shows that the sign-out was stored as well; a document still saying signed in
  // would bring the session back.
  await page.reload();
  await waitForDevTools(page);
  await waitForRoot(page, 'Auth');
  await context.close();
});

test('a share link: signed out it asks to sign in, signed in it opens the group to join', async () => {
  const owner = await openTab();
  await owner.page.goto(webUrl());
  await registerAndSignIn(owner.page, `founder${Date.now()}`, PASSWORD);
  // Creates the group straight through the api with the owner's token, bypassing the app's own
  // actions, which is why the list is requested by hand further down.
  const groupId = await evaluateApp(owner.page, async ({ store, api }) => {
    const token = store.getState().session.accessToken!;
    const answer = await api.createGroup({ fcmToken: 'e2e-seed', name: 'Link Walkers' }, token);
    return String(answer.groupID);
  });
  await navigate(owner.page, 'ChatConversationDetailed', { conversationId: groupId });
  // The details screen lists the group once the list has arrived.
  await evaluateApp(owner.page, (dev) => {
    dev.store.dispatch({ type: dev.catalogue.CHAT.CONVERSATIONS.GET.REQUEST.type, payload: null });
  });
  await owner.page.getByText('Share link', { exact: true }).click();
  // Headless Chromium has no share sheet: the link goes to the clipboard.
  await owner.page.getByText(/Copied to the clipboard/).waitFor({ timeout: TIMEOUT });
  const copied = await owner.page.evaluate(() => navigator.clipboard.readText());
  // The shared text may hold other lines, so the link is the first line containing /group/;
  // without one, find gives undefined and the assertion prints the whole text.
  const link = copied.split('\n').find((line) => line.includes('/group/'));
  assert.ok(link, `a share link in ${JSON.stringify(copied)}`);
  await screenshot(owner.page, 'web-share-link-copied');
  // The owner waits in the conversation, whose header counts the members.
  await navigate(owner.page, 'ChatConversation', {
    conversationId: groupId,
    isOpenedByShareLink: false,
  });
  await owner.page.getByTestId('chat-header-title').getByText('1 member').waitFor();

  // For a link ending in /group/abc this is abc, the code that must not turn up among the
  // requested conversation ids.
  const shareCode = link.split('/group/')[1];
  const visitor = await openTab();
  const askedFor = messageRequests(visitor.page);
  await visitor.page.goto(onPage(link));
  await visitor.page
    .getByText('To use the share link you have to log in first')
    .waitFor({ timeout: TIMEOUT });
  // Handled once: the address is the app's root again, so a reload opens nothing.
  assert.equal(visitor.page.url(), webUrl());
  await screenshot(visitor.page, 'web-share-link-signed-out');

  await registerAndSignIn(visitor.page, `visitor${Date.now()}`, PASSWORD);
  await waitForStoredSignIn(visitor.page);
  // The first visit used the link up, so it is opened again now that the visitor has an account.
  await visitor.page.goto(onPage(link));
  await waitForDevTools(visitor.page);
  await waitForSignIn(visitor.page);
  // Opened by the share code, the screen turns into that of the group's own id.
  await waitForRoute(visitor.page, 'ChatConversation', { conversationId: groupId });
  assert.equal(visitor.page.url(), webUrl());
  assert.ok(!askedFor.includes(shareCode), `no messages asked under the code: ${askedFor}`);
  await visitor.page.getByText('JOIN GROUP', { exact: true }).click();
  // groupId is handed over as an argument because the callback runs in the page, where the test's
  // variables do not exist.
  await waitForApp(
    visitor.page,
    (dev, id) => dev.store.getState().chat.conversations.result.includes(id),
    groupId,
  );
  await visitor.page.getByTestId('Type a message').waitFor({ timeout: TIMEOUT });
  // Also proves that the listener saw message requests at all, without which the checks for the
  // absent code would mean nothing.
  assert.ok(askedFor.includes(groupId), `messages asked under the group's id: ${askedFor}`);
  assert.ok(!askedFor.includes(shareCode), `no messages asked under the code: ${askedFor}`);
  await screenshot(visitor.page, 'web-share-link-joined');

  // The owner's tab has not been touched since it showed 1 member, so the new count must arrive by
  // itself. The store holds the count as a string, hence '2'.
  await waitForApp(
    owner.page,
    (dev, id) => dev.store.getState().chat.conversations.entities[id]?.memberCount === '2',
    groupId,
  );
  await owner.page
    .getByTestId('chat-header-title')
    .getByText('2 members')
    .waitFor({ timeout: TIMEOUT });
  await screenshot(owner.page, 'web-share-link-owner-sees-member');
  await owner.context.close();
  await visitor.context.close();
});
