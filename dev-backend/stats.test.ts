/*
 * Runs goalFigures over a table of short day histories with a fixed today, where each row lists
 * just the figures it is about.
 */
import { goalFigures } from './stats';

/**
 * Both lists start with Sunday, so the two false entries below are Sunday and Saturday.
 */
const EVERY_DAY = [true, true, true, true, true, true, true];
const WEEKDAYS_ONLY = [false, true, true, true, true, true, false];

// 2027-01-03 is a Sunday; "today" is Thursday 2027-01-14, in the week from Monday the 11th.
test.each([
  [
    'a rest day without a result does not break a run',
    '2027-01-03',
    WEEKDAYS_ONLY,
    [-1, 1, 1, 1, 1, 1, -1, -1, 1],
    { successes: 6, streak: 6 },
  ],
  [
    'a missing result on a goal day breaks it',
    '2027-01-03',
    EVERY_DAY,
    [1, 1, -1, 1],
    { successes: 3, streak: 2 },
  ],
  [
    'repeated successes count as one success each day',
    '2027-01-03',
    EVERY_DAY,
    [3, 49, 2, 1],
    { successes: 3, streak: 2, fails: 1 },
  ],
  [
    'kind of breaks a run',
    '2027-01-03',
    EVERY_DAY,
    [1, 0, 1, 1],
    { successes: 3, streak: 2, kindof: 1 },
  ],
  [
    'only this week up to today is weekly',
    '2027-01-08',
    EVERY_DAY,
    [1, 1, 1, 1, 1, 1, 1, 1],
    { weekSuccesses: 4, milestones: 1 },
  ],
])('%s', (_name, beginDate, reminderDays, progress, expected) => {
  const figures = goalFigures({ beginDate, reminderDays, progress }, '2027-01-14');
  // bestStreak is a list of days, so its length is added as streak; objectContaining ignores
  // figures that a row leaves out.
  expect({ ...figures, streak: figures.bestStreak.length }).toEqual(
    expect.objectContaining(expected),
  );
});
