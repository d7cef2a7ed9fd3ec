/*
 * Checks the wizard's pure helpers with plain values, without a store or a screen: the period
 * options, the list edits on the draft, the name check and the choice of list body.
 */
import {
  appendReminder,
  checkGoalName,
  chooseListBody,
  periodVocabulary,
  removeReminder,
  replaceReminder,
  toggleWeekday,
} from './wizardEdits';

describe('period options', () => {
  it('run from 1 to 365 with plain decimal labels', () => {
    expect(periodVocabulary).toHaveLength(365);
    expect(periodVocabulary[0]).toEqual({ id: 1, label: '1' });
    expect(periodVocabulary[364]).toEqual({ id: 365, label: '365' });
  });
});

describe('draft list edits', () => {
  // The input must stay unchanged because such lists live in the store's draft.
  it('inverts one weekday and leaves the input alone', () => {
    const days = [true, true, true, true, true, true, true];
    expect(toggleWeekday(days, 0)).toEqual([false, true, true, true, true, true, true]);
    expect(days[0]).toBe(true);
  });

  // Midnight is 0, so it must not be dropped as if it were a missing value.
  it('keeps reminder times in the order added, repeats and midnight included', () => {
    let times = appendReminder([], 480);
    times = appendReminder(times, 450);
    times = appendReminder(times, 0);
    times = appendReminder(times, 480);
    expect(times).toEqual([480, 450, 0, 480]);
  });

  // With 480 present twice, an edit that searched by value could hit the wrong entry.
  it('replaces and removes by index only', () => {
    expect(replaceReminder([480, 480, 600], 1, 555)).toEqual([480, 555, 600]);
    expect(removeReminder([480, 480, 600], 0)).toEqual([480, 600]);
  });
});

// Length is counted in UTF-16 units, so 128 emoji make 256 and fail just as 256 letters do.
describe('goal name check', () => {
  it.each([
    ['', 'empty'],
    ['   ', null],
    ['a'.repeat(255), null],
    ['a'.repeat(256), 'tooLong'],
    // An emoji is two UTF-16 units.
    ['😀'.repeat(128), 'tooLong'],
  ])('%j gives %s', (name, problem) => {
    expect(checkGoalName(name)).toBe(problem);
  });
});

// An error wins only while the list is empty; otherwise a first load hides even a filled list.
describe('list step body', () => {
  it.each([
    [true, true, true, 'error'],
    [true, false, false, 'list'],
    [true, false, true, 'loading'],
    [false, true, true, 'loading'],
    [false, true, false, 'list'],
  ] as const)('error %s, empty %s, first load %s: %s', (error, empty, first, body) => {
    expect(chooseListBody(error, empty, first)).toBe(body);
  });
});
