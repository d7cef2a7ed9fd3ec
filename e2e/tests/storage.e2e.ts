import assert from 'node:assert/strict';
import { test } from 'node:test';

import { evaluateApp, navigate, registerAndSignIn, waitForApp, waitForDevTools } from '../app';
import { browserForFile, openPage, screenshot } from '../browser';

const browser = browserForFile();

test("a conversation's messages are stored each under a key of their own and come back", async () => {
  const page = await openPage(browser());
  await registerAndSignIn(page, `keeper${Date.now()}`, 'storage-password');
  const groupId = await evaluateApp(page, async ({ store, api }) => {
    const token = store.getState().session.accessToken!;
    const answer = await api.createGroup({ fcmToken: 'e2e-seed', name: 'Stored Group' }, token);
    await api.sendChatMessage(
      { fcmToken: 'e2e-seed', conversationId: answer.groupID, text: 'Kept in its own key' },
      token,
    );
    return String(answer.groupID);
  });
  await navigate(page, 'ChatConversation', { conversationId: groupId, isOpenedByShareLink: false });
  await page.getByText('Kept in its own key', { exact: true }).waitFor();

  // The conversation's entry lists its messages; each message has a key of its own.
  const entryKey = `persist:chat:messages:${groupId}`;
  await page.waitForFunction(
    (key) =>
      Object.keys(localStorage).some(
        (stored) =>
          stored.startsWith(`${key}:`) &&
          (localStorage.getItem(stored) ?? '').includes('Kept in its own key'),
      ),
    entryKey,
  );
  assert.ok(
    !((await page.evaluate((key) => localStorage.getItem(key), entryKey)) ?? '').includes('Kept'),
  );
  const document = await page.evaluate(() => localStorage.getItem('persist:chat') ?? '');
  // The document lists the conversations whose messages it keeps (its records hold previews).
  assert.ok((JSON.parse(document) as { messages: string[] }).messages.includes(groupId));
  await screenshot(page, 'storage-conversation');

  const heldMessages = () =>
    evaluateApp(page, ({ store }, id) => store.getState().chat.messages[id]?.list ?? [], groupId);
  const held = await heldMessages();
  assert.equal(held[0].text, 'Kept in its own key');

  // The session's document is written a moment after the sign-in (the writes are spaced).
  await page.waitForFunction(() =>
    (localStorage.getItem('persist:root') ?? '').includes('"isAuthorized":true'),
  );
  await page.reload();
  await waitForDevTools(page);
  // The store exists before its documents are restored.
  await waitForApp(
    page,
    (dev) =>
      (dev.store.getState().chat as { _persist?: { rehydrated?: boolean } })._persist
        ?.rehydrated === true,
  );
  assert.deepEqual(await heldMessages(), held);
  await page.close();
});
