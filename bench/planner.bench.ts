/**
 * Reminder planner time for 10, 100 and 1,000 goals, beside the straightforward planner that
 * builds and sorts every item of the days walked. Run with `npm run bench`.
 */
import { performance } from 'node:perf_hooks';

import { planNotifications } from '../app/goals/reminders/planner';
import { referencePlan } from '../app/goals/testing/referencePlanner';
import { makeGoal } from '../app/goals/testing/testGoals';
import { median } from './heavyState';

const NOW = new Date(2026, 2, 10, 9).getTime();
const PROFILE = { dayEnd: 1200 };

const goalsOf = (count: number) =>
  Array.from({ length: count }, (_, i) =>
    makeGoal(`goal-${i}`, {
      startDate: '2026-01-01',
      daysToWork: 365,
      customReminders: [480, 720 + (i % 60)],
      reminderDays: [true, true, true, true, true, i % 2 === 0, false],
      progress: Array.from({ length: 68 }, (__, day) => ((day + i) % 5) - 1),
    }),
  );

function timeOf(plan: () => unknown) {
  const times: number[] = [];
  for (let run = 0; run < 15; run += 1) {
    const start = performance.now();
    plan();
    times.push(performance.now() - start);
  }
  return median(times);
}

test('reminder planner', () => {
  const lines = [10, 100, 1000].map((count) => {
    const goals = goalsOf(count);
    expect(planNotifications(goals, PROFILE, NOW)).toEqual(referencePlan(goals, PROFILE, NOW));
    const planner = timeOf(() => planNotifications(goals, PROFILE, NOW));
    const reference = timeOf(() => referencePlan(goals, PROFILE, NOW));
    return `${count} goals: ${planner.toFixed(2)} ms (every item sorted: ${reference.toFixed(2)} ms)`;
  });
  console.log(`planner | ${lines.join(' | ')}`);
});
