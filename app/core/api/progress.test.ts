/*
 * Checks how one day's result is entered into a progress list, and whether the outcome has to be
 * written back. A table covers padding, repeated successes, replacements and resets one call at a
 * time; a second test feeds each returned list into the next call to follow the count to its
 * ceiling.
 */
import { applyDayResult, DayResultCode } from './progress';

describe('applyDayResult', () => {
  it.each<[string, number[], number, DayResultCode, number[], boolean]>([
    [
      'pads with -1 up to the day (day 5 of two entries)',
      [1, 2],
      5,
      1,
      [1, 2, -1, -1, -1, 1],
      true,
    ],
    ['writes the day one past the end', [1, 2], 2, 2, [1, 2, 2], true],
    ['reset beyond the list pads and writes -1', [], 3, -1, [-1, -1, -1, -1], true],
    ['first success', [0, -1], 1, 1, [0, 1], true],
    ['success again on a success counts 3', [1], 0, 1, [3], true],
    ['success on 3 counts 4', [3], 0, 1, [4], true],
    ['success on 48 counts 49', [48], 0, 1, [49], true],
    ['success on 49 changes nothing and writes nothing', [49, 1], 0, 1, [49, 1], false],
    ['success on a fail becomes 1', [2], 0, 1, [1], true],
    ['success on kind of becomes 1', [0], 0, 1, [1], true],
    ['kind of replaces a counted success', [5], 0, 0, [0], true],
    ['fail replaces a success', [1, 1], 1, 2, [1, 2], true],
    ['reset clears the day', [1, 2, 0], 1, -1, [1, -1, 0], true],
  ])('%s', (_case, stored, day, result, expected, write) => {
    // Freezing the input makes a change in place throw, so each case also proves that a new list
    // is built when something changes.
    const frozen = Object.freeze([...stored]);
    expect(applyDayResult(frozen, day, result)).toEqual({ progress: expected, write });
  });

  it('counts every repeated success from 3 up to 49 and stays there', () => {
    let progress: number[] = [1];
    const seen: number[] = [];
    for (let press = 0; press < 50; press += 1) {
      progress = applyDayResult(progress, 0, 1).progress;
      seen.push(progress[0]);
    }
    // The first press turns 1 into 3, so press 47 reaches 49 and the last three of the 50 stay
    // there.
    expect(seen.slice(0, 47)).toEqual(Array.from({ length: 47 }, (_, index) => index + 3));
    expect(seen.slice(47)).toEqual([49, 49, 49]);
  });
});
