/*
 * Drives one group conversation in a real browser, from seeding to paging back. The test registers
 * a fresh user, creates a group with 40 messages through the app's own API client, opens the
 * screen, sends a text and scrolls up until the oldest message shows. What the screen draws is
 * checked by locators, and what the app holds by reading its store inside the page. The count
 * taken after opening is the baseline for the last check, so the steps depend on their order.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { evaluateApp, navigate, registerAndSignIn, waitForApp } from '../app';
import { browserForFile, openPage, screenshot } from '../browser';

const browser = browserForFile();

const PASSWORD = 'conversation-password';
const SEEDED = 40;

/**
 * Gives null when the store has no entry for the conversation. The id travels as an argument
 * because the callback runs in the page and cannot close over test variables.
 */
function messagesHeld(page: Page, conversationId: string) {
  return evaluateApp(
    page,
    (dev, id) => dev.store.getState().chat.messages[id] ?? null,
    conversationId,
  );
}

test('conversation: open a group, send a text, scroll back for earlier messages', async () => {
  const page = await openPage(browser());

  const name = `talker${Date.now()}`;
  await registerAndSignIn(page, name, PASSWORD);

  // A group of the user's own with more messages than one page holds.
  const groupId = await evaluateApp(
    page,
    async ({ store, api }, count) => {
      const token = store.getState().session.accessToken!;
      const answer = await api.createGroup(
        { fcmToken: 'e2e-seed', name: 'Morning Runners' },
        token,
      );
      // Each send is awaited before the next, so message 40 is the newest and message 1 the
      // oldest; the checks below rely on both ends.
      for (let i = 1; i <= count; i++) {
        await api.sendChatMessage(
          { fcmToken: 'e2e-seed', conversationId: answer.groupID, text: `Seed message ${i}` },
          token,
        );
      }
      return String(answer.groupID);
    },
    SEEDED,
  );

  // Opened as a notification would: no record yet, so the screen asks for the list.
  await navigate(page, 'ChatConversation', { conversationId: groupId, isOpenedByShareLink: false });
  await page.getByText(`Seed message ${SEEDED}`, { exact: true }).waitFor();
  await page.getByText('Morning Runners').first().waitFor();
  const opened = await messagesHeld(page, groupId);
  assert.ok(opened.hasEarlier, 'the first page leaves earlier messages');
  const firstPage = opened.list.length;
  await screenshot(page, 'chat-conversation-open');

  await page.getByTestId('Type a message').fill('  Hello from the browser  ');
  await page.getByTestId('send').click();
  await page.getByText('Hello from the browser', { exact: true }).waitFor();
  // Index 0 is the newest entry. The text can be on screen before the send is confirmed, so the
  // status is awaited separately.
  await waitForApp(
    page,
    (dev, id) => dev.store.getState().chat.messages[id].list[0].status === 'sent',
    groupId,
  );
  assert.equal((await page.getByTestId('Type a message').inputValue()).trim(), '');
  await screenshot(page, 'chat-conversation-sent');

  const list = page.getByTestId('chat-message-list');
  const box = await list.boundingBox();
  assert.ok(box);
  // Wheel events go to whatever lies under the pointer, so it is placed in the middle of the list
  // first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Up to 15 × 800 = 12,000 pixels upwards, with pauses that leave time for earlier messages to
  // load on the way.
  for (let i = 0; i < 15; i++) {
    await page.mouse.wheel(0, -800);
    await page.waitForTimeout(100);
  }
  await page.getByText('Seed message 1', { exact: true }).waitFor();
  const scrolled = await messagesHeld(page, groupId);
  // The extra 1 is the message sent above. With a first page of 20, the list would hold 21 without
  // paging, so only 22 or more proves that earlier messages came.
  assert.ok(scrolled.list.length > firstPage + 1, 'an earlier page arrived');
  await screenshot(page, 'chat-conversation-earlier');
  await page.close();
});
