/*
 * Checks the widget gallery: fonts, pickers and the markup of its buttons. One browser and one
 * page are opened before the tests and shared by all of them, so the tests run on the state the
 * previous one left. Each picker test therefore waits until its sheet is gone. Pickers report
 * their answers in the gallery's "Last event" line, which the tests read back, while console
 * errors gather in an array that the last test examines.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { openBrowser, openPage, screenshot } from '../browser';

let browser: Browser;
let page: Page;
/**
 * Filled by the listener from the setup onwards, so it covers the reload as well as everything the
 * earlier tests open.
 */
const consoleErrors: string[] = [];

const lastEvent = () => page.getByText(/^Last event:/).innerText();

/** Scrolls the gallery until `text` is at the top and takes a screenshot there. */
async function shootAt(text: string | RegExp, name: string) {
  await page
    .getByText(text)
    .first()
    .evaluate((element) => element.scrollIntoView({ block: 'start' }));
  await screenshot(page, name);
}

before(async () => {
  browser = await openBrowser();
  page = await openPage(browser, '?gallery=1');
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  // Again with the listener in place, so that warnings of the first drawing are caught.
  await page.reload();
  await page.getByText('UI gallery').waitFor({ timeout: 30_000 });
});

after(async () => {
  // The browser is unset if opening it failed; the optional call keeps that first error from being
  // followed by a second one here.
  await browser?.close();
});

test('the gallery draws its widgets in the app fonts', async () => {
  for (const text of [
    'Palette',
    'HindMadurai bold 0123456789',
    'Default button',
    'Pressable ListRow',
    'Realization period',
    'Create a goal',
  ]) {
    await page.getByText(text, { exact: true }).first().waitFor();
  }
  const loadedFamilies = await page.evaluate(async () => {
    // Faces may still be loading when the texts are already visible, and only those with the
    // status "loaded" are counted.
    await document.fonts.ready;
    return [...document.fonts].filter((face) => face.status === 'loaded').map((f) => f.family);
  });
  // A family name may be reported with its quotes, so '"Bebas"' is reduced to 'Bebas' before the
  // comparison. The message lists what did load, which helps when a face is absent.
  for (const face of ['HindMadurai-Regular', 'HindMadurai-Bold', 'Bebas', 'Montserrat-Bold']) {
    assert.ok(
      loadedFamilies.some((family) => family.replace(/"/g, '') === face),
      `${face} is loaded (${loadedFamilies.join(', ')})`,
    );
  }
  // The glyphs come from the icon fonts, which must be loaded too.
  assert.ok(loadedFamilies.some((family) => /trovimo-mdi/.test(family)));
  assert.ok(loadedFamilies.some((family) => /trovimo-entypo/.test(family)));

  await screenshot(page, 'gallery-top');
  await shootAt('Glyphs', 'gallery-glyphs');
  await shootAt('List rows', 'gallery-rows');
  await shootAt('Images', 'gallery-images');
  await shootAt('Form controls', 'gallery-controls');
  await shootAt('Bottom action bars', 'gallery-bars');
});

test('an option picker opens as a sheet and answers the item tapped on its wheel', async () => {
  // The anchored pattern, with its brackets escaped, picks this row alone and not the other option
  // picker further down.
  await page.getByText(/^Option picker \(66 days\)$/).click();
  const done = page.getByText('Done', { exact: true });
  await done.waitFor();
  await page.getByText('68', { exact: true }).click();
  await screenshot(page, 'gallery-option-picker');
  await done.click();
  // The event line is read once, without retrying, so the sheet must be gone before the answer is
  // compared.
  await done.waitFor({ state: 'detached' });
  assert.equal(await lastEvent(), 'Last event: period picker: 68');
});

test('a sheet confirmed without a selection answers no value', async () => {
  // No item is touched before "Done", so the picker must report "no value" and not the item that
  // happens to be in view.
  await page.getByText(/^Option picker without selection/).click();
  const done = page.getByText('Done', { exact: true });
  await done.waitFor();
  await done.click();
  await done.waitFor({ state: 'detached' });
  assert.equal(await lastEvent(), 'Last event: option picker without selection: no value');
});

test('the time picker closed with Escape answers no value', async () => {
  await page.getByText(/^Time picker/).click();
  await page.getByText('Cancel', { exact: true }).waitFor();
  await screenshot(page, 'gallery-time-picker');
  // Escape must count as a dismissal: the sheet closes and no time is reported.
  await page.keyboard.press('Escape');
  await page.getByText('Cancel', { exact: true }).waitFor({ state: 'detached' });
  assert.equal(await lastEvent(), 'Last event: time picker: no value');
});

test('the page holds no nested buttons', async () => {
  // The selector matches a button at any depth inside another, not just a direct child.
  assert.equal(await page.locator('button button').count(), 0);
  // Only messages about nesting count here; other console errors do not fail the test. An empty
  // array is compared so that a failure prints the offending texts.
  assert.deepEqual(
    consoleErrors.filter((text) => /nested|validateDOMNesting/i.test(text)),
    [],
  );
});
