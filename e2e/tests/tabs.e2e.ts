/*
 * Opens two tabs of one browser context, at once or in turn, and checks what they make of their
 * shared localStorage: a queued result is sent once, an unsent message is kept, a sign-out
 * spreads, and one user's data stays hidden from the next. What the second tab restores must
 * already be stored, so the tests wait for the expected text in `persist:root` before they open
 * it. Each test ends by closing its context, and the tabs go with it.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import {
  evaluateApp,
  heldStatuses,
  navigate,
  openNewGroup,
  registerAndSignIn,
  signInWithNewGoal,
  signOut,
  waitForApp,
  waitForDevTools,
  waitForRoot,
  waitForSignIn,
  localDay,
  typeAndSend,
} from '../app';
import { browserForFile, screenshot, setBackendOutage, webUrl } from '../browser';

const browser = browserForFile();

// The stand-in answers again for the next file.
after(async () => {
  await setBackendOutage(false);
});

const TIMEOUT = 30_000;

/** A browser profile: its tabs share storage, as two windows of one person's browser do. */
const openProfile = () =>
  browser().newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });

/**
 * Returns once the app's dev tools answer. The stored state may still be loading then, so callers
 * wait for the sign-in or the root route themselves.
 */
async function openTab(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.goto(webUrl());
  await waitForDevTools(page);
  return page;
}

const isSignedIn = (page: Page) =>
  evaluateApp(page, (dev) => dev.store.getState().session.isAuthorized);

test('a result recorded offline in one tab is sent once, with a second tab open and reloaded', async () => {
  const context = await openProfile();
  const first = await openTab(context);
  const goalId = await signInWithNewGoal(first, `Two tabs ${Date.now()}`);
  const written: string[] = [];
  // Listening on the context catches writes from both tabs, including the one opened later. Only a
  // PATCH with the goal's id in its URL and a successful answer counts, so failed tries during the
  // outage are left out.
  context.on('response', (response) => {
    const request = response.request();
    if (request.method() === 'PATCH' && request.url().includes(goalId) && response.ok()) {
      written.push(request.url());
    }
  });
  await navigate(first, 'Tabs');
  const card = first.getByTestId(`goal-card-${goalId}`);
  await card.waitFor({ timeout: 15_000 });

  await setBackendOutage(true);
  await card.getByTestId(`day-${localDay()}`).click();
  await first.getByText(/Triumph/).click();
  await waitForApp(first, (dev) => dev.store.getState().pendingResults.items.length === 1);
  // The second tab takes its pending item from storage, so the item must be written there before
  // that tab opens.
  await first.waitForFunction(() =>
    (localStorage.getItem('persist:root') ?? '').includes('"items":[{'),
  );

  const second = await openTab(context);
  await waitForSignIn(second);
  // From here both tabs hold the same pending item, and either could send it.
  await waitForApp(second, (dev) => dev.store.getState().pendingResults.items.length === 1);
  // The reload makes the second tab restore the queue again, one more occasion for sending the
  // item twice.
  await second.reload();
  await waitForDevTools(second);
  await waitForSignIn(second);

  await setBackendOutage(false);
  // The queue has to empty in both tabs, also in the one that did not send the result.
  for (const page of [first, second]) {
    await waitForApp(
      page,
      (dev) => dev.store.getState().pendingResults.items.length === 0,
      undefined,
      {
        timeout: TIMEOUT,
      },
    );
  }
  // Both tabs draw it as the backend now holds it.
  for (const page of [first, second]) {
    await waitForApp(
      page,
      (dev, id) => dev.store.getState().goals.entities[id]?.progress.includes(1),
      goalId,
    );
  }
  // Longer than the next retry of either tab.
  await first.waitForTimeout(5_000);
  // Two tabs held the item, yet the backend accepted a single write.
  assert.equal(written.length, 1);
  assert.equal(await isSignedIn(first), true);
  assert.equal(await isSignedIn(second), true);
  await screenshot(second, 'tabs-result-sent-once');
  await context.close();
});

