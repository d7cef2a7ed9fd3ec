/**
 * @jest-environment ./app/goals/reminders/zoneTestEnvironment.ts
 * @timezone America/New_York
 */
import { plannerFixtures, referencePlan } from '../testing/referencePlanner';
import { makeGoal } from '../testing/testGoals';
import { planNotifications } from './planner';

const at = (day: number, hour: number, minute = 0) =>
  new Date(2026, 2, day, hour, minute).getTime();

// Clocks go forward in the night to Sunday 2026-03-08 in this zone.
const run = makeGoal('run', { startDate: '2026-03-01', daysToWork: 66, customReminders: [30] });

describe('planNotifications across a daylight-saving change', () => {
  it('runs in the zone of the pragma', () => {
    // 240 minutes behind UTC is this zone's summer offset; a run in another zone would make the
    // cases below meaningless.
    expect(new Date(2026, 2, 9).getTimezoneOffset()).toBe(240);
  });

  it('keeps local times of day and counts local days', () => {
    // At 21:00 on the 7th both of that day's items are past. On the 8th, 00:30 is still UTC-5
    // (05:30 UTC), but 20:00 is UTC-4 (00:00 UTC on the 9th). The custom item of the 9th comes 7
    // days 23.5 hours after the start, and only the added offset hour makes it day 8.
    const plan = planNotifications([run], { dayEnd: 1200 }, at(7, 21));
    expect(plan.slice(0, 4).map((item) => [item.type, item.fireDate, item.dayNumber])).toEqual([
      ['custom', Date.UTC(2026, 2, 8, 5, 30), 7],
      ['dayEnd', Date.UTC(2026, 2, 9, 0, 0), 7],
      ['custom', Date.UTC(2026, 2, 9, 4, 30), 8],
      ['dayEnd', Date.UTC(2026, 2, 10, 0, 0), 8],
    ]);
  });

  it('plans what the reference planner plans around the change', () => {
    plannerFixtures(5, 60).forEach(({ goals, profile, now }, fixture) => {
      expect({ fixture, plan: planNotifications(goals, profile, now) }).toEqual({
        fixture,
        plan: referencePlan(goals, profile, now),
      });
    });
  });
});
