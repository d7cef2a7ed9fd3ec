/*
 * Feeds prepared statistics messages into a conversation through the store and checks the cards
 * drawn from them. A dispatch wrapper, installed before the sign-in, records action types, which
 * lets the test confirm that the conversation asked for its messages before it dispatches the
 * success action itself. One browser and one page, opened in `before`, serve the whole file.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { statisticsGallery } from '../../app/chat/statistics/testing/statisticsGallery';
import { evaluateApp, navigate, signIn, waitForDevTools } from '../app';
import { openBrowser, openPage, screenshot } from '../browser';

let browser: Browser;
let page: Page;

/** The page keeps the type of every action the store is handed here. */
interface RecordingWindow {
  __actionTypes: string[];
}

before(async () => {
  browser = await openBrowser();
  page = await openPage(browser);
  await waitForDevTools(page);
});

after(async () => {
  // The optional call covers a `before` that failed ahead of the assignment.
  await browser?.close();
});

test('statistics messages draw as cards in the conversation', async () => {
  await evaluateApp(page, ({ store }) => {
    const win = window as unknown as RecordingWindow;
    win.__actionTypes = [];
    // Bound before the replacement, so that the wrapper calls the original and not itself.
    const dispatch = store.dispatch.bind(store);
    store.dispatch = (action) => {
      win.__actionTypes.push(action.type);
      return dispatch(action);
    };
  });
  await signIn(page);
  await page.waitForTimeout(3000);
  await navigate(page, 'ChatConversation', { conversationId: 'gallery' });
  await page.waitForTimeout(2500);
  const messages = Object.values(statisticsGallery);
  await evaluateApp(
    page,
    ({ store, catalogue }, list) => {
      const win = window as unknown as RecordingWindow;
      const request = win.__actionTypes.find((type) =>
        type.endsWith('GET INITIAL CHAT MESSAGES [REQUEST]'),
      );
      if (!request) throw new Error('the conversation asked for no messages');
      // Taking the index off `createdAt` separates equal times: three messages at 1000 become
      // 1000, 999 and 998, newest first.
      store.dispatch({
        type: catalogue.CHAT.MESSAGES.GET_INITIAL.SUCCESS.type,
        payload: {
          conversationId: 'gallery',
          messages: list.map((message, index) => ({
            ...message,
            createdAt: message.createdAt - index,
          })),
        },
      });
    },
    messages,
  );

  const cards = page.getByTestId('statistics-card');
  await cards.first().waitFor({ timeout: 10_000 });
  // the message whose body was not JSON draws no card
  assert.equal(await cards.count(), messages.length - 1);
  await page.getByText('NEEDS MOTIVATION').waitFor();

  const more = page.getByText('More', { exact: true });
  await more.scrollIntoViewIfNeeded();
  await screenshot(page, 'statistics-current-state');
  await more.click();
  await page.getByText('Member 5').first().waitFor();
  // Once the card is expanded there is nothing left to reveal, so its button goes.
  assert.equal(await more.count(), 0);
});
