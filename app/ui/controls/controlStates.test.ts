/*
 * Checks the pure helpers behind the weekday and segment controls without rendering anything.
 * Colours are compared as palette names, so a changed hex value does not affect these cases.
 */
import { dayToggleColors, segmentColors, toggleWeekday } from './controlStates';

describe('weekday toggle states', () => {
  // Covers all four combinations of the two flags. Loading changes only the accent, while the
  // letter colour depends on `chosen` alone.
  test.each([
    ['chosen', true, false, { fill: 'green', border: 'green', letter: 'white' }],
    ['not chosen', false, false, { fill: 'white', border: 'green', letter: 'blueBayoux' }],
    [
      'chosen while loading',
      true,
      true,
      { fill: 'blueBayoux', border: 'blueBayoux', letter: 'white' },
    ],
    [
      'not chosen while loading',
      false,
      true,
      { fill: 'white', border: 'blueBayoux', letter: 'blueBayoux' },
    ],
  ])('%s', (_name, chosen, isLoading, expected) => {
    expect(dayToggleColors(chosen, isLoading)).toEqual(expected);
  });

  test('a press flips one day in a copy and leaves the input alone', () => {
    // Index 3 is flipped to true in the copy; the input is compared afterwards because a flip in
    // place would give the same result array.
    const weekDays = [false, false, false, false, false, false, false];
    const pressed = toggleWeekday(weekDays, 3);
    expect(pressed).toEqual([false, false, false, true, false, false, false]);
    expect(weekDays).toEqual([false, false, false, false, false, false, false]);
    // A second flip of the same day restores the original flags.
    expect(toggleWeekday(pressed, 3)).toEqual(weekDays);
  });
});

describe('segment states', () => {
  // Neighbours on both sides of index 1 are tried, since only equality with the active index
  // counts.
  test.each([
    ['active', 1, 1, { fill: 'primary', title: 'white' }],
    ['before the active one', 0, 1, { fill: 'linkWater', title: 'chetwodeBlue' }],
    ['after the active one', 2, 1, { fill: 'linkWater', title: 'chetwodeBlue' }],
  ])('%s', (_name, index, activeIndex, expected) => {
    expect(segmentColors(index, activeIndex)).toEqual(expected);
  });
});
