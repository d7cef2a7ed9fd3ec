/*
 * Exercises `planNotifications` with goals, a profile and a fixed `now`, then compares the
 * returned items by fire time, day number and goal. The hand-written cases mostly stand around 10
 * March 2026, which is day 9 of a goal started on 1 March because day numbers begin at 0. The last
 * case compares whole plans with those of a reference planner over a set of fixtures, so a change
 * to the walk or the cut must still give the same items in the same order.
 */
import { plannerFixtures, referencePlan } from '../testing/referencePlanner';
import { makeGoal } from '../testing/testGoals';
import { MAX_PLANNED_NOTIFICATIONS, planNotifications } from './planner';

/**
 * Minutes after midnight: 1200 / 60 = 20, so day-end items fire at 20:00 local time.
 */
const profile = { dayEnd: 1200 };
/** Local time: the planner works in the device's zone. */
const at = (day: number, hour: number, minute = 0, month = 3) =>
  new Date(2026, month - 1, day, hour, minute).getTime();
/**
 * Indexed by weekday as dayjs counts it, with Sunday at 0.
 */
const everyDay = [true, true, true, true, true, true, true];

// 2026-03-01 is a Sunday.
const run = makeGoal('run', { name: 'Run', startDate: '2026-03-01', daysToWork: 66 });

