/*
 * Pins down the plain functions behind the statistics card with tables of input and expected
 * result: which values count as set, how a competition kind and its colours are chosen, which
 * places a window shows and how bars are scaled. The window cases build their lists with
 * placeEntries, so they rely on its numbering too.
 */
import {
  barShares,
  currentStateWindow,
  getCardColors,
  getCompetitionKind,
  isSet,
  leaderboardWindow,
  placeEntries,
  scaleOf,
  streakLength,
  toNumber,
} from './statisticsLogic';

/**
 * The uid carries the same number as the place, so 'u4' is the entry at place 4 and the tables
 * below can be read directly.
 */
const members = (count: number) =>
  placeEntries(Array.from({ length: count }, (_, i) => ({ uid: `u${i + 1}`, name: `M${i + 1}` })));
const places = (list: { place: number }[]) => list.map(({ place }) => place);

describe('set values', () => {
  it.each([
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    ['', false],
    ['0', true],
    [[], true],
    [{}, true],
    [3, true],
  ])('isSet(%p) is %p', (value, expected) => {
    expect(isSet(value)).toBe(expected);
  });

  it.each([
    [5, 5],
    ['12', 12],
    ['2.5', 2.5],
    ['abc', 0],
    ['', 0],
    [null, 0],
    [{}, 0],
  ])('toNumber(%p) is %p', (value, expected) => {
    expect(toNumber(value)).toBe(expected);
  });
});

describe('competition kind and colours', () => {
  // The columns are the stat, its kind, the border and the footer. A null list is passed over, and
  // of two present kinds leaderboard wins.
  it.each([
    [undefined, null, 'linkWater', 'karry'],
    [{}, 'unknown', 'linkWater', 'karry'],
    [{ other: [] }, 'unknown', 'linkWater', 'karry'],
    [{ leaderboard: [], basicstats: [] }, 'leaderboard', 'linkWater', 'karry'],
    [{ leaderboard: null, needMotivation: [] }, 'needMotivation', 'coral', 'karry'],
    [{ streaks: [] }, 'streaks', 'malachite', 'blueRomance'],
    [{ moststreaks: [] }, 'moststreaks', 'malachite', 'blueRomance'],
    [{ basicstats: [] }, 'basicstats', 'malachite', 'blueRomance'],
  ])('%j is %p with border %s and footer %s', (stat, kind, border, footer) => {
    expect(getCompetitionKind(stat)).toBe(kind);
    expect(getCardColors(stat)).toMatchObject({ border, footer });
  });
});

describe('windows', () => {
  // The first three places belong to the podium, so the window never starts above 4. Of seven, own
  // place 6 gives 5 to 7, and place 7 gives the same because the window stops at the end.
  it.each([
    [7, 'u4', [4, 5, 6]],
    [7, 'u5', [4, 5, 6]],
    [7, 'u6', [5, 6, 7]],
    [7, 'u7', [5, 6, 7]],
    [6, 'u6', [4, 5, 6]],
    [7, 'nobody', [4, 5, 6]],
    [4, 'u1', [4]],
    [2, 'u1', []],
  ])('leaderboard of %i with own %s shows %j', (count, own, expected) => {
    expect(places(leaderboardWindow(members(count), own))).toEqual(expected);
  });

  // No podium here, so the window may start at 1.
  it.each([
    [5, 'u1', [1, 2, 3]],
    [5, 'u2', [1, 2, 3]],
    [5, 'u4', [3, 4, 5]],
    [5, 'u5', [3, 4, 5]],
    [5, undefined, [1, 2, 3]],
    [3, 'u3', [1, 2, 3]],
    [2, 'u2', [1, 2]],
  ])('current state of %i with own %s shows %j', (count, own, expected) => {
    expect(places(currentStateWindow(members(count), own))).toEqual(expected);
  });

  it('matches the uid exactly, so a numeric uid is not the text cid', () => {
    const list = placeEntries([1, 2, 3, 4, 5, 6, 7].map((uid) => ({ uid })));
    expect(places(leaderboardWindow(list, '7'))).toEqual([4, 5, 6]);
  });
});

describe('bars', () => {
  it('scales to the largest value and shares the free width', () => {
    expect(scaleOf([3, 5, 10])).toBe(10);
    // The scale does not fall below 0, even if all values are negative.
    expect(scaleOf([-2])).toBe(0);
    expect(barShares(10, 3)).toEqual({ filled: 3, empty: 7 });
    expect(barShares(10, 10)).toEqual({ filled: 10, empty: 0 });
  });

  // Both an object with a length and a list are accepted; a length of 0 counts as no streak.
  it.each([
    [{ streak: { length: 4 } }, 4],
    [{ streak: [1, 1, 1] }, 3],
    [{ streak: null }, null],
    [{ streak: { length: 0 } }, null],
    [{}, null],
  ])('streak length of %j is %p', (entry, expected) => {
    expect(streakLength(entry)).toBe(expected);
  });
});
