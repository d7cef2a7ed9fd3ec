/*
 * Runs `planPress` on a table of lists and presses, checking the resulting list, whether it must
 * be written and, on a write, the press's new target.
 */
import type { DayCode } from '../../core/api/adapters/records';
import type { DayResultCode } from '../../core/api/progress';
import { planPress } from './dayPresses';

describe('what a press does to the list it reads', () => {
  // Columns after the name: list read, result, kept target, expected list, expected write. With
  // target 3 (second success), a held 4 counts as the third and is left alone, while a held 1 is
  // raised to 3 again.
  it.each<[string, DayCode[], DayResultCode, DayCode | undefined, DayCode[], boolean]>([
    ['a first success', [], 1, undefined, [1], true],
    ['a second success', [1], 1, undefined, [3], true],
    ['a success already written', [3], 1, 3, [3], false],
    ['a success with another success since', [4], 1, 3, [4], false],
    ['a success written over by an older copy', [1], 1, 3, [3], true],
    ['a success after the day was set to fail since', [2], 1, 3, [1], true],
    ['a success on 49', [49], 1, undefined, [49], false],
    ['a fail already written', [2], 2, 2, [2], false],
    ['a fail over a success since', [3], 2, 2, [2], true],
    ['a reset on a day beyond the list', [], -1, -1, [], false],
    ['a kind of never read before', [0], 0, undefined, [0], true],
  ])('%s', (_case, read, result, target, progress, write) => {
    const plan = planPress(read, { pressKey: 'p', dayNumber: 0, result, target });
    expect(plan.progress).toEqual(progress);
    expect(plan.write).toBe(write);
    if (write) expect(plan.press.target).toBe(progress[0]);
  });
});
