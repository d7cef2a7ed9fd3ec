/*
 * Pins the conversation's pure decisions with plain values, without rendering anything: which
 * entries a message's menu offers, what fills the composer's slots, how membership shapes the
 * bottom of the screen, when the list is near its oldest message, and which record changes redraw
 * the header.
 */
import { chatMemberIdOf } from '../../core/api/adapters/records';
import {
  headerRecordChanged,
  isNearOldest,
  messageMenu,
  toolbarLayout,
  toolbarSlots,
} from './conversationLogic';

describe('messageMenu', () => {
  // Built separately from the ids in the messages below, so ownership has to match by value.
  const me = chatMemberIdOf('u1');
  const group = { admin: true, type: 'group' };
  it.each([
    [
      'own text',
      { text: 'hi', user: { _id: chatMemberIdOf('u1'), name: 'Me' } },
      group,
      ['copy', 'delete', 'cancel'],
      1,
    ],
    [
      'own photo without text',
      { text: '', user: { _id: chatMemberIdOf('u1'), name: 'Me' } },
      group,
      ['delete', 'cancel'],
      0,
    ],
    [
      'other member, admin of a group',
      { text: 'yo', user: { _id: chatMemberIdOf(7), name: 'Ann' } },
      group,
      ['copy', 'report', 'openProfile', 'message', 'remove', 'cancel'],
      undefined,
    ],
    [
      'other member, admin of a one-to-one chat',
      { text: 'yo', user: { _id: chatMemberIdOf(7), name: 'Ann' } },
      { admin: true, type: 'chat' },
      ['copy', 'report', 'openProfile', 'message', 'cancel'],
      undefined,
    ],
    [
      'other member, not admin',
      { text: 'yo', user: { _id: chatMemberIdOf(7), name: 'Ann' } },
      { admin: false, type: 'group' },
      ['copy', 'report', 'openProfile', 'message', 'cancel'],
      undefined,
    ],
  ])('%s', (_name, message, conversation, entries, destructiveIndex) => {
    const menu = messageMenu(message, me, conversation);
    // The cancel entry is expected last. For an own text, 'copy' comes first and puts 'delete' at
    // index 1; without text it moves to 0. `toEqual` treats an undefined index like an absent one.
    expect(menu).toEqual({ entries, cancelIndex: entries.length - 1, destructiveIndex });
  });

  it('offers nothing for a system message', () => {
    // The text would otherwise earn a 'copy' entry, so this also shows that the system check comes
    // first.
    expect(messageMenu({ text: 'x', system: true }, me, group)).toBeNull();
  });
});

describe('toolbarSlots', () => {
  // Android has one slot for both buttons, so content replaces 'attach' with 'send'; iOS keeps
  // 'attach' in the actions slot beside it.
  it.each([
    ['android', true, true, { send: 'send', actions: null }],
    ['android', false, true, { send: 'attach', actions: null }],
    ['android', false, false, { send: null, actions: null }],
    ['ios', true, true, { send: 'send', actions: 'attach' }],
    ['ios', false, true, { send: null, actions: 'attach' }],
    ['ios', false, false, { send: null, actions: null }],
  ])('%s content=%s attach=%s', (platform, content, attach, slots) => {
    expect(toolbarSlots(platform, content, attach)).toEqual(slots);
  });
});

it('lays out the toolbar by membership', () => {
  expect(toolbarLayout('member')).toMatchObject({ showToolbar: true, minToolbarHeight: 44 });
  expect(toolbarLayout('undecided')).toMatchObject({
    showToolbar: false,
    showJoinBar: false,
    minToolbarHeight: 80,
  });
  expect(toolbarLayout('notMember')).toMatchObject({
    showToolbar: false,
    showJoinBar: true,
    minToolbarHeight: 0,
  });
});

it('finds the oldest message within 300 points of the top', () => {
  // The limit is inclusive: 2000 - 700 - 1000 leaves exactly 300, while an offset of 699 leaves
  // 301 and fails.
  expect(isNearOldest({ contentHeight: 2000, offset: 700, viewportHeight: 1000 })).toBe(true);
  expect(isNearOldest({ contentHeight: 2000, offset: 699, viewportHeight: 1000 })).toBe(false);
});

describe('headerRecordChanged', () => {
  const a = { tid: 1, memberCount: '3', imgurl: null, title: 'A' };
  // A new title alone does not count as a change, and neither does a record that is missing both
  // before and after.
  it.each([
    [a, { ...a, title: 'B' }, false],
    [a, { ...a, memberCount: '4' }, true],
    [a, { ...a, imgurl: 'x' }, true],
    [undefined, a, true],
    [a, undefined, true],
    [undefined, undefined, false],
  ])('%#', (before, after, changed) => {
    expect(headerRecordChanged(before, after)).toBe(changed);
  });
});
