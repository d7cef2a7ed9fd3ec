/*
 * Pins the theme's pure calculations to worked values: sizes, text styles, colours, glyphs, device
 * insets and the phone column. Most groups are tables whose rows pair an input with the expected
 * result. Device facts and the platform name are passed in as arguments, so iPhone, iPad, Android
 * and browser cases run in one process.
 */
import { columnOf, PHONE_COLUMN_WIDTH } from './appWindow';
import { colors, resolveColor } from './colors';
import { computeDeviceInsets, type DeviceFacts } from './deviceInsets';
import { glyphSet, glyphSources, iconFontMaps } from './glyphs';
import {
  buttonCornerRadius,
  buttonLabelInset,
  computeSideSceneOffset,
  computeRowUnit,
  computeDayToggleSize,
} from './metrics';
import { fontSizes, typographyStyle } from './typography';

describe('theme formulas', () => {
  // Each row holds a function, so the formula runs inside its own test. The side offset rounds
  // down: 5 % of 375 is 18.75, giving 18, and of 414 is 20.7, giving 20. The day toggle is 0.9 ×
  // 375 / 7 × 0.8, about 38.57, hence the rounding to one decimal before comparing with 38.6.
  test.each([
    ['button corner radius, no padding', () => buttonCornerRadius(0), 15],
    ['button corner radius, padding 10', () => buttonCornerRadius(10), 25],
    ['button label inset, no border', () => buttonLabelInset(0), 6],
    ['button label inset, border 2', () => buttonLabelInset(2), 4],
    ['button label inset never negative', () => buttonLabelInset(8), 0],
    ['side offset, 375 wide', () => computeSideSceneOffset(375), 18],
    ['side offset, 411 wide', () => computeSideSceneOffset(411), 20],
    ['side offset, 360 wide', () => computeSideSceneOffset(360), 18],
    ['side offset, 414 wide', () => computeSideSceneOffset(414), 20],
    ['row unit, 375 wide', () => computeRowUnit(375), 75],
    ['day toggle, 375 wide', () => Math.round(computeDayToggleSize(375) * 10) / 10, 38.6],
  ])('%s', (_name, compute, expected) => {
    expect(compute()).toBe(expected);
  });
});

describe('typography style', () => {
  test.each([
    [
      'defaults',
      {},
      {
        fontFamily: 'HindMadurai-Regular',
        fontSize: 12,
        textAlign: 'center',
        color: '#51617B',
        marginTop: 0,
        textDecorationLine: 'none',
      },
    ],
    ['palette colour', { color: 'white' }, { color: '#FFFFFF' }],
    ['raw colour', { color: 'rgba(0,0,0,0.3)' }, { color: 'rgba(0,0,0,0.3)' }],
    [
      'light Montserrat has no light face',
      { fontFamily: 'Montserrat', weight: 'light' },
      { fontFamily: 'Montserrat-Regular' },
    ],
    [
      'bold Montserrat',
      { fontFamily: 'Montserrat', weight: 'bold' },
      { fontFamily: 'Montserrat-Bold' },
    ],
    ['bold Bebas is Bebas', { fontFamily: 'Bebas', weight: 'bold' }, { fontFamily: 'Bebas' }],
    ['light HindMadurai', { weight: 'light' }, { fontFamily: 'HindMadurai-Light' }],
    [
      'size, underline, margin',
      { size: 's20', underline: true, mt: 4 },
      { fontSize: 20, textDecorationLine: 'underline', marginTop: 4 },
    ],
    ['line height', { lineHeight: 28 }, { lineHeight: 28 }],
  ] as const)('%s', (_name, options, expected) => {
    // `toMatchObject` ignores properties that a row leaves out, so a row names just what its
    // options change; the defaults row covers the rest.
    expect(typographyStyle(options)).toMatchObject(expected);
  });

  // Both values are falsy, and the key must be absent from the style, not present with the value 0
  // or undefined.
  test.each([[undefined], [0]])('no line height is set for %s', (lineHeight) => {
    expect(typographyStyle({ lineHeight })).not.toHaveProperty('lineHeight');
  });

  test('size names rise with their number', () => {
    const names = Object.keys(fontSizes) as (keyof typeof fontSizes)[];
    // Sorted by the number after the `s`, since plain text order would put `s10` before `s9`. The
    // sizes taken in that order must already be ascending; equal neighbours would pass.
    const byNumber = [...names].sort((a, b) => Number(a.slice(1)) - Number(b.slice(1)));
    expect(byNumber.map((name) => fontSizes[name])).toEqual(
      [...byNumber.map((name) => fontSizes[name])].sort((a, b) => a - b),
    );
  });
});

