/*
 * Follows the way from a day's result to the guidance pages and on to the community chat. The
 * result screen is opened directly with a made-up goal in its route parameters, so no goal has to
 * be created first. From there the test moves by taps alone, checking both the text drawn and the
 * names in the active navigation path.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { activePath, navigate, signIn, waitForPath, waitForRoute, waitForSignIn } from '../app';
import { browserForFile, openPage, screenshot } from '../browser';

const browser = browserForFile();

const LAUNCH_TIMEOUT = 30_000;

test('the day-result screen leads to the guidance pages, which open and go back', async () => {
  const page = await openPage(browser());
  await page.getByTestId('screen-Auth').waitFor({ timeout: LAUNCH_TIMEOUT });
  await signIn(page);
  await waitForSignIn(page);

  const goal = { id: 'goal-e2e', name: 'Morning run', image: null, progress: [] };
  // The day number counts from zero: 9 is shown as "day 10".
  await navigate(page, 'DayResult', {
    goal,
    dayNumber: 9,
    userCase: { message: 'Ten in a row!', type: 'success', share: true },
  });
  await page.getByText('Morning run, day 10').waitFor();
  await page.getByText('Ten in a row!').waitFor();
  await page.getByText('YES I DO!').waitFor();
  await screenshot(page, 'day-result');

  await page.getByText('LEARN MORE').click();
  await page.getByTestId('screen-EMHome').waitFor();
  // Only the last two names are compared, so the check does not depend on the navigators above
  // them.
  assert.deepEqual((await activePath(page)).slice(-2), ['Emergency', 'EMHome']);
  await screenshot(page, 'guidance-home');

  await page.getByRole('button', { name: 'What is a habit?' }).click();
  await page.getByText('Three definitions').waitFor();
  assert.equal((await activePath(page)).at(-1), 'EMWhatIsHabit');
  await screenshot(page, 'guidance-what-is-a-habit');

  // More than one back control can be in the page while cards are stacked, so the last match is
  // taken.
  await page.getByTestId('guidance-back').last().click();
  await waitForRoute(page, 'EMHome');

  await page.getByRole('button', { name: 'Send help to the community' }).click();
  // The name may stand anywhere in the path, since the tap crosses over to another part of the
  // app.
  await waitForPath(page, (names) => names.includes('ChatConversations'));
  await page.close();
});
