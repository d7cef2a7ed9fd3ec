/*
 * Runs the same samples through the app's check and the backend's, so a sample on which the two
 * disagree fails a test. They answer opposite questions: where appRule must return false, isBlank
 * must return true.
 */
import { hasVisibleText as appRule } from '../app/core/utils/text';
import { isBlank } from '../dev-backend/validate';

// One table for both sides: what the composer and group creation let through, the stand-in takes.
const BLANK: readonly [string, string][] = [
  ['nothing', ''],
  ['spaces, tab and line breaks', ' \t\r\n'],
  ['no-break and ideographic spaces', '\u00A0\u3000\u2007'],
  ['zero-width space, joiners and word joiner', '\u200B\u200C\u200D\u2060'],
  ['byte order mark', '\uFEFF'],
  ['Hangul fillers', '\u3164\uFFA0\u115F\u1160'],
  ['braille blank', '\u2800\u2800'],
  ['combining grapheme joiner', '\u034F'],
  ['combining marks alone', '\u0301\u0308'],
  ['variation selector alone', '\uFE0F'],
  ['soft hyphen and direction marks', '\u00AD\u200E\u202E'],
  ['control characters', '\u0000\u0007\u001B'],
];

const SHOWN: readonly [string, string][] = [
  ['a word', 'hi'],
  ['a letter with a combining mark', 'e\u0301'],
  ['a dot between blanks', ' . '],
  ['an emoji with its variation selector', '\u2764\uFE0F'],
  ['Hangul syllable', '\uD55C'],
  ['a braille letter', '\u2801'],
];

describe('the blank rule', () => {
  // %s takes the row's first element, so titles stay readable though the samples are invisible.
  it.each(BLANK)('%s is blank', (_name, text) => {
    expect(appRule(text)).toBe(false);
    expect(isBlank(text)).toBe(true);
  });

  it.each(SHOWN)('%s shows', (_name, text) => {
    expect(appRule(text)).toBe(true);
    expect(isBlank(text)).toBe(false);
  });

  // Covers the typeof guard, without which null would throw on replace.
  it('takes no text at all as blank', () => {
    expect(appRule(undefined)).toBe(false);
    expect(appRule(null)).toBe(false);
  });
});
