/*
 * Checks that the plan button on the day-result screen leads to the PLAN segment of a goal whose
 * details are already open. The details start on STATS, and the same way is taken twice with a
 * return to STATS in between, so a segment chosen only on first opening would not pass.
 */
import { test } from 'node:test';

import { evaluateApp, navigate, signInWithNewGoal, waitForCards } from '../app';
import { browserForFile, openPage, screenshot } from '../browser';

const browser = browserForFile();

test('"Optimize My Plan" returns to the open goal details on PLAN, each time', async () => {
  const page = await openPage(browser());
  await page.getByTestId('screen-Auth').waitFor({ timeout: 30_000 });
  const goalId = await signInWithNewGoal(page, `Sleep early ${Date.now()}`);
  await navigate(page, 'GoalDetails', { goalId, activeSegment: 1 });
  await page.getByTestId('stats-segment').waitFor();

  // The goal is read from the store at each call, as the result screen takes the whole object and
  // not just its id.
  const optimizeFromDayResult = async () => {
    const goal = await evaluateApp(
      page,
      (dev, id) => dev.store.getState().goals.entities[id],
      goalId,
    );
    await navigate(page, 'DayResult', {
      goal,
      dayNumber: 0,
      userCase: { message: 'Two in a row!', type: 'success' },
    });
    await page.getByText('OPTIMIZE MY PLAN').click();
    // The cards must come to rest before the segment is looked for.
    await waitForCards(page);
    await page.getByTestId('plan-segment').waitFor();
  };
  await optimizeFromDayResult();
  await screenshot(page, 'goal-details-optimized-plan');

  // Back on STATS by hand, the same way leads to PLAN again.
  await page.getByText('STATS').click();
  await page.getByTestId('stats-segment').waitFor();
  await optimizeFromDayResult();
  await page.close();
});
