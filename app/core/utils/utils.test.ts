/*
 * Pins down the small helpers that utils/index.ts exports, mostly as tables of input and expected
 * result. The word form and message time tests depend on surroundings such as the language, the
 * engine's Intl and the time zone. Those that change such a setting in this process put it back in
 * a finally block, and the time zone test uses a process of its own.
 */
import { execFileSync } from 'child_process';
import path from 'path';

import dayjs from 'dayjs';

import {
  capitalize,
  formatLastMessageTime,
  formatTime,
  getFileExtension,
  getUUID,
  getWordForm,
  isEmailValid,
  pad,
  randomElement,
  wrap,
} from './index';

describe('getWordForm', () => {
  const form = (n: number, locale?: string) => getWordForm(n, 'one', 'few', 'many', locale);

  // English has "one" for exactly 1, sign ignored; 21, 101, 0 and 1.5 fall in "other", which
  // getWordForm maps to the many form.
  it.each([
    [1, 'one'],
    [-1, 'one'],
    [21, 'many'],
    [101, 'many'],
    [0, 'many'],
    [2, 'many'],
    [5, 'many'],
    [11, 'many'],
    [1.5, 'many'],
  ])('English (the chosen language here) takes %p → %s', (n, expected) => {
    expect(form(n)).toBe(expected);
  });

  it.each([
    ['fi', 1, 'one'],
    ['fi', 21, 'many'],
    ['de', 1, 'one'],
    ['de', 31, 'many'],
    ['pt-BR', 0, 'one'],
    ['pt-BR', 1, 'one'],
    ['pt-BR', 21, 'many'],
  ])('%s takes %p → %s', (locale, n, expected) => {
    expect(form(n, locale)).toBe(expected);
  });

  // Russian goes by the last digits: 21 takes the form of 1 and 22 that of 2, while 5 takes many.
  it('uses the few form where the language has one', () => {
    expect([1, 2, 5, 21, 22].map((n) => form(n, 'ru'))).toEqual([
      'one',
      'few',
      'many',
      'one',
      'few',
    ]);
  });

  it('follows the same rules without Intl.PluralRules (as on Hermes)', () => {
    const original = Intl.PluralRules;
    try {
      // pluralCategory looks for Intl.PluralRules on each call, before its cache, so deleting it
      // sends even languages used earlier to the fallback.
      delete (Intl as any).PluralRules;
      expect([1, 21, 0].map((n) => form(n, 'en'))).toEqual(['one', 'many', 'many']);
      expect([0, 1, 2].map((n) => form(n, 'pt-BR'))).toEqual(['one', 'one', 'many']);
    } finally {
      (Intl as any).PluralRules = original;
    }
  });
});

describe('formatTime', () => {
  // 750 minutes are 12 hours and 30 minutes; 12 % 12 is 0, which the code turns into 12. The same
  // step makes 30 minutes past midnight 12:30 AM, while the 24-hour form keeps the 0.
  it.each([
    [750, false, '12:30', 'PM'],
    [30, false, '12:30', 'AM'],
    [30, true, '0:30', ''],
    [1200, false, '8:00', 'PM'],
    [1439, true, '23:59', ''],
    [719, false, '11:59', 'AM'],
    [720, false, '12:00', 'PM'],
  ])('%p minutes, 24h %p → %s %s', (minutes, is24h, value, desc) => {
    expect(formatTime(minutes, is24h)).toEqual({ value, desc });
  });
});

describe('pad', () => {
  it.each([
    [7, '07'],
    [0, '00'],
    [12, '12'],
  ])('%p → %s', (value, expected) => expect(pad(value)).toBe(expected));
});

describe('getFileExtension', () => {
  // A known extension keeps its case. Without a dot, lastIndexOf gives -1 and the whole name is
  // taken as the extension, which is not in the list and so becomes "png".
  it.each([
    ['photo.JPG', 'JPG'],
    ['my.picture.jpeg', 'jpeg'],
    ['a.gif', 'gif'],
    ['scan.tiff', 'png'],
    ['noextension', 'png'],
    ['', 'png'],
    [undefined, 'png'],
    [null, 'png'],
  ])('%p → %s', (name, expected) => expect(getFileExtension(name)).toBe(expected));
});

