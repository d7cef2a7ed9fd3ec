/*
 * Measures the layout in real browser windows: in a wide one the app keeps to a centred column of
 * at most 430 px, and in one 360 px wide the texts must fit their boxes in four locales. The
 * measuring helpers run inside the page and hand back plain strings or numbers, so a failed
 * assertion shows the offending text or size. The narrow test walks from screen to screen and
 * calls `expectAllFit` on each once it is ready. Every test has its own context and registers its
 * own user, with the time in the login to keep users apart.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  evaluateApp,
  navigate,
  registerAndSignIn,
  signIn,
  signOut,
  waitForApp,
  waitForCards,
  waitForDevTools,
  waitForRoot,
  waitForRoute,
  waitForSignIn,
  waitForSignOut,
} from '../app';
import { browserForFile, screenshot, webUrl } from '../browser';

const browser = browserForFile();

const PASSWORD = 'layout-password';
const TIMEOUT = 30_000;
const COLUMN_WIDTH = 430;

/**
 * The locale belongs to the context, so it is fixed before the page loads. The context is not
 * returned separately: the caller closes it through `page.context()`, as closing the page alone
 * would leave it open.
 */
async function openWindow(
  viewport: { width: number; height: number },
  locale = 'en-US',
): Promise<Page> {
  const context = await browser().newContext({ viewport, deviceScaleFactor: 1, locale });
  const page = await context.newPage();
  await page.goto(webUrl());
  await waitForDevTools(page);
  return page;
}

/** A fresh user with one goal, signed in on the home tab. */
async function userWithGoal(page: Page, login: string): Promise<string> {
  await registerAndSignIn(page, login, PASSWORD);
  // The goal is created through the API with the session's own token, past the app's store, which
  // is why a fresh sign-in has to follow.
  const goalId = await evaluateApp(page, async ({ store, api }) => {
    const created = await api.createGoal(
      {
        goal: {
          name: 'Walk after lunch',
          description: '',
          daysToWork: 66,
          reminderDays: [true, true, true, true, true, true, true],
          isPrivate: false,
          isPositive: true,
          disableDayEndNotification: false,
          obstacles: ['Rain'],
          reasons: ['Fresh air'],
          replacingHabits: [],
          whatWhenWeak: [],
          conditionsForAchieving: [],
          customReminders: [],
        },
      },
      store.getState().session.accessToken!,
    );
    return created.uuid[0].value;
  });
  // A new sign-in fetches the goals, the new one among them.
  await signOut(page);
  await waitForSignOut(page);
  await signIn(page, login, PASSWORD);
  await waitForSignIn(page);
  await waitForApp(page, (dev, id) => !!dev.store.getState().goals.entities[id], goalId);
  return goalId;
}

async function goHome(page: Page) {
  await navigate(page, 'Tabs');
  await navigate(page, 'Home');
  await waitForRoute(page, 'Home');
}

test('a wide window draws the app in a centred phone-width column', async () => {
  const page = await openWindow({ width: 1280, height: 800 });
  await waitForRoot(page, 'Auth');
  const landing = await page.getByTestId('screen-Auth').boundingBox();
  assert.ok(landing, 'the landing is drawn');
  assert.ok(landing.width <= COLUMN_WIDTH, `column ${landing.width} wide`);
  // The middle of a 1280 px window is at 640. A 430 px column starting at 425 gives 425 + 215 =
  // 640; up to 1 px off passes.
  assert.ok(Math.abs(landing.x + landing.width / 2 - 640) <= 1, 'centred');
  // As on a phone, every sign-in button is above the fold.
  const email = await page.getByText(/Sign Up With Email/).boundingBox();
  assert.ok(email && email.y + email.height <= 800, 'the last sign-in button is in view');
  await screenshot(page, 'wide-landing');

  await userWithGoal(page, `wide${Date.now()}`);
  await goHome(page);
  await page.getByText('Walk after lunch').first().waitFor({ timeout: TIMEOUT });
  await page.waitForTimeout(500);
  const home = await page.getByTestId('screen-Home').boundingBox();
  assert.ok(home && home.width <= COLUMN_WIDTH, 'home in the column');
  await screenshot(page, 'wide-home');

  // The first visit of the Me tab points the tour at the settings button, inside the column.
  await page.getByText('Me', { exact: true }).click();
  const tour = page.getByTestId('tour-overlay');
  await tour.waitFor({ timeout: TIMEOUT });
  await page.waitForTimeout(300);
  await screenshot(page, 'wide-tour');
  await tour.click();
  // Waits until the overlay has left the DOM, so that it cannot lie over the screens that follow.
  await tour.waitFor({ state: 'detached' });

  const groupId = await evaluateApp(page, async ({ store, api }) => {
    const token = store.getState().session.accessToken!;
    const answer = await api.createGroup({ fcmToken: 'e2e-seed', name: 'Wide Walkers' }, token);
    await api.sendChatMessage(
      { fcmToken: 'e2e-seed', conversationId: answer.groupID, text: 'Hello from a wide window' },
      token,
    );
    return String(answer.groupID);
  });
  await navigate(page, 'ChatConversation', { conversationId: groupId, isOpenedByShareLink: false });
  await page.getByText('Hello from a wide window').waitFor({ timeout: TIMEOUT });
  await waitForCards(page);
  await screenshot(page, 'wide-conversation');
  await page.context().close();
});

