/*
 * Checks the figures behind a goal card: the ring's percentage and day number, and the seven day
 * entries of the week strip. Every case passes its own "now" to the functions, so the results do
 * not depend on the day the tests run. Month edges, days off, finished periods and unreadable
 * dates are covered by fixed dates.
 */
import dayjs from 'dayjs';

import { makeGoal } from '../testing/testGoals';
import {
  buildDayEntries,
  elapsedDays,
  percentOfPeriod,
  ringFigures,
  weekdayShortName,
} from './goalCardModel';

/**
 * Text with a time but no offset is read as local time, which the midnight cases rely on. A bare
 * date is read as UTC; the zero-day case uses one, but its result does not depend on the hour.
 */
const at = (text: string) => new Date(text).valueOf();

describe('ringFigures', () => {
  it.each([
    ['first 24 hours', '2026-03-01', 66, '2026-03-01T23:59:00', 0, 1],
    ['ten whole days in', '2026-03-01', 66, '2026-03-11T12:00:00', 16, 11],
    ['at the end', '2026-03-01', 66, '2026-05-06T00:00:00', 100, 66],
    ['long after the end', '2026-03-01', 66, '2027-01-01T00:00:00', 100, 66],
    ['one-day goal, first day', '2026-03-01', 1, '2026-03-01T10:00:00', 0, 1],
    ['one-day goal, after it', '2026-03-01', 1, '2026-03-02T00:00:00', 100, 1],
    ['start not yet reached', '2026-03-05', 66, '2026-03-01T00:00:00', 0, 1],
    ['unreadable start', 'soon', 66, '2026-03-01T00:00:00', 0, 1],
  ])('%s', (_case, startDate, daysToWork, now, percent, currentDay) => {
    // Ten whole days of 66 are 15.15 percent, rounded up to 16, while the day number counts the
    // running day and is 11. Past the end both stop, at 100 and 66.
    expect(ringFigures({ startDate, daysToWork }, at(now))).toEqual({
      percent,
      currentDay,
      total: daysToWork,
    });
  });

  it('gives a period of no days as complete instead of dividing by zero', () => {
    expect(ringFigures({ startDate: '2026-03-01', daysToWork: 0 }, at('2026-03-03'))).toEqual({
      percent: 100,
      currentDay: 0,
      total: 0,
    });
  });

  it('counts calendar days: the day changes at local midnight', () => {
    // One millisecond before midnight still belongs to the first day.
    expect(elapsedDays('2026-03-01', at('2026-03-02T00:00:00') - 1)).toBe(0);
    expect(elapsedDays('2026-03-01', at('2026-03-02T00:00:00'))).toBe(1);
  });

  it('rounds the percent up exactly, for every day of every period from 1 to 365 days', () => {
    // Collects every miss instead of stopping at the first, so a failure shows its whole pattern.
    const wrong: string[] = [];
    for (let total = 1; total <= 365; total += 1) {
      for (let days = 0; days <= total; days += 1) {
        // One hour past midnight puts the time inside the wanted calendar day and not on its edge.
        const { percent } = ringFigures(
          { startDate: '2026-01-01', daysToWork: total },
          dayjs('2026-01-01').add(days, 'day').add(1, 'hour').valueOf(),
        );
        // The ceiling of days * 100 / total, by integer comparison alone.
        if (!((percent - 1) * total < days * 100 && days * 100 <= percent * total)) {
          wrong.push(`${days}/${total}: ${percent}%`);
        }
      }
    }
    expect(wrong).toEqual([]);
    // Floating point makes 7 / 100 * 100 slightly more than 7, so a plain ceiling of that would
    // give 8.
    expect(percentOfPeriod(7, 100)).toBe(7);
  });
});

describe('buildDayEntries', () => {
  // 2026-03-03 is a Tuesday.
  const now = at('2026-03-03T15:00:00');

  it('lists today first, then the six earlier days, with the month boundary disabled', () => {
    // The goal starts before all seven days, so the disabled ones are due to the change of month
    // and not to the start date.
    const goal = makeGoal('g', { startDate: '2026-02-20', progress: [] });
    const entries = buildDayEntries(goal, now);
    expect(entries.map((entry) => [entry.dateISO, entry.style])).toEqual([
      ['2026-03-03', 'today'],
      ['2026-03-02', undefined],
      ['2026-03-01', undefined],
      ['2026-02-28', 'disabled'],
      ['2026-02-27', 'disabled'],
      ['2026-02-26', 'disabled'],
      ['2026-02-25', 'disabled'],
    ]);
  });

  it('disables days off but never today', () => {
    // Only Tuesday (index 2) is off, and today is a Tuesday.
    const reminderDays = [true, true, false, true, true, true, true];
    const goal = makeGoal('g', { startDate: '2026-02-20', reminderDays });
    const entries = buildDayEntries(goal, at('2026-03-10T09:00:00'));
    expect(entries[0].style).toBe('today');
    expect(entries.filter((entry) => entry.style === 'disabled')).toEqual([]);
    // One day later the same Tuesday is no longer today, so the day off now applies to it.
    const week = buildDayEntries(goal, at('2026-03-11T09:00:00'));
    expect(week.find((entry) => entry.dateISO === '2026-03-10')?.style).toBe('disabled');
  });

  it('attaches each day its marking: a success run of two, then a lone fail', () => {
    const goal = makeGoal('g', { startDate: '2026-03-01', progress: [1, 1, 2] });
    // Progress counts from the start date, so 1, 1, 2 fall on March 1, 2 and 3. The entries run
    // backwards from today, which is why the first day is the third one taken.
    const [today, yesterday, first] = buildDayEntries(goal, now);
    expect(first.marked).toMatchObject({ color: '#00D85E', startingDay: true, endingDay: false });
    expect(yesterday.marked).toMatchObject({ startingDay: false, endingDay: true });
    expect(today.marked).toMatchObject({ color: '#FFAEE4', startingDay: true, endingDay: true });
  });

  it('leaves days beyond the recorded progress unmarked', () => {
    const goal = makeGoal('g', { startDate: '2026-03-01', progress: [0] });
    // A recorded 0 still gets a marking; only days past the end of the array have none.
    const entries = buildDayEntries(goal, now);
    expect(entries.filter((entry) => entry.marked).map((entry) => entry.dateISO)).toEqual([
      '2026-03-01',
    ]);
  });
});

it('names the weekdays Sunday first', () => {
  expect([0, 1, 6].map(weekdayShortName)).toEqual(['Sun', 'Mon', 'Sat']);
});
