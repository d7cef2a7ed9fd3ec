/*
 * Checks that a group made behind the screen's back turns up in the conversation list with its
 * last message, and that a tap on it opens the conversation. The group and its single message are
 * created through the API client inside the page, after sign-in and before the list is opened. The
 * test then follows the text from the list row into the store and on to the opened message list.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { evaluateApp, navigate, registerAndSignIn, waitForApp } from '../app';
import { browserForFile, openPage, screenshot } from '../browser';

const browser = browserForFile();

const PASSWORD = 'conversations-password';

test('conversation list: a group of the user shows its last message and opens', async () => {
  const page = await openPage(browser());

  const name = `lister${Date.now()}`;
  await registerAndSignIn(page, name, PASSWORD);

  await evaluateApp(page, async ({ store, api }) => {
    const token = store.getState().session.accessToken!;
    const answer = await api.createGroup({ fcmToken: 'e2e-seed', name: 'Evening Walkers' }, token);
    await api.sendChatMessage(
      { fcmToken: 'e2e-seed', conversationId: answer.groupID, text: 'See you at seven' },
      token,
    );
  });

  await navigate(page, 'ChatConversations');
  // The list held from sign-in predates the group, so the tab's screen asks again.
  await page.getByText('Evening Walkers').first().waitFor({ timeout: 15_000 });
  await page.getByText('See you at seven').first().waitFor();
  // The user sent the only message, so the list must name its sender as "You".
  assert.ok(await page.getByText('You', { exact: true }).first().isVisible());
  await screenshot(page, 'chat-conversations');

  await page.getByText('Evening Walkers').first().click();
  // The group id was not kept, so the wait looks for the text in every conversation held. Optional
  // chaining passes over entries that are not filled yet.
  await waitForApp(page, (dev) => {
    const messages = dev.store.getState().chat.messages;
    return Object.values(messages).some((entry) =>
      entry?.list?.some((message) => message.text === 'See you at seven'),
    );
  });
  // The list's row under the opened conversation holds the same text, hidden once the push ends.
  await page.getByTestId('chat-message-list').getByText('See you at seven').waitFor();
  await screenshot(page, 'chat-conversations-opened');
  await page.close();
});
