/*
 * Records a result for today on the goal details screen and then visits the remaining segments.
 * The preparation goes through the API client: create a user, sign in for a token, create a goal,
 * then sign out and in again so that the store holds it. The values given to that goal come back
 * later as the texts expected in the GOAL, REASONS and PLAN segments, so changing them means
 * changing the checks too.
 */
import { test } from 'node:test';

import { evaluateApp, localDay, navigate, signIn, signOut, waitForApp, waitForRoot } from '../app';
import { browserForFile, openPage, screenshot } from '../browser';

const browser = browserForFile();

const LAUNCH_TIMEOUT = 30_000;
const PASSWORD = 'details-password';

test('goal details: record today in the calendar, then read the other segments', async () => {
  const page = await openPage(browser());
  await waitForRoot(page, 'Auth', LAUNCH_TIMEOUT);

  // A user of its own, so that the goal made here meets no other test.
  const name = `details${Date.now()}`;
  // The login and password go in as one array, because the callback runs in the page and receives
  // a single argument.
  await evaluateApp(
    page,
    (dev, [login, password]) => dev.api.createUser(login, `${login}@example.com`, password),
    [name, PASSWORD],
  );
  // This first sign-in is needed for the access token that creating the goal requires.
  await signIn(page, name, PASSWORD);
  await waitForRoot(page, 'Onboard');
  const goalId = await evaluateApp(page, async ({ store, api }) => {
    const created = await api.createGoal(
      {
        goal: {
          name: 'Read every evening',
          description: 'Ten pages before bed',
          daysToWork: 30,
          reminderDays: [true, true, true, true, true, true, true],
          isPrivate: false,
          isPositive: true,
          disableDayEndNotification: false,
          obstacles: ['Tired'],
          reasons: ['Calm'],
          replacingHabits: [],
          whatWhenWeak: [],
          conditionsForAchieving: [],
          customReminders: [1260],
        },
      },
      store.getState().session.accessToken!,
    );
    // The answer holds the new id in a list of wrapped values; the store keys its goals by the
    // same id.
    return created.uuid[0].value;
  });

  // A sign-in fetches the goals.
  await signOut(page);
  await waitForRoot(page, 'Auth');
  await signIn(page, name, PASSWORD);
  // Opening the details before the goal has reached the store would leave the screen without its
  // data.
  await waitForApp(page, (dev, id) => !!dev.store.getState().goals.entities[id], goalId);
  await navigate(page, 'GoalDetails', { goalId, activeSegment: 1 });

  const today = localDay();
  await page.getByTestId('stats-segment').waitFor();
  await screenshot(page, 'goal-details-stats');
  // The day is part of the test id, so the cell for today is found without counting cells. The
  // same value names the coloured band awaited below.
  await page.getByTestId(`calendar-day-${today}`).click();
  const success = page.getByText(/Triumph! 100%/);
  await success.waitFor();
  await screenshot(page, 'goal-details-day-picker');
  await success.click();
  await page.getByTestId(`calendar-band-${today}`).waitFor({ timeout: 15_000 });
  // The band is drawn as chosen at once; the goal's progress follows the backend's answer.
  await waitForApp(
    page,
    (dev, id) => (dev.store.getState().goals.entities[id].progress[0] ?? -1) >= 1,
    goalId,
  );
  await screenshot(page, 'goal-details-stats-recorded');

  // The overlay's animation ends first.
  await page.getByText('GOAL', { exact: true }).click({ timeout: 15_000 });
  // The home list stays drawn under the card: look inside the segment only.
  const goalSegment = page.getByTestId('goal-segment');
  // The name is looked up within the segment, because the home list shows it as well.
  await goalSegment.getByText('Read every evening').waitFor();
  // This is the daysToWork value of the goal. The exact match keeps longer texts containing 30
  // from passing.
  await goalSegment.getByText('30', { exact: true }).waitFor();
  await screenshot(page, 'goal-details-goal');

  await page.getByText('REASONS', { exact: true }).click();
  await page.getByTestId('reasons-segment').getByText('Calm').waitFor();
  // The edit control is sought within the reasons list, since other sections can have one with the
  // same id. The field for a new reason appears only in edit mode.
  await page.getByTestId('list-reasons').getByTestId('section-edit').click();
  await page.getByLabel('Add a Reason').waitFor();
  await screenshot(page, 'goal-details-reasons');

  // "Tired" was given as an obstacle, and obstacles are shown under PLAN.
  await page.getByText('PLAN', { exact: true }).click();
  await page.getByTestId('plan-segment').getByText('Tired').waitFor();
  await screenshot(page, 'goal-details-plan');
  await page.close();
});
