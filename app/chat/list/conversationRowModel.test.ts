/*
 * Checks the pure functions behind a conversation row: who is named as the sender, when the
 * picture marker is added and which unread values become a badge.
 */
import { conversationRecord } from '../testing/testRecords';
import { PICTURE_MARKER, describeLastMessage, unreadBadgeText } from './conversationRowModel';

/**
 * A message without a picture from member '9'; the rows override only the fields they are about.
 */
const last = (fields: Record<string, unknown>) => ({
  created: 1_700_000_000_000,
  type: 'chat_message',
  frid: '9',
  username: 'Ann',
  imgurl: null,
  preview: 'hello',
  ...fields,
});

describe('describeLastMessage', () => {
  it.each([
    ['own message in a group', 'group', last({ frid: '7' }), 'you', 'hello'],
    ['other member in a forum', 'forum', last({}), { name: 'Ann' }, 'hello'],
    ['one-to-one chat', 'chat', last({ frid: '7' }), undefined, 'hello'],
    ['not a chat message', 'group', last({ type: 'system_message' }), undefined, 'hello'],
    [
      'picture',
      'group',
      last({ imgurl: 'http://x/p.jpg' }),
      { name: 'Ann' },
      `${PICTURE_MARKER}hello`,
    ],
  ])('%s', (_, type, lastmessage, sender, preview) => {
    const line = describeLastMessage(conversationRecord('1', { type, lastmessage }), '7');
    // toEqual treats an undefined sender like an absent one, which the one-to-one and system
    // message rows rely on.
    expect(line).toEqual({ created: 1_700_000_000_000, sender, preview });
  });

  it('gives nothing without a last message', () => {
    expect(describeLastMessage(conversationRecord('1'), '7')).toBeNull();
  });
});

describe('unreadBadgeText', () => {
  // Unreadable text fails the number test, and the number 3 comes back as text.
  it.each([
    ['0', null],
    ['12', '12'],
    ['', null],
    ['abc', null],
    [undefined, null],
    [3, '3'],
  ])('%p → %p', (unread, shown) => expect(unreadBadgeText(unread)).toBe(shown));
});