describe('isEmailValid', () => {
  it.each([
    'user@example.fi',
    'first.last+tag@mail.example.com',
    'semi;colon@example.com',
    '"john doe"@example.com',
    'user@[192.168.0.1]',
    'user@sub-domain.example.de',
  ])('accepts %p', (text) => expect(isEmailValid(text)).toBe(true));

  // The last cases guard the line ends: without the m flag, $ does not match before a closing
  // newline, and the dot in the quoted form does not cross a line break.
  it.each([
    'two..dots@example.com',
    '.leading@example.com',
    'user@example.c',
    'john doe@example.com',
    'user@',
    '@example.com',
    'user@example',
    'user@@example.com',
    'user@[1234.1.1.1]',
    'user@exa_mple.com',
    'user@example.com\n',
    '"line\nbreak"@example.com',
    '',
  ])('rejects %p', (text) => expect(isEmailValid(text)).toBe(false));
});

describe('identifiers and lists', () => {
  it('makes lower-case version-4-shaped identifiers that differ', () => {
    const ids = Array.from({ length: 200 }, getUUID);
    // The fourth group starts with 8, 9, a or b because of (digit & 0x3) | 0x8: a random 6 becomes
    // 2, then 10, written "a".
    for (const id of ids)
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('wraps texts in order, each with its own id', () => {
    const wrapped = wrap(['a', 'b', 'a']);
    expect(wrapped.map((item) => item.value)).toEqual(['a', 'b', 'a']);
    // The repeated "a" needs its own id, since the ids serve as keys.
    expect(new Set(wrapped.map((item) => item.id)).size).toBe(3);
  });

  it('capitalises only the first character', () => {
    expect(capitalize('hello World')).toBe('Hello World');
    expect(capitalize('')).toBe('');
    expect(capitalize('äiti')).toBe('Äiti');
  });

  it('picks each element of a list, and nothing from an empty one', () => {
    // With 300 draws from three elements, the chance of missing one is below one in 10^50, so the
    // test does not fail by luck.
    const seen = new Set(Array.from({ length: 300 }, () => randomElement(['a', 'b', 'c'])));
    expect(seen).toEqual(new Set(['a', 'b', 'c']));
    expect(randomElement([])).toBeUndefined();
  });
});

describe('formatLastMessageTime', () => {
  // Monday 15 January 2024, 12:00 UTC.
  const now = Date.UTC(2024, 0, 15, 12, 0);

  // The expected texts are those of English in UTC. Sunday the 14th opens the week that holds
  // Monday the 15th, so it shows as a weekday; Saturday the 13th lies a week back and shows as a
  // date.
  it.each([
    ['today', Date.UTC(2024, 0, 15, 10, 30), '10:30 AM'],
    ['just after midnight today', Date.UTC(2024, 0, 15, 0, 0), '12:00 AM'],
    ['yesterday, Sunday, the first day of an English week', Date.UTC(2024, 0, 14, 23, 59), 'Sun'],
    ['the Saturday before', Date.UTC(2024, 0, 13, 9, 0), '13.01.2024'],
    ['a year ago', Date.UTC(2023, 0, 15, 10, 30), '15.01.2023'],
  ])('%s', (_, time, expected) => {
    expect(formatLastMessageTime(time, now)).toBe(expected);
  });

  it('counts the week as the language does: a Finnish week starts on Monday', () => {
    const sunday = Date.UTC(2024, 0, 14, 18, 0);
    const previous = dayjs.locale();
    dayjs.locale('fi');
    try {
      // The same Sunday now closes the previous week, so it turns into a date.
      expect(formatLastMessageTime(sunday, now)).toBe('14.01.2024');
      expect(formatLastMessageTime(Date.UTC(2024, 0, 15, 9, 5), now)).toBe('09.05');
    } finally {
      dayjs.locale(previous);
    }
  });

  it('takes the day boundary of the device time zone (Auckland, UTC+13 in January)', () => {
    const script = [
      "import { formatLastMessageTime } from './app/core/utils/lastMessageTime';",
      `const now = ${now};`,
      // 10:30 UTC is 23:30 on Monday in Auckland; "now" is already 01:00 on Tuesday there.
      `console.log(JSON.stringify([formatLastMessageTime(${Date.UTC(2024, 0, 15, 10, 30)}, now), formatLastMessageTime(${Date.UTC(2024, 0, 15, 11, 30)}, now)]));`,
    ].join('\n');
    const root = path.resolve(__dirname, '../../..');
    // A separate process takes its zone from TZ at start, leaving this one's unchanged.
    const output = execFileSync(path.join(root, 'node_modules/.bin/tsx'), ['-e', script], {
      cwd: root,
      env: { ...process.env, TZ: 'Pacific/Auckland' },
      encoding: 'utf8',
    });
    // 11:30 UTC is 00:30 on Tuesday in Auckland, the same day as "now", so it shows as a time; the
    // earlier message falls on Monday.
    expect(JSON.parse(output)).toEqual(['Mon', '12:30 AM']);
  });
});
