/*
 * Checks which feedback a result entered on a given day earns, and the day helpers that decision
 * rests on. The table drives `getCaseKey`, which tries a run of equal results, then the fifth
 * fail, then the day's milestone, so a row expecting a later kind needs progress in which the
 * earlier ones find nothing. `getCase` is then checked for the finished text and for refused
 * input. The daylight-saving test runs in a child process, because it needs a time zone of its
 * own.
 */
import { execFileSync } from 'child_process';
import path from 'path';

import type { DayCode } from '../../core/api/adapters/records';
import { t } from '../../i18n/I18n';
import { dayNumberOf, fold, isRecordableDay, type ResultId } from './dayCodes';
import { getCase, getCaseKey } from './feedbackCases';

// 2021-03-01 is a Monday, so day 2 is a Wednesday.
const EVERY_DAY = [true, true, true, true, true, true, true];
/**
 * Indexed by weekday with Sunday as 0. The goal starts on a Monday (1), so day 2 reads entry (2 +
 * 1) % 7 = 3, the false one.
 */
const NO_WEDNESDAY = [true, true, true, false, true, true, true];

const goalWith = (progress: DayCode[], reminderDays = EVERY_DAY) => ({
  startDate: '2021-03-01',
  progress,
  reminderDays,
});

describe('feedback case for a result on day n', () => {
  // Day numbers count from 0 but the keys from 1, so day 13 earns a `day_14` text. The new result
  // is not in `progress`: `getRunCase` starts its count at 1 for it, and [5, 49] before day 2
  // makes a run of three.
  test.each<[string, ResultId, number, DayCode[], boolean[], string | null, boolean]>([
    ['two successes in a row', 'success', 1, [1], EVERY_DAY, 'day_2_subsequent_victory', false],
    [
      'repeated successes count as one each',
      'success',
      2,
      [5, 49],
      EVERY_DAY,
      'day_3_subsequent_victory',
      false,
    ],
    [
      'ten successes offer rating',
      'success',
      9,
      Array(9).fill(1),
      EVERY_DAY,
      'day_10_subsequent_victory',
      true,
    ],
    [
      'a run of four falls through to the day case',
      'success',
      4,
      [2, 1, 1, 1],
      EVERY_DAY,
      'day_5_normal_victory',
      false,
    ],
    ['two partial days', 'kindof', 1, [0], EVERY_DAY, 'day_2_subsequent_kindof', false],
    [
      'a run of five fails wins over the fifth fail',
      'fail',
      5,
      [1, 2, 2, 2, 2],
      EVERY_DAY,
      'day_5_subsequent_fail',
      false,
    ],
    [
      'the fifth fail on days 1 to n',
      'fail',
      8,
      [2, 2, 2, 1, 2, 1, 2, 0],
      EVERY_DAY,
      'day_5_together_fail',
      false,
    ],
    [
      'a fail on day 0 does not count toward five',
      'fail',
      8,
      [2, 2, 2, 1, 2, 1, 0, 0],
      EVERY_DAY,
      null,
      false,
    ],
    [
      'an unanswered day without reminder keeps the run',
      'success',
      3,
      [1, 1, -1],
      NO_WEDNESDAY,
      'day_3_subsequent_victory',
      false,
    ],
    ['an unanswered reminder day breaks it', 'success', 3, [1, 1, -1], EVERY_DAY, null, false],
    [
      'a day never padded breaks it, reminder or not',
      'success',
      3,
      [1, 1],
      NO_WEDNESDAY,
      null,
      false,
    ],
    ['another result breaks it', 'kindof', 2, [0, 1], EVERY_DAY, 'day_3_normal_kindof', false],
    ['only days before n count', 'fail', 0, [2, 2, 2], EVERY_DAY, null, false],
    ['day 14 success offers rating', 'success', 13, [], EVERY_DAY, 'day_14_normal_victory', true],
    ['day 14 fail', 'fail', 13, [], EVERY_DAY, 'day_14_normal_fail', false],
    [
      'day 21 has one text for all',
      'kindof',
      20,
      [],
      EVERY_DAY,
      'day_21_normal_all_options',
      false,
    ],
    ['day 33', 'fail', 32, [], EVERY_DAY, 'day_33_normal_all_options', false],
    ['an ordinary day has none', 'success', 3, [], EVERY_DAY, null, false],
  ])('%s', (_name, result, dayNumber, progress, reminderDays, key, share) => {
    // In the fifth-fail row the 0 on day 7 ends the run at once; days 1, 2, 4 and 6 are fails, and
    // the new one makes five. With day 6 changed to 0 the sum is four, although day 0 is a fail
    // too.
    const found = getCaseKey(result, dayNumber, goalWith(progress, reminderDays));
    expect(found?.key ?? null).toBe(key);
    // `share` is either true or absent, so comparing with true turns absence into the table's
    // false.
    expect(found?.share === true).toBe(share);
  });

  test('the case carries the text, the result and the rating offer only where it applies', () => {
    expect(getCase('success', 13, goalWith([]))).toEqual({
      message: t('day_14_normal_victory'),
      type: 'success',
      share: true,
    });
    const partial = getCase('kindof', 2, goalWith([]));
    expect(partial).toEqual({ message: t('day_3_normal_kindof'), type: 'kindof' });
    // `toEqual` treats a key set to undefined like a missing one, so the absence of `share` needs
    // its own check.
    expect(partial).not.toHaveProperty('share');
    expect(partial?.message).not.toBe('');
  });

  test.each([
    ['reset', 'reset', 2],
    ['an unknown result', 'maybe', 2],
    ['a negative day', 'success', -1],
  ])('%s has no case', (_name, result, dayNumber) => {
    // With these two successes a 'success' on day 2 would be a run of three, so the first two rows
    // get null from the check of the result's name.
    expect(getCase(result, dayNumber, goalWith([1, 1]))).toBeNull();
  });
});