test('a message sent offline in one tab survives the other tab and a reload, shown once', async () => {
  const context = await openProfile();
  const first = await openTab(context);
  await registerAndSignIn(first, `tabchat${Date.now()}`, 'tabchat-password');
  const groupId = await openNewGroup(first, 'Two Tabs Talk');
  await first.waitForFunction(() =>
    (localStorage.getItem('persist:root') ?? '').includes('"isAuthorized":true'),
  );
  const second = await openTab(context);
  await waitForSignIn(second);
  await navigate(second, 'ChatConversation', {
    conversationId: groupId,
    isOpenedByShareLink: false,
  });
  await second.getByTestId('Type a message').waitFor({ timeout: TIMEOUT });

  const unsent = 'written offline in the first tab';
  await setBackendOutage(true);
  await typeAndSend(first, unsent);
  // The list runs newest first, so the message just typed is at index 0.
  await waitForApp(
    first,
    (dev, id) => dev.store.getState().chat.messages[id]?.list[0]?.status === 'error',
    groupId,
    { timeout: TIMEOUT },
  );
  await setBackendOutage(false);
  // The other tab takes it in as the first one stores it.
  await second.getByText(unsent, { exact: true }).waitFor({ timeout: TIMEOUT });

  // The second tab writes the conversation from its own memory.
  await typeAndSend(second, 'sent from the second tab');
  await waitForApp(
    second,
    (dev, id) => dev.store.getState().chat.messages[id]?.list[0]?.status === 'sent',
    groupId,
    { timeout: TIMEOUT },
  );
  // The text has to be stored before the first tab reloads. The search goes over every stored
  // value, so it does not depend on which key holds the message.
  await second.waitForFunction(
    () =>
      Object.values(localStorage).filter((text) => text.includes('sent from the second')).length >
      0,
  );

  // The reload drops the first tab's memory. The unsent message never reached the backend, so it
  // can come back only from storage, which the second tab has written to since.
  await first.reload();
  await waitForDevTools(first);
  await waitForSignIn(first);
  await navigate(first, 'ChatConversation', {
    conversationId: groupId,
    isOpenedByShareLink: false,
  });
  await first.getByText('sent from the second tab', { exact: true }).waitFor({ timeout: TIMEOUT });
  for (const page of [first, second]) {
    const held = await heldStatuses(page, groupId);
    // Each entry reads as text, colon, status. Comparing with a list of exactly one entry rules
    // out a lost message, a duplicate and a changed status together.
    assert.deepEqual(
      held.filter((each) => each.startsWith(unsent)),
      [`${unsent}:error`],
    );
    assert.equal(await page.getByText(unsent, { exact: true }).count(), 1);
  }
  await first.getByLabel('Not sent').waitFor();
  await screenshot(first, 'tabs-unsent-message-kept');
  await context.close();
});

test('a sign-out in one tab signs the other out', async () => {
  const context = await openProfile();
  const first = await openTab(context);
  await registerAndSignIn(first, `tabs${Date.now()}`, 'tabs-password');
  await first.waitForFunction(() =>
    (localStorage.getItem('persist:root') ?? '').includes('"isAuthorized":true'),
  );
  const second = await openTab(context);
  await waitForSignIn(second);

  await signOut(first);
  // Nothing is done in the second tab: it has to reach Auth by following the other tab's sign-out.
  await waitForRoot(second, 'Auth', TIMEOUT);
  assert.equal(await isSignedIn(second), false);
  await screenshot(second, 'tabs-signed-out-elsewhere');
  await context.close();
});

test('a second user in a new tab sees nothing of the first', async () => {
  const context = await openProfile();
  const first = await openTab(context);
  const goalName = `Private of the first ${Date.now()}`;
  const goalId = await signInWithNewGoal(first, goalName);
  await first.waitForFunction(
    (name) => (localStorage.getItem('persist:root') ?? '').includes(name),
    goalName,
  );
  // With the first tab closed, no running page can write the first user's state back while the
  // second one is checked.
  await first.close();

  // The first user's session is gone (as a phone's lost keychain entry), the documents stay.
  const second = await openTab(context);
  // The entry is removed under a running app, so the reload is needed to make the app start
  // without it.
  await second.evaluate(() => localStorage.removeItem('trovimo.session.tokens'));
  await second.reload();
  await waitForDevTools(second);
  await waitForRoot(second, 'Auth', TIMEOUT);
  // Goals and chat are searched as one JSON text, which finds the goal's id at whatever depth it
  // sits.
  const shown = () =>
    evaluateApp(second, (dev) =>
      JSON.stringify([dev.store.getState().goals, dev.store.getState().chat]),
    );
  assert.ok(!(await shown()).includes(goalId), "the first user's goal restored into the store");

  await registerAndSignIn(second, `second${Date.now()}`, 'second-password');
  await navigate(second, 'Tabs');
  await second.getByTestId('screen-Home').waitFor({ timeout: TIMEOUT });
  assert.ok(!(await shown()).includes(goalId), "the first user's goal shown to the second");
  // The store alone is not enough: the first user's goal name must leave the stored document too.
  await second.waitForFunction(
    (name) => !(localStorage.getItem('persist:root') ?? '').includes(name),
    goalName,
  );
  await screenshot(second, 'tabs-second-user-home');
  await context.close();
});
