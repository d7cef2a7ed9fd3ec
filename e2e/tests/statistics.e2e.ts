import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { statisticsGallery } from '../../app/chat/statistics/statisticsGallery';
import { openBrowser, openPage, screenshot } from '../browser';

let browser: Browser;
let page: Page;

interface DevWindow {
  __trovimo: {
    store: { dispatch: (action: unknown) => unknown };
    actions: Record<string, (...args: unknown[]) => unknown>;
  };
  __actionTypes: string[];
}

before(async () => {
  browser = await openBrowser();
  page = await openPage(browser);
  await page.waitForFunction(
    () => 'store' in ((window as unknown as DevWindow).__trovimo ?? {}),
    null,
    {
      timeout: 30_000,
    },
  );
});

after(async () => {
  await browser?.close();
});

test('statistics messages draw as cards in the conversation', async () => {
  await page.evaluate(() => {
    const dev = (window as unknown as DevWindow).__trovimo;
    const win = window as unknown as DevWindow;
    win.__actionTypes = [];
    const dispatch = dev.store.dispatch.bind(dev.store);
    dev.store.dispatch = (action: unknown) => {
      win.__actionTypes.push((action as { type: string }).type);
      return dispatch(action);
    };
    dev.store.dispatch(
      dev.actions.customLoginAction(
        { name: 'demo', password: 'demo-password' },
        { showError: true },
      ),
    );
  });
  await page.waitForTimeout(3000);
  await page.evaluate(() => {
    const dev = (window as unknown as DevWindow).__trovimo;
    dev.store.dispatch(
      dev.actions.navigate({
        routeName: 'ChatConversation',
        params: { conversationId: 'gallery' },
      }),
    );
  });
  await page.waitForTimeout(2500);
  const messages = Object.values(statisticsGallery);
  await page.evaluate((list) => {
    const win = window as unknown as DevWindow;
    const request = win.__actionTypes.find((type) =>
      type.endsWith('GET INITIAL CHAT MESSAGES [REQUEST]'),
    );
    if (!request) throw new Error('the conversation asked for no messages');
    const { CHAT } = (win.__trovimo as any).catalogue;
    win.__trovimo.store.dispatch({
      type: CHAT.MESSAGES.GET_INITIAL.SUCCESS.type,
      payload: {
        conversationId: 'gallery',
        messages: list.map((message, index) => ({
          ...message,
          createdAt: message.createdAt - index,
        })),
      },
    });
  }, messages);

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
  assert.equal(await more.count(), 0);
});
