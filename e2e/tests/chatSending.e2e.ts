/*
 * Tests what becomes of chat messages when the backend answers, fails, or stores a message without
 * answering, and how a message picture opens. Each test signs up its own user and group, so exact
 * comparisons of whole message lists are possible. The sending tests compare two sides: the texts
 * read back from the server and the text and status pairs held in the app's store. The backend
 * outage is a switch shared by the tests, so each one that turns it on must turn it off before
 * reading from the server.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  evaluateApp,
  heldStatuses,
  navigate,
  openNewGroup,
  registerAndSignIn,
  typeAndSend,
  waitForApp,
  waitForCards,
} from '../app';
import { browserForFile, openPage, screenshot, setBackendOutage } from '../browser';
import { conversationIdOf } from '../../app/core/api/adapters/records';

const browser = browserForFile();

// The stand-in answers again for the next file.
after(async () => {
  // This also runs when a test fails between switching the outage on and off, which would
  // otherwise leave it on.
  await setBackendOutage(false);
});

const PASSWORD = 'sending-password';

/** The texts the server holds for the conversation, newest first. */
function serverTexts(page: Page, conversationId: string) {
  return evaluateApp(
    page,
    async ({ store, api }, id) => {
      // The token is read from the store at each call, so the helper works for whichever user is
      // signed in on the page.
      const token = store.getState().session.accessToken!;
      const page30 = await api.getChatMessages(
        { fcmToken: 'e2e-check', conversationId: id, newerNumber: 30 },
        token,
      );
      // Other record types are dropped so that callers can compare the complete list of texts. A
      // chat message without text counts as an empty string and still takes its place.
      return page30.filter((m) => m.type === 'chat_message').map((m) => m.text ?? '');
    },
    // Branded here: the function above runs in the page, where no import reaches.
    conversationIdOf(conversationId),
  );
}

test('sending: three quick messages arrive in order; one sent offline is resent once', async () => {
  const page = await openPage(browser());
  await registerAndSignIn(page, `sender${Date.now()}`, PASSWORD);
  const groupId = await openNewGroup(page, 'Quick Senders');

  for (const text of ['first', 'second', 'third']) await typeAndSend(page, text);
  // The server is read only after all three entries are marked sent; read earlier, the list could
  // still be short.
  await waitForApp(
    page,
    (dev, id) =>
      (dev.store.getState().chat.messages[id]?.list ?? []).filter((m) => m.status === 'sent')
        .length === 3,
    groupId,
  );
  // Both sides list the newest first, so texts typed as first, second, third come back reversed.
  assert.deepEqual(await serverTexts(page, groupId), ['third', 'second', 'first']);
  assert.deepEqual(await heldStatuses(page, groupId), ['third:sent', 'second:sent', 'first:sent']);
  await screenshot(page, 'chat-sending-three');

  await setBackendOutage(true);
  await typeAndSend(page, 'sent while offline');
  // The newest entry must reach the error state before the outage ends, or the send might still
  // succeed and leave nothing to resend.
  await waitForApp(
    page,
    (dev, id) => dev.store.getState().chat.messages[id]?.list[0]?.status === 'error',
    groupId,
  );
  await screenshot(page, 'chat-sending-failed');
  await setBackendOutage(false);

  // Tapping the failed message brings up the choice to resend it.
  await page.getByText('sent while offline', { exact: true }).click();
  await page.getByText('Resend', { exact: true }).click();
  await waitForApp(
    page,
    (dev, id) => dev.store.getState().chat.messages[id]?.list[0]?.status === 'sent',
    groupId,
  );
  const texts = await serverTexts(page, groupId);
  // Exactly four texts: a resend stored twice would give five here.
  assert.deepEqual(texts, ['sent while offline', 'third', 'second', 'first']);
  // The resent message must take over its failed entry. If it were added beside it, the app would
  // hold five entries.
  assert.equal((await heldStatuses(page, groupId)).length, 4);
  await screenshot(page, 'chat-sending-resent');
  await page.close();
});

