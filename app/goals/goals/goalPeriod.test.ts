/*
 * Checks dayNumberAt, the count of whole local days from a goal's start date, for day texts,
 * instants and unreadable dates.
 */
import dayjs from 'dayjs';

import { dayNumberAt } from './goalPeriod';

describe('dayNumberAt', () => {
  const goal = { startDate: '2021-03-01' };

  test.each<[string, number | string, number]>([
    ['the start day itself', '2021-03-01', 0],
    ['a day text', '2021-03-03', 2],
    [
      'late in the evening of that day: the fraction is dropped',
      dayjs('2021-03-03T23:59').valueOf(),
      2,
    ],
    ['a reminder at the day end of that day', dayjs('2021-03-03T20:00').valueOf(), 2],
    ['a day before the start', '2021-02-28', -1],
  ])('%s', (_name, time, expected) => {
    expect(dayNumberAt(goal, time)).toBe(expected);
  });

  test('an unreadable date gives no number', () => {
    expect(dayNumberAt({ startDate: 'soon' }, '2021-03-03')).toBeNaN();
    // dayjs(undefined) means now, so a missing start date needs the function's own string check to
    // give NaN.
    expect(dayNumberAt({ startDate: undefined as never }, '2021-03-03')).toBeNaN();
  });
});