/**
 * Texts that do not fit their box: a text whose glyphs reach outside the box of the view that
 * holds it, or, inside a button or a switch, one that its own box clips or that breaks a word
 * across lines.
 */
function overflowingTexts(page: Page): Promise<string[]> {
  // The callback runs in the page, so it can use only browser globals and what it declares itself.
  return page.evaluate(() => {
    const found: string[] = [];
    const texts = document.querySelectorAll<HTMLElement>('[class*="css-text-"]');
    for (const text of texts) {
      const content = text.textContent?.trim();
      if (!content || !text.parentElement) continue;
      const box = text.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      // A text wholly outside the window is skipped; one that is partly in view is still measured.
      if (box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth)
        continue;
      if (getComputedStyle(text).visibility === 'hidden') continue;
      const holder = text.parentElement.getBoundingClientRect();
      // `closest` starts at the text itself, so a text that is the control counts as well as one
      // inside it. For any other text this is null, which turns off the clipping and broken-word
      // checks.
      const control = text.closest('[role="button"], [role="switch"], [role="tab"]');
      // In a box 118 px wide, content of 119 px passes and 120 px counts as clipped. Height has 2
      // px of slack instead of 1.
      const clipped =
        control !== null &&
        (text.scrollWidth > text.clientWidth + 1 || text.scrollHeight > text.clientHeight + 2);
      // Word by word: a wrapped line's trailing blank hangs past the edge without showing.
      let spills = false;
      let brokenWord = false;
      // Range offsets count within a single text node, so the nodes are walked one by one; this
      // also reaches text nested in child elements.
      const walker = document.createTreeWalker(text, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        for (const word of (node.textContent ?? '').matchAll(/\S+/g)) {
          const wordRange = document.createRange();
          // The match's index is its offset in this node: in `go home` the words span 0 to 2 and 3
          // to 7.
          wordRange.setStart(node, word.index);
          wordRange.setEnd(node, word.index + word[0].length);
          const rects = [...wordRange.getClientRects()];
          // Only the left and right edges are compared with the parent's box, with 1 px of slack
          // on each side.
          if (rects.some((rect) => rect.left < holder.left - 1 || rect.right > holder.right + 1))
            spills = true;
          // A word broken across lines has rectangles with different tops. Several rectangles on
          // one line share a top and do not count.
          if (control !== null && new Set(rects.map((rect) => rect.top)).size > 1)
            brokenWord = true;
        }
      }
      if (spills || clipped || brokenWord) found.push(content);
    }
    return found;
  });
}

/** Labels in view that `FitText` drew below `floor` of their size (it marks each with its scale). */
function shrunkLabels(page: Page, floor: number): Promise<string[]> {
  // The floor is passed in as an argument because the callback cannot reach variables of the test
  // process.
  return page.evaluate((least) => {
    const found: string[] = [];
    for (const label of document.querySelectorAll<HTMLElement>('[data-fit-scale]')) {
      const box = label.getBoundingClientRect();
      if (box.width === 0 || box.bottom <= 0 || box.top >= innerHeight) continue;
      const scale = Number(label.dataset.fitScale);
      // With a floor of 0.85, a label marked 0.8 is reported as `at 80 %`, and one at exactly 0.85
      // passes.
      if (scale < least) found.push(`${label.textContent ?? ''} at ${Math.round(scale * 100)} %`);
    }
    return found;
  }, floor);
}

