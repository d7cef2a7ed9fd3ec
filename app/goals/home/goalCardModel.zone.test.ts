/**
 * @jest-environment ./app/goals/reminders/zoneTestEnvironment.ts
 * @timezone America/New_York
 */
import dayjs from 'dayjs';

import { dayNumberOf } from '../dayResults/dayCodes';
import { getMarkedDates } from '../dayResults/markedDates';
import { buildDayEntries, ringFigures } from './goalCardModel';

/**
 * The texts carry no offset, so they are read as clock times of the New York zone set for this
 * test.
 */
const local = (text: string) => dayjs(text).valueOf();

// West of UTC; clocks go forward in the night to 2026-03-08 and back in the night to 2026-11-01.
describe('the ring counts the same days as the week strip and the day-result picker', () => {
  it.each([
    [
      'the hour after the midnight that follows spring-forward',
      '2026-03-01',
      '2026-03-09T00:30',
      9,
    ],
    ['the last hour before midnight after fall-back', '2026-10-25', '2026-11-01T23:30', 8],
    ['the first minute of a day after fall-back', '2026-10-25', '2026-11-02T00:00', 9],
  ])('%s', (_case, startDate, now, currentDay) => {
    // Dates are counted here, not elapsed hours. From 2026-03-01 to 2026-03-09T00:30 only 191.5
    // hours pass, which is 7 full days of 24 hours, yet 8 dates have gone by and the ring must
    // show day 9. By 2026-11-01T23:30 the extra hour makes it 192.5 hours, 8 full days, but only 7
    // dates have passed, so day 8 is right.
    expect(ringFigures({ startDate, daysToWork: 66 }, local(now)).currentDay).toBe(currentDay);
  });

  it.each([
    ['spring', '2026-03-01', '2026-03-06T00:00'],
    ['autumn', '2026-10-25', '2026-10-30T00:00'],
  ])('hour by hour across the %s change', (_season, startDate, from) => {
    const goal = { startDate, daysToWork: 66, progress: [], reminderDays: Array(7).fill(true) };
    const mismatches: string[] = [];
    for (let hour = 0; hour < 6 * 24; hour += 1) {
      // Each step is a real hour, so the local clock skips an hour in March and repeats one in
      // autumn.
      const now = local(from) + hour * 3_600_000;
      const todayCell = buildDayEntries(goal, now)[0].dateISO;
      const pickerDay = dayNumberOf(startDate, todayCell);
      // Taking 1 off the 1-based day gives the days passed. They stay far below 66, so the cap at
      // `daysToWork` cannot hide a difference.
      const ringDay = ringFigures(goal, now).currentDay - 1;
      if (ringDay !== pickerDay) mismatches.push(`${new Date(now).toISOString()}: ${ringDay}`);
    }
    expect(mismatches).toEqual([]);
  });
});

it('marks the week strip as the calendar marks the same days, across both changes', () => {
  // The 260 entries run from 2026-02-20 to 2026-11-06, so every strip day compared below has an
  // entry.
  const progress = Array.from({ length: 260 }, (_, day) => [1, 1, 2, 0, -1, 3][day % 6]);
  const goal = {
    startDate: '2026-02-20',
    daysToWork: 300,
    progress,
    reminderDays: Array(7).fill(true),
  };
  const calendar = getMarkedDates(goal);
  const mismatches: string[] = [];
  for (const from of ['2026-03-06T00:00', '2026-10-30T00:00']) {
    for (let hour = 0; hour < 6 * 24; hour += 5) {
      for (const entry of buildDayEntries(goal, local(from) + hour * 3_600_000)) {
        if (JSON.stringify(entry.marked) !== JSON.stringify(calendar[entry.dateISO]))
          mismatches.push(entry.dateISO);
      }
    }
  }
  expect(mismatches).toEqual([]);
});