describe('day codes and day numbers', () => {
  test('codes above 2 fold to success', () => {
    expect([-1, 0, 1, 2, 3, 49].map((code) => fold(code))).toEqual([-1, 0, 1, 2, 1, 1]);
  });

  test.each([
    ['2021-03-01', '2021-03-01', 0],
    ['2021-03-01', '2021-03-11', 10],
    ['2021-03-01', '2021-02-28', -1],
    ['2021-03-01', '2021-3-1', null],
    ['not a date', '2021-03-01', null],
  ])('from %s to %s', (start, day, expected) => {
    expect(dayNumberOf(start, day)).toBe(expected);
  });

  test('a day-saving change is one whole day in a zone that has it', () => {
    // Clocks went forward on 2021-03-28 and back on 2021-10-31 in Helsinki.
    const script = [
      "import { dayNumberOf } from './app/goals/dayResults/dayCodes';",
      "import { getMarkedDates } from './app/goals/dayResults/markedDates';",
      'console.log(JSON.stringify([',
      '  new Date(2021, 2, 28, 12).getTimezoneOffset(),',
      "  dayNumberOf('2021-03-27', '2021-03-29'),",
      "  dayNumberOf('2021-10-30', '2021-11-01'),",
      "  Object.keys(getMarkedDates({ startDate: '2021-03-27', progress: [1, 1, 1] })),",
      ']));',
    ].join('\n');
    const root = path.resolve(__dirname, '../../..');
    // The script's relative imports resolve from `cwd`, so that must be the project root. A
    // non-zero exit throws here and fails the test.
    const output = execFileSync(path.join(root, 'node_modules/.bin/tsx'), ['-e', script], {
      cwd: root,
      env: { ...process.env, TZ: 'Europe/Helsinki' },
      encoding: 'utf8',
    });
    // The offset of -180 minutes proves that the child really runs in summer time, UTC+3. The two
    // spans last 47 and 49 hours, yet each must count as 2 days; cutting 47 / 24 down to a whole
    // number would give 1.
    expect(JSON.parse(output)).toEqual([-180, 2, 2, ['2021-03-27', '2021-03-28', '2021-03-29']]);
  });

  test.each([
    ['the start', '2021-03-01', 0, 20, true],
    ['the last day', '2021-03-10', 9, 20, true],
    ['the day after the end', '2021-03-11', 10, 20, false],
    ['before the start', '2021-02-28', -1, 20, false],
    ['today, late in the evening', '2021-03-05', 4, 5, true],
    ['tomorrow', '2021-03-06', 5, 5, false],
    ['unreadable', '2021-03-01', null, 20, false],
  ])('%s', (_name, day, dayNumber, today, expected) => {
    // Month 2 is March, in local time. One minute before midnight, day 4 is still today and day 5
    // still refused.
    const now = new Date(2021, 2, today, 23, 59).getTime();
    expect(isRecordableDay({ daysToWork: 10 }, day, dayNumber, now)).toBe(expected);
  });
});
