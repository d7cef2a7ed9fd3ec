/*
 * Checks how a failed send is paired with the copy the server holds. The table calls
 * `sentCopiesOf` directly with a held list and a page; the second group runs `mergeNewestPage`,
 * which uses the same pairing to leave out entries that were stored after all. Times are offsets
 * from `MADE`, and `stored` cuts them to whole seconds as a server message has them.
 */
import type { HeldMessage, HeldTextMessage } from '../actions';
import { messageRecord } from '../testing/testRecords';
import { mergeNewestPage } from './messageMerge';
import { sentCopiesOf } from './sentCopies';

/**
 * The sender of every message here unless a case names another, such as '9' for an equal text that
 * must not be paired.
 */
const OWN = '7';
/**
 * The 400 ms at the end matter: a copy stored at the same moment is cut to 1_700_000_000_000 and
 * so looks 400 ms older than the failed entry. The same-second case expects a match all the same.
 */
const MADE = 1_700_000_000_400;

/** An own entry whose send failed, made at `MADE` + `after` ms on the device. */
const failed = (id: string, text: string, after = 0, fields: Partial<HeldTextMessage> = {}) =>
  ({
    ...messageRecord(id, OWN, { text, createdAt: MADE + after, status: 'error' }),
    ...fields,
  }) as HeldMessage;

/** A message as the server gives it, created `after` ms after `MADE`, in whole seconds. */
const stored = (id: string, text: string, after = 0, sender = OWN, image: string | null = null) =>
  messageRecord(id, sender, {
    text,
    image,
    createdAt: Math.floor((MADE + after) / 1000) * 1000,
  });

/**
 * Marks the failed entry as a picture, so its copy must be '42', which has an image, and not '41',
 * which has only the same caption.
 */
const picture = { data: 'iVBOR', name: 'a.png' };

describe('which server message is the copy of a failed send', () => {
  // Each row gives a title, the held list, the page and the expected pairs of local id to server
  // id; an empty object means that no copy may be found.
  it.each<[string, HeldMessage[], HeldMessage[], Record<string, string>]>([
    [
      'its answer came after the time-out',
      [failed('l-1', 'hi')],
      [stored('41', 'hi', 31_000)],
      { 'l-1': '41' },
    ],
    [
      'a reload cut it off, in the same second',
      [failed('l-1', 'hi')],
      [stored('41', 'hi')],
      { 'l-1': '41' },
    ],
    ['the server has nothing of it', [failed('l-1', 'hi')], [stored('40', 'hello', 500)], {}],
    ['someone else wrote the same', [failed('l-1', 'hi')], [stored('41', 'hi', 500, '9')], {}],
    [
      'an equal text from before it was made',
      [failed('l-1', 'hi', 5_000)],
      [stored('41', 'hi')],
      {},
    ],
    [
      'two equal texts sent on purpose, the first answered',
      [failed('l-2', 'hi', 800), stored('41', 'hi', 700)],
      [stored('41', 'hi', 700)],
      {},
    ],
    [
      'two equal texts failed, one stored: one copy for one entry',
      [failed('l-1', 'hi'), failed('l-2', 'hi', 2_000)],
      [stored('41', 'hi', 1_000)],
      { 'l-1': '41' },
    ],
    [
      'two equal texts failed, both stored',
      [failed('l-2', 'hi', 2_000), failed('l-1', 'hi')],
      [stored('42', 'hi', 2_500), stored('41', 'hi', 1_000)],
      { 'l-1': '41', 'l-2': '42' },
    ],
    [
      'a picture and the same caption',
      [failed('l-1', 'look', 0, { uploadImage: picture, image: 'file:///a.png' })],
      [stored('41', 'look', 500), stored('42', 'look', 600, OWN, 'http://host/files/a.png')],
      { 'l-1': '42' },
    ],
    [
      'a send still under way is left alone',
      [failed('l-1', 'hi', 0, { status: 'pending' })],
      [stored('41', 'hi', 500)],
      {},
    ],
  ])('%s', (_case, held, page, copies) => {
    // The found map is flattened to ids as text, so a row states only which entries pair up and
    // the order of the pairs does not matter.
    const found = sentCopiesOf(held, page);
    expect(
      Object.fromEntries([...found].map(([local, copy]) => [local, String(copy._id)])),
    ).toEqual(copies);
  });
});

describe('the newest page over failed sends', () => {
  it('shows a failed entry whose copy the page holds once, as sent', () => {
    const before = stored('40', 'earlier', -60_000);
    const held = { list: [failed('l-1', 'hi'), before], hasEarlier: false };
    // The entry 'l-1' is not in the page by id, so without the pairing it would be kept as unsent
    // and the list would have three rows instead of two.
    const merged = mergeNewestPage(held, [stored('41', 'hi', 900), before]);
    expect(merged.list.map((m) => [String(m._id), m.status])).toEqual([
      ['41', 'sent'],
      ['40', 'sent'],
    ]);
  });

  it('keeps a failed entry the server does not hold', () => {
    const held = { list: [failed('l-1', 'hi')], hasEarlier: false };
    // The texts differ, so nothing is paired and 'l-1' stays. It comes first because '40' was
    // created more than a second before it.
    expect(mergeNewestPage(held, [stored('40', 'hello', -1_000)]).list.map((m) => m._id)).toEqual([
      'l-1',
      '40',
    ]);
  });
});
