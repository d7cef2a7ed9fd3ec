/*
 * Runs the statistics adapter through the `RecordAdapters` table on a full fixture, on records
 * with members left out and on malformed input, which fixes the line between a default of 0 and a
 * thrown `UnknownError`.
 */
import { UnknownError } from '../errors';
import { statsRecord } from '../testing/fixtures';
import { RecordAdapters } from './index';

describe('STATS', () => {
  it('reads totals and the one goal the record names', () => {
    expect(RecordAdapters.STATS(statsRecord)).toEqual({
      total: { success: 12, weekly: 3, streak: 4, milestones: 2 },
      goals: { '7': { success: 5, streak: 2, milestones: 1, weekly: 0 } },
    });
  });

  it.each([
    ['no goal id: no goal figures', { allSuccesses: '1' }, { goals: {} }],
    [
      'no streak list: streak 0',
      { allSuccesses: '1' },
      { total: { success: 1, weekly: 0, streak: 0, milestones: 0 } },
    ],
    [
      'numbers as numbers',
      { allSuccesses: 4, weekSuccesses: 1 },
      { total: { success: 4, weekly: 1, streak: 0, milestones: 0 } },
    ],
  ])('%s', (_case, input, expected) => {
    expect(RecordAdapters.STATS(input)).toMatchObject(expected);
  });

  // Plain assignment to `goals['__proto__']` would set the prototype and create no own key, so the
  // test asks for both: the key is listed and the prototype is untouched.
  it('keys a goal id "__proto__" as an own member', () => {
    const stats = RecordAdapters.STATS({ goalID: '__proto__', goalSuccesses: '1' });
    expect(Object.keys(stats.goals)).toEqual(['__proto__']);
    expect(Object.getPrototypeOf(stats.goals)).toBe(Object.prototype);
  });

  it.each([
    ['not a record', 'x'],
    ['a figure that is no number', { allSuccesses: 'many' }],
    ['a streak list that is no list', { allBestStreaks: 3 }],
  ])('fails with UnknownError for %s', (_case, input) => {
    expect(() => RecordAdapters.STATS(input)).toThrow(UnknownError);
  });
});