// A label may shrink to fit its control, but never so far that it reads small.
const LEAST_LABEL_SCALE = 0.85;

async function expectAllFit(page: Page, where: string) {
  // Each measurement is a single snapshot, so the layout gets 400 ms to settle first.
  await page.waitForTimeout(400);
  const overflowing = await overflowingTexts(page);
  assert.deepEqual(overflowing, [], `${where}: texts wider than their box`);
  const shrunk = await shrunkLabels(page, LEAST_LABEL_SCALE);
  assert.deepEqual(shrunk, [], `${where}: labels shrunk below 85 %`);
}

/** The sign-up buttons of the landing: their labels' font sizes in px. */
function landingLabelSizes(page: Page): Promise<number[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[data-testid="screen-Auth"] [data-fit-scale]')].map(
      (label) => parseFloat(getComputedStyle(label).fontSize),
    ),
  );
}

/** How far the settings switches sit from the vertical middle of their rows, in px. */
function switchOffsets(page: Page): Promise<number[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[role="switch"]')].map((toggle) => {
      // The switch's direct parent is taken as its row. A switch 20 px high at 110, in a row 40 px
      // high at 100, has both middles at 120 and so an offset of 0.
      const row = toggle.parentElement!.getBoundingClientRect();
      const own = toggle.getBoundingClientRect();
      return Math.abs(own.top + own.height / 2 - (row.top + row.height / 2));
    }),
  );
}

const NARROW_PHONE = { width: 360, height: 740 };

// A separate test for each locale lets the others run on when one fails, and puts the locale in
// the failing test's name.
for (const locale of ['en-US', 'fi-FI', 'de-DE', 'pt-BR']) {
  const language = locale.slice(0, 2);
  test(`every label fits its control at 360 points wide in ${locale}`, async () => {
    const page = await openWindow(NARROW_PHONE, locale);
    await waitForRoot(page, 'Auth');
    await expectAllFit(page, 'landing');
    // Where the sign-up labels must shrink they shrink alike; where they fit they keep s16.
    const sizes = await landingLabelSizes(page);
    assert.ok(sizes.length >= 4, 'the sign-up buttons are drawn');
    // The set keeps distinct sizes: four labels at 16 px leave one entry, while a single label at
    // 15 px would make it two.
    assert.equal(new Set(sizes).size, 1, `sign-up labels in one size: ${sizes.join(', ')}`);
    await screenshot(page, `fit-${language}-landing`);

    const goalId = await userWithGoal(page, `fit${language}${Date.now()}`);
    await goHome(page);
    await page.getByText('Walk after lunch').first().waitFor({ timeout: TIMEOUT });
    await expectAllFit(page, 'home');
    await screenshot(page, `fit-${language}-home`);

    for (const activeSegment of [0, 1, 2, 3]) {
      await navigate(page, 'GoalDetails', { goalId, activeSegment });
      await waitForCards(page);
      await expectAllFit(page, `goal details segment ${activeSegment}`);
      await screenshot(page, `fit-${language}-goal-details-${activeSegment}`);
    }

    await navigate(page, 'CGReminders', {});
    await waitForCards(page);
    await expectAllFit(page, 'wizard reminders');
    await screenshot(page, `fit-${language}-reminders`);

    for (const activeSegment of [0, 1, 2]) {
      await navigate(page, 'Me', { activeSegment });
      await waitForCards(page);
      await expectAllFit(page, `Me segment ${activeSegment}`);
      await screenshot(page, `fit-${language}-me-${activeSegment}`);
    }
    // The loop above ends on segment 2, so the switches measured are the ones drawn there.
    const offsets = await switchOffsets(page);
    // `every` is true for an empty list, so the count is checked before the offsets.
    assert.ok(offsets.length >= 2, 'the settings switches are drawn');
    assert.ok(
      offsets.every((offset) => offset <= 1),
      `switches centred in their rows: ${offsets.join(', ')}`,
    );

    await navigate(page, 'ChatConversations', {});
    await waitForCards(page);
    await expectAllFit(page, 'conversations');
    await page.context().close();
  });
}