describe('planNotifications', () => {
  it.each([
    ['no goals', []],
    [
      'only goals whose period has ended',
      [makeGoal('old', { startDate: '2026-01-01', daysToWork: 30 })],
    ],
    ['a goal whose start date cannot be read', [makeGoal('bad', { startDate: 'soon' })]],
  ])('plans nothing for %s', (_case, goals) => {
    expect(planNotifications(goals, profile, at(10, 9))).toEqual([]);
  });

  it('leaves today out once the day-end time has passed and starts tomorrow at that time', () => {
    // At 21:00 the 20:00 item of the 10th is no longer later than `now`. With one item a day,
    // index 0 is 11 March and index 29 is 29 days on, 9 April.
    const plan = planNotifications([run], profile, at(10, 21));
    expect(plan[0]).toEqual({
      type: 'dayEnd',
      title: "Let's call it a day!",
      body: 'How was today with Run?',
      fireDate: at(11, 20),
      dayNumber: 10,
      goalId: 'run',
    });
    expect(plan).toHaveLength(MAX_PLANNED_NOTIFICATIONS);
    expect(plan[29].fireDate).toBe(at(9, 20, 0, 4));
  });

  // Progress is indexed by day number: nine entries fill days 0 to 8, and the tenth belongs to the
  // 10th. A missing entry and -1 both keep the reminder, while any other code drops it.
  it.each([
    ['no result yet', [], at(10, 20)],
    ['-1 for today', [...Array(9).fill(1), -1], at(10, 20)],
    ['a result for today', [...Array(9).fill(1), 2], at(11, 20)],
    ['a success entered again today', [...Array(9).fill(1), 4], at(11, 20)],
  ])('with %s, the first day-end item fires at %s', (_case, progress, firstFireDate) => {
    const plan = planNotifications([{ ...run, progress }], profile, at(10, 9));
    expect(plan[0].fireDate).toBe(firstFireDate);
    expect(plan.map((item) => item.fireDate)).toContain(at(11, 20));
  });

  it("leaves out a later day's item only when that day holds a result", () => {
    // Index 9 holds -1 and keeps its item; index 10 holds 1 and loses it, so the day numbers go
    // from 9 straight to 11.
    const progress = [...Array(9).fill(1), -1, 1];
    const plan = planNotifications([{ ...run, progress }], profile, at(10, 9));
    expect(plan.slice(0, 2).map((item) => item.dayNumber)).toEqual([9, 11]);
  });

  it('gives custom items to a goal with the day-end reminder switched off', () => {
    // 495 minutes is 08:15, already past at 09:00, so the first item falls on the 11th.
    const goal = { ...run, disableDayEndNotification: true, customReminders: [8 * 60 + 15] };
    const plan = planNotifications([goal], profile, at(10, 9));
    expect(plan.map((item) => item.type)).toEqual(Array(30).fill('custom'));
    expect(plan[0]).toMatchObject({
      title: 'Walk the Talk!',
      body: 'How are you doing with Run?',
      fireDate: at(11, 8, 15),
      dayNumber: 10,
    });
  });

  it('skips weekdays without reminders for both kinds of item', () => {
    const noWednesday = [true, true, true, false, true, true, true];
    const goal = { ...run, reminderDays: noWednesday, customReminders: [600] };
    const plan = planNotifications([goal], profile, at(10, 9));
    expect(plan.some((item) => new Date(item.fireDate).getDay() === 3)).toBe(false);
    // An empty plan would pass the Wednesday check too; finding a Thursday item rules that out.
    expect(plan.some((item) => new Date(item.fireDate).getDay() === 4)).toBe(true);
  });

  it('takes whole days until 30 items and keeps the earliest 30', () => {
    const sevenTimes = [60, 120, 180, 240, 300, 360, 420];
    const goal = { ...run, customReminders: sevenTimes };
    // At 00:30 the 01:00 item of the 10th is still ahead, so each day counts in full: 24 items
    // after the 12th, 32 after the 13th. The walk stops there and the two latest are cut.
    const plan = planNotifications([goal], profile, at(10, 0, 30));
    expect(plan).toHaveLength(30);
    // Days 10 to 13 bring 8 items each; the 07:00 and 20:00 items of the 13th are dropped.
    expect(plan[29].fireDate).toBe(at(13, 6));
    expect(plan.filter((item) => item.fireDate >= at(13, 0))).toHaveLength(6);
    expect(
      plan.every((item, index) => index === 0 || plan[index - 1].fireDate <= item.fireDate),
    ).toBe(true);
  });

  it('keeps the order of the goals given for items at the same time', () => {
    const first = makeGoal('first', { customReminders: [600], disableDayEndNotification: true });
    const second = makeGoal('second', { customReminders: [600], disableDayEndNotification: true });
    const idsOf = (goals: (typeof first)[]) =>
      planNotifications(goals, profile, at(10, 9))
        .slice(0, 2)
        .map((item) => item.goalId);
    // Both goals fire at 10:00, so only the order of offering can separate them; swapping the
    // input must swap the output.
    expect(idsOf([first, second])).toEqual(['first', 'second']);
    expect(idsOf([second, first])).toEqual(['second', 'first']);
  });

  it('plans the last day of a goal and not the day after its end', () => {
    // Ten days from 1 March end with the 10th, whose day number is 9.
    const short = { ...run, daysToWork: 10, reminderDays: everyDay };
    const plan = planNotifications([short], profile, at(9, 8));
    expect(plan.map((item) => [item.fireDate, item.dayNumber])).toEqual([
      [at(9, 20), 8],
      [at(10, 20), 9],
    ]);
  });

  it('stops a goal at its own end while another goes on', () => {
    const short = makeGoal('short', { startDate: '2026-03-01', daysToWork: 11 });
    const plan = planNotifications([short, run], profile, at(10, 9));
    expect(plan.filter((item) => item.goalId === 'short').map((item) => item.dayNumber)).toEqual([
      9, 10,
    ]);
  });

  it('plans what building, sorting and cutting every item of the days walked plans', () => {
    plannerFixtures(11, 150).forEach(({ goals, profile: dayEnd, now }, fixture) => {
      // The fixture's index stands on both sides so that a mismatch shows which one failed.
      expect({ fixture, plan: planNotifications(goals, dayEnd, now) }).toEqual({
        fixture,
        plan: referencePlan(goals, dayEnd, now),
      });
    });
  });
});
