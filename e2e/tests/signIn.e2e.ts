import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { activePath, evaluateApp, signIn, signOut, waitForCards } from '../app';
import { browserForFile, openPage, screenshot, webUrl } from '../browser';

const browser = browserForFile();

const LAUNCH_TIMEOUT = 30_000;

/** Every value the page keeps in localStorage, as one text. */
/** The stored documents and the entries beside them. */
function documentsText(page: Page): Promise<string> {
  return page.evaluate(() =>
    Object.keys(localStorage)
      .filter((key) => key.startsWith('persist:'))
      .map((key) => `${key}=${localStorage.getItem(key)}`)
      .join('\n'),
  );
}

const DEV_RELOAD_SOCKET = /^WebSocket connection to '[^']*\/(hot|message)' failed/;
// react-native-gesture-handler's detector (under the home list's drag) hands react-native-web
// its native-only `collapsable={false}`; React's development build warns about it.
const GESTURE_HANDLER_COLLAPSABLE = /non-boolean attribute .*collapsable/s;

/**
 * Uncaught page errors, console errors and crash reports from now on: the workers that sign-in
 * and start-up wake (goals, reminders, quotes, statistics, push registration) run without any.
 */
function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    const text = message.text();
    // The browser build's crash reporting writes its reports as warnings.
    if (message.type() === 'warning' && text.startsWith('[crash report]')) {
      errors.push(`crash report: ${text}`);
      return;
    }
    if (message.type() !== 'error') return;
    // The development build looks for its reload server, which the static server is not.
    if (DEV_RELOAD_SOCKET.test(text) || GESTURE_HANDLER_COLLAPSABLE.test(text)) return;
    // The browser asks for a site icon by itself; the app has none, and the server says so.
    if (message.location().url.endsWith('/favicon.ico')) return;
    errors.push(`console error: ${text}`);
  });
  return errors;
}

test('sign-in lands on onboarding once, then on the home tab; a reload keeps the session', async () => {
  // A context of its own, so that a second tab of the same browser can be opened beside it.
  const context = await browser().newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(webUrl());
  const pageErrors = collectPageErrors(page);
  await page.getByTestId('screen-Auth').waitFor({ timeout: LAUNCH_TIMEOUT });

  // First sign-in on this device: the onboarding comes first.
  await signIn(page);
  await page.getByTestId('screen-Onboard').waitFor();
  await screenshot(page, 'sign-in-first-onboard');
  const accessToken = await evaluateApp(page, (dev) => dev.store.getState().session.accessToken);
  assert.ok(accessToken);
  await page.waitForFunction(() =>
    (localStorage.getItem('persist:root') ?? '').includes('"isShown":true'),
  );
  assert.ok(!(await documentsText(page)).includes(accessToken), 'token in a stored document');

  // All tabs of a browser share one session: a new tab starts signed in.
  const newTab = await page.context().newPage();
  await newTab.goto(page.url());
  await newTab.getByTestId('screen-Home').waitFor({ timeout: LAUNCH_TIMEOUT });
  assert.equal(await evaluateApp(newTab, (dev) => dev.store.getState().session.isAuthorized), true);
  await newTab.close();

  // The onboarding flag is kept: the next sign-in goes straight home.
  await signOut(page);
  await page.getByTestId('screen-Auth').waitFor({ timeout: LAUNCH_TIMEOUT });
  await signIn(page);
  await page.getByTestId('screen-Home').waitFor();
  assert.deepEqual(await activePath(page), ['Main', 'Main', 'Tabs', 'Home']);
  await screenshot(page, 'sign-in-home');

  // A reload of the tab keeps the session.
  await page.waitForFunction(() =>
    (localStorage.getItem('persist:root') ?? '').includes('"isAuthorized":true'),
  );
  await page.reload();
  await page.getByTestId('screen-Home').waitFor({ timeout: LAUNCH_TIMEOUT });
  assert.deepEqual(await activePath(page), ['Main', 'Main', 'Tabs', 'Home']);
  await screenshot(page, 'sign-in-reload-signed-in');
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('a card screen shows the shared header: 56 high, no border or shadow, back arrow only', async () => {
  const page = await openPage(browser());
  await page.getByTestId('screen-Auth').waitFor({ timeout: LAUNCH_TIMEOUT });
  await signIn(page);
  await page.getByTestId('screen-Onboard').waitFor();
  await evaluateApp(page, ({ store, actions }) => {
    // Leaves the onboarding as its last page does, then opens a conversation.
    store.dispatch(actions.navigate({ routeName: 'Main' }));
    store.dispatch(
      actions.navigate({ routeName: 'ChatConversation', params: { conversationId: '1' } }),
    );
  });
  await page.getByTestId('chat-conversation').waitFor();
  await waitForCards(page);

  const header = page.getByTestId('navigation-header');
  const box = await header.boundingBox();
  assert.ok(box);
  assert.equal(box.height, 56);
  assert.equal(box.y, 0, 'a browser has no top inset');
  const look = await header.evaluate((element) => {
    const style = getComputedStyle(element);
    return {
      background: style.backgroundColor,
      border: style.borderBottomWidth,
      // A transparent shadow draws nothing, as none does.
      shadow: style.boxShadow.startsWith('rgba(0, 0, 0, 0)') ? 'none' : style.boxShadow,
    };
  });
  assert.deepEqual(look, { background: 'rgb(255, 255, 255)', border: '0px', shadow: 'none' });
  await screenshot(page, 'shared-header');
  const back = page.getByTestId('header-back');
  // The arrow glyph is all the button shows.
  assert.equal([...(await back.innerText()).trim()].length, 1, 'no back title');
  const arrowColour = await back.evaluate(
    (element) => getComputedStyle(element.querySelector('[dir]') ?? element).color,
  );
  assert.equal(arrowColour, 'rgb(81, 97, 123)', 'arrow in blueBayoux');

  await back.click();
  await page.getByTestId('screen-Home').waitFor();
  assert.deepEqual(await activePath(page), ['Main', 'Main', 'Tabs', 'Home']);
  await page.close();
});

test('a refused sign-in shows the red drop-down alert and stays signed out', async () => {
  const page = await openPage(browser());
  await page.getByTestId('screen-Auth').waitFor({ timeout: LAUNCH_TIMEOUT });
  await signIn(page, 'demo', 'wrong-password');
  const alert = page.getByRole('alert');
  await alert.waitFor();
  // Let the banner finish sliding down before it is drawn.
  await page.waitForTimeout(400);
  await screenshot(page, 'sign-in-refused');
  const look = await alert.evaluate((element) => {
    const box = element.getBoundingClientRect();
    return { background: getComputedStyle(element).backgroundColor, top: box.top };
  });
  assert.deepEqual(look, { background: 'rgb(171, 19, 22)', top: 0 });
  assert.deepEqual(await activePath(page), ['Auth', 'Auth']);
  await page.close();
});