describe('palette', () => {
  test('primary and robinEggBlue are one colour', () => {
    expect(colors.primary).toBe(colors.robinEggBlue);
  });
  test('an unknown name is taken as a raw colour', () => {
    expect(resolveColor('#123456')).toBe('#123456');
  });
});

describe('glyph set', () => {
  // Every name the screens draw.
  const namesInUse = [
    'apple',
    'facebook',
    'google',
    'twitter',
    'mail',
    'arrow-left',
    'arrow-right',
    'attachment',
    'check-square',
    'square',
    'circle',
    'circle-hollow',
    'close',
    'coach',
    'fire',
    'community',
    'goals',
    'head',
    'help',
    'crown',
    'done',
    'dropdown',
    'edit',
    'file-c',
    'instagram-with-circle',
    'youtube-with-circle',
    'lock',
    'user',
    'minus',
    'plus',
    'new-message',
    'plus-small',
    'question',
    'rocket',
    'search',
    'share-alternitive',
    'update',
    'volume-mute',
    'week',
  ];

  test('every name in use draws a glyph of one of the icon fonts', () => {
    // A name is missing if it has no source, if its font's map lacks the glyph, or if the built
    // set has no character for it.
    const missing = namesInUse.filter((name) => {
      const source = glyphSources[name as keyof typeof glyphSources];
      return (
        !source || !(source.glyph in iconFontMaps[source.font].glyphs) || !glyphSet[name]?.character
      );
    });
    expect(missing).toEqual([]);
  });
});

describe('device insets', () => {
  // The base case is an iPhone that reports no insets, so a row without overrides falls back to
  // the height rule.
  const phone: DeviceFacts = {
    os: 'ios',
    isPad: false,
    windowWidth: 375,
    windowHeight: 812,
    statusBarHeight: undefined,
    insets: null,
  };
  // Reported insets decide first: a top of 47 exceeds the classic 20, so the phone is notched.
  // Without them the longer side decides, and 812 sits exactly on the limit while 667 is below it.
  // The iPad row is taller than the limit yet stays unnotched. On Android the status bar's 24 wins
  // over the inset's 30.
  test.each([
    [
      'notched iPhone by its insets',
      { insets: { top: 47, bottom: 34 } },
      { isIphoneX: true, topUnsafeHeight: 47, bottomUnsafeHeight: 34 },
    ],
    [
      'classic iPhone by its insets',
      { insets: { top: 20, bottom: 0 }, windowHeight: 667 },
      { isIphoneX: false, topUnsafeHeight: 20, bottomUnsafeHeight: 0 },
    ],
    [
      'notched iPhone by its height',
      {},
      { isIphoneX: true, topUnsafeHeight: 44, bottomUnsafeHeight: 34 },
    ],
    [
      'classic iPhone by its height',
      { windowHeight: 667 },
      { isIphoneX: false, topUnsafeHeight: 20, bottomUnsafeHeight: 0 },
    ],
    [
      'iPad is never notched',
      { isPad: true, windowHeight: 1024 },
      { isIphoneX: false, topUnsafeHeight: 20 },
    ],
    [
      'Android keeps clear of the status bar',
      { os: 'android', statusBarHeight: 24, insets: { top: 30, bottom: 16 } },
      { isIphoneX: false, topUnsafeHeight: 24, bottomUnsafeHeight: 16 },
    ],
    [
      'browser has no unsafe areas',
      { os: 'web' },
      { isIphoneX: false, topUnsafeHeight: 0, bottomUnsafeHeight: 0 },
    ],
  ] as const)('%s', (_name, facts, expected) => {
    // The row's facts are spread last so that they override the base phone.
    expect(computeDeviceInsets({ ...phone, ...facts })).toMatchObject(expected);
  });
});

describe('the area the app is drawn in', () => {
  // The 1024-wide row shows that width alone does not make a column off the web. In a browser, 390
  // is within the 430 limit and is kept, while 1280 is cut to it; the height of 800 passes through
  // unchanged.
  it.each([
    ['a phone keeps its window', 'ios', 1024, 1024],
    ['a narrow browser window is the column', 'web', 390, 390],
    ['a wide browser window gives a phone-width column', 'web', 1280, PHONE_COLUMN_WIDTH],
  ])('%s', (_, os, windowWidth, width) => {
    expect(columnOf({ width: windowWidth, height: 800 }, os)).toEqual({ width, height: 800 });
  });
});