test('a message the stand-in stored but never answered shows once after a reload', async () => {
  const page = await openPage(browser());
  const login = `cutoff${Date.now()}`;
  await registerAndSignIn(page, login, PASSWORD);
  const groupId = await openNewGroup(page, 'Cut Off');
  const text = 'stored, never answered';

  // The outage is limited to the send request. The backend keeps the message but the app gets no
  // answer, so the app marks as failed what the server already has.
  await setBackendOutage(true, { method: 'POST', path: 'messaging/send' });
  await typeAndSend(page, text);
  await waitForApp(
    page,
    (dev, id) => dev.store.getState().chat.messages[id]?.list[0]?.status === 'error',
    groupId,
  );
  // The failed entry is on the device, with its mark.
  await page.getByLabel('Not sent').waitFor();
  // The search goes through the stored values under all keys, so it does not depend on where the
  // app keeps its messages. Reloading before the entry is written would lose the very state under
  // test.
  await page.waitForFunction(
    (wanted) =>
      Object.keys(localStorage).some((key) => (localStorage.getItem(key) ?? '').includes(wanted)),
    text,
  );
  await screenshot(page, 'chat-cut-off-failed');
  await setBackendOutage(false);
  // Confirms the premise of the test: the server has the message although the app shows it as
  // unsent.
  assert.deepEqual(await serverTexts(page, groupId), [text]);

  // The session survives the reload once the signed-in state is stored.
  await page.waitForFunction(() =>
    Object.keys(localStorage).some((key) =>
      (localStorage.getItem(key) ?? '').includes('"isAuthorized":true'),
    ),
  );
  // A reload empties the store in memory, so everything after it comes from local storage or the
  // backend.
  await page.reload();
  await waitForApp(page, (dev) => dev.store.getState().session.isAuthorized === true);
  await navigate(page, 'ChatConversation', { conversationId: groupId, isOpenedByShareLink: false });
  await waitForApp(
    page,
    (dev, id) => dev.store.getState().chat.messages[id]?.list[0]?.status === 'sent',
    groupId,
  );
  // The failed entry from the device and the server's copy must end up as one sent entry; if they
  // were not matched, the list would hold two.
  assert.deepEqual(await heldStatuses(page, groupId), [`${text}:sent`]);
  assert.equal(await page.getByText(text, { exact: true }).count(), 1);
  assert.equal(await page.getByLabel('Not sent').count(), 0);
  assert.deepEqual(await serverTexts(page, groupId), [text]);
  await waitForCards(page);
  await screenshot(page, 'chat-cut-off-once');
  await page.close();
});

test('pictures: a message picture opens full screen and its close glyph closes it', async () => {
  const page = await openPage(browser());
  await registerAndSignIn(page, `viewer${Date.now()}`, PASSWORD);
  const groupId = await evaluateApp(page, async ({ store, api }) => {
    const token = store.getState().session.accessToken!;
    // A picture drawn here and now: sky, sun and a hill.
    const canvas = document.createElement('canvas');
    canvas.width = 360;
    canvas.height = 240;
    const pen = canvas.getContext('2d')!;
    pen.fillStyle = '#7ec8f0';
    pen.fillRect(0, 0, 360, 240);
    pen.fillStyle = '#ffd23f';
    pen.beginPath();
    pen.arc(270, 70, 36, 0, Math.PI * 2);
    pen.fill();
    pen.fillStyle = '#3c9a5f';
    pen.beginPath();
    // The hill is an ellipse centred at y = 260 with a vertical radius of 110, so its top is at
    // 150 and the part below the canvas height of 240 is cut off.
    pen.ellipse(140, 260, 240, 110, 0, 0, Math.PI * 2);
    pen.fill();
    // A data URL has the form "data:image/png;base64,…". The part after the comma is the bare
    // base64 text, which is what the upload gets.
    const fileData = canvas.toDataURL('image/png').split(',')[1];
    const upload = await api.uploadImage({ fileName: 'chat_message_hill.png', fileData }, token);
    const group = await api.createGroup({ fcmToken: 'e2e-seed', name: 'Picture Group' }, token);
    // The upload has to come first, because the message carries the URL that its answer returns.
    await api.sendChatMessage(
      {
        fcmToken: 'e2e-seed',
        conversationId: group.groupID,
        text: 'Look at this',
        imgurl: upload.data.attributes.uri.url,
      },
      token,
    );
    return String(group.groupID);
  });
  await navigate(page, 'ChatConversation', { conversationId: groupId, isOpenedByShareLink: false });
  await page.getByText('Look at this', { exact: true }).waitFor();
  await page.getByTestId('message-picture').click();
  await page.getByTestId('picture-lightbox').waitFor();
  await page.waitForTimeout(800);
  await screenshot(page, 'chat-picture-lightbox');
  await page.getByTestId('picture-lightbox').getByRole('link').click();
  // Closing must take the viewer out of the page, not just hide it.
  await page.getByTestId('picture-lightbox').waitFor({ state: 'detached' });
  await screenshot(page, 'chat-picture-closed');
  await page.close();
});
