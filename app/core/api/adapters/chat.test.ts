/*
 * Fixes how the chat adapters turn backend records into the app's records, called through
 * `RecordAdapters`. Most tests take a complete fixture and override a member or two, so a changed
 * result can be traced to that member. Required members that cannot be read must end in
 * `UnknownError`, while optional ones have a stated fallback. The message tests also install their
 * own error reporter, because a body that is not JSON is reported and not thrown.
 */
import { UnknownError } from '../errors';
import { chatMessage, conversationRecord, memberProfileRow, memberRow } from '../testing/fixtures';
import { RecordAdapters, setAdapterErrorReporter } from './index';

describe('CHAT_CONVERSATION', () => {
  it('converts flags, picture and times and keeps every other member', () => {
    // With the fixture spread first, a member that is not listed below must come through
    // unchanged.
    expect(RecordAdapters.CHAT_CONVERSATION(conversationRecord)).toEqual({
      ...conversationRecord,
      mute: false,
      admin: true,
      challenge: true,
      challengeAccepted: false,
      imgurl: 'https://cdn.example/c.png',
      changed: 1700000000000,
      lastmessage: { ...conversationRecord.lastmessage, created: 1700000100000 },
    });
  });

  // `as const` keeps the field names as literal types, so `[field]` below can index the
  // conversation.
  it.each([
    ['mute "1"', { mute: '1' }, 'mute', true],
    ['mute "0"', { mute: '0' }, 'mute', false],
    ['mute as boolean true (only "1" counts)', { mute: true }, 'mute', false],
    ['no last message', { lastmessage: undefined }, 'lastmessage', false],
    ['last message false', { lastmessage: false }, 'lastmessage', false],
    ['no challenge goals', { challengeGoals: undefined }, 'challengeGoals', []],
    ['empty picture', { imgurl: '' }, 'imgurl', null],
  ] as const)('%s', (_case, members, field, expected) => {
    expect(RecordAdapters.CHAT_CONVERSATION({ ...conversationRecord, ...members })[field]).toEqual(
      expected,
    );
  });

  // Each case breaks a different reader: the id, the conversation's own time, and the time inside
  // a last message, which is needed as soon as that message is a record.
  it.each([
    ['no tid', { tid: undefined }],
    ['a time that is no number', { changed: 'yesterday' }],
    ['a last message without time', { lastmessage: { mid: '1' } }],
  ])('fails with UnknownError for %s', (_case, members) => {
    expect(() => RecordAdapters.CHAT_CONVERSATION({ ...conversationRecord, ...members })).toThrow(
      UnknownError,
    );
  });
});

describe('CHAT_MEMBER_PREVIEW', () => {
  it('reads a members row', () => {
    expect(RecordAdapters.CHAT_MEMBER_PREVIEW(memberRow)).toEqual({
      id: '5',
      name: 'Ana',
      avatar: 'https://cdn.example/ana.png',
      blocked: false,
      admin: true,
      challengeAccepted: true,
    });
  });

  // The replacement user has no `imgurl` at all, so a missing address must read as null and not
  // fail the row.
  it('gives no avatar for a user without picture', () => {
    expect(
      RecordAdapters.CHAT_MEMBER_PREVIEW({ ...memberRow, user: { field_first_name: 'B' } }).avatar,
    ).toBeNull();
  });
});

describe('CHAT_MEMBER', () => {
  // In this row the user's fields are lists of `{ value }` records, where the members row above
  // has plain fields.
  it('reads a users row with a field-list user', () => {
    expect(RecordAdapters.CHAT_MEMBER(memberProfileRow)).toEqual({
      id: '5',
      login: 'ana',
      name: 'Ana',
      bio: 'Runner',
      country: 'FI',
      sex: 2,
      avatar: 'https://cdn.example/ana.png',
      blocked: false,
      admin: false,
      challengeAccepted: true,
    });
  });

  // The text "0" is the case to watch, since JavaScript treats it as truthy; `blocked` must accept
  // both the boolean and the text form.
  it.each([
    [true, true],
    [false, false],
    ['1', true],
    ['0', false],
    [undefined, false],
  ])('reads blocked %p as %p', (blocked, expected) => {
    expect(RecordAdapters.CHAT_MEMBER({ ...memberProfileRow, blocked }).blocked).toBe(expected);
  });

  it('leaves out empty fields and gives no avatar without picture', () => {
    // Covers two kinds of emptiness: the first name is an empty list and the bio is missing
    // altogether. Both must leave their member out, while an empty picture list gives null.
    const user = { name: [{ value: 'ana' }], field_first_name: [], user_picture: [] };
    const profile = RecordAdapters.CHAT_MEMBER({ ...memberProfileRow, user });
    expect(profile).toEqual({
      id: '5',
      login: 'ana',
      avatar: null,
      blocked: false,
      admin: false,
      challengeAccepted: true,
    });
  });

  // An empty user still passes as a record, so the failure comes from the login, which has no
  // fallback.
  it('fails with UnknownError for a user without login', () => {
    expect(() => RecordAdapters.CHAT_MEMBER({ ...memberProfileRow, user: {} })).toThrow(
      UnknownError,
    );
  });
});

describe('CHAT_MESSAGE', () => {
  const reports: unknown[] = [];
  // The reporter is shared by the whole adapter module, so it is replaced once here and set to one
  // that does nothing when the group ends.
  beforeAll(() => setAdapterErrorReporter((error) => reports.push(error)));
  afterAll(() => setAdapterErrorReporter(() => undefined));
  beforeEach(() => {
    // Emptied in place, because the reporter keeps pushing to this same array.
    reports.length = 0;
  });

  // The smallest message that can be read: an id and a time, which every type needs. Its 10
  // seconds become the `createdAt` of 10000 expected further down. Members passed in come last and
  // so can replace either.
  const message = (members: Record<string, unknown>) => ({ mid: '1', created: 10, ...members });

  it('reads a chat message with its read state, sender and picture', () => {
    expect(RecordAdapters.CHAT_MESSAGE(chatMessage)).toEqual({
      _id: '100',
      createdAt: 1700000000000,
      text: 'Hello',
      status: 'read_by_smb',
      user: { _id: '5', name: 'Ana' },
      image: 'https://cdn.example/p.png',
      type: 'chat_message',
      last: true,
    });
  });

  // "Read by everybody" has to win when both flags are set; with neither flag present the message
  // still counts as sent.
  it.each([
    ['both read flags', { readByEverybody: '1', readBySmb: '1' }, 'read_by_all'],
    ['only read by somebody', { readByEverybody: '0', readBySmb: '1' }, 'read_by_smb'],
    ['no read flags', { readByEverybody: undefined, readBySmb: undefined }, 'sent'],
  ])('status with %s', (_case, members, status) => {
    expect(RecordAdapters.CHAT_MESSAGE({ ...chatMessage, ...members }).status).toBe(status);
  });

  // The first three cases walk through the choice of user id: `uid` stands in for a missing
  // `frid`, the empty text for both missing, and `frid` '3' wins over `uid` '8'. A type the
  // adapter does not know becomes an info message.
  it.each([
    [
      'member joined without frid takes uid',
      message({ type: 'chat_member_joined', username: 'Bo', uid: '8', body: 'joined' }),
      { data: { username: 'Bo', userid: '8', action: 'joined' }, system: true, type: 'userAction' },
    ],
    [
      'member left without frid and uid',
      message({ type: 'chat_member_left', username: 'Bo' }),
      { data: { username: 'Bo', userid: '', action: '' }, system: true, type: 'userAction' },
    ],
    [
      'challenge member joined with frid',
      message({ type: 'challenge_member_joined', username: 'Bo', frid: '3', uid: '8' }),
      { data: { username: 'Bo', userid: '3', action: '' }, system: true, type: 'userAction' },
    ],
    [
      'status check',
      message({ type: 'status_check_message', username: 'Bo', frid: '3', body: 'ok?' }),
      { data: { username: 'Bo', userid: '3', action: 'ok?' }, system: true, type: 'statusCheck' },
    ],
    [
      'system message',
      message({ type: 'system_message', body: 'Welcome' }),
      { text: 'Welcome', system: true, type: 'info' },
    ],
    ['unknown type', message({ type: 'poll' }), { text: '', system: true, type: 'info' }],
    [
      'statistics with a JSON body',
      message({ type: 'statistics', body: '{"kind":"leaderboard"}' }),
      { data: { kind: 'leaderboard' }, system: true, type: 'statistics' },
    ],
    [
      'share link with a JSON body',
      message({ type: 'sharelink', body: '{"url":"x"}' }),
      { data: { url: 'x' }, system: true, type: 'share' },
    ],
  ])('%s', (_case, input, expected) => {
    expect(RecordAdapters.CHAT_MESSAGE(input)).toEqual({ _id: '1', createdAt: 10000, ...expected });
    // The reporter must stay silent here, which shows that both JSON bodies were parsed and did
    // not take the error path.
    expect(reports).toHaveLength(0);
  });

  it.each(['statistics', 'sharelink'])(
    'gives data null and one report for a %s body that is not JSON',
    (type) => {
      // A broken body costs only `data`; the message itself is still built.
      expect(RecordAdapters.CHAT_MESSAGE(message({ type, body: '{oops' })).data).toBeNull();
      expect(reports).toHaveLength(1);
    },
  );

  it.each([
    ['"1"', '1', true],
    ['true', true, true],
    ['"0" (a plain truth flag would say true)', '0', false],
    ['0', 0, false],
    ['absent', undefined, false],
  ])('marks the ends of the history for %s', (_case, flag, set) => {
    const built = RecordAdapters.CHAT_MESSAGE(
      message({
        type: 'system_message',
        body: '',
        very_first_message: flag,
        very_last_message: flag,
      }),
    );
    // `in` tells a missing member from one set to false or undefined, and an unmarked message must
    // not have the member at all.
    expect('first' in built).toBe(set);
    expect('last' in built).toBe(set);
  });

  // 1700000000.5 seconds times 1000 is 1700000000500, so the half second survives. Type 'x' takes
  // the default branch, which needs no further members.
  it('takes seconds given as decimal text', () => {
    expect(
      RecordAdapters.CHAT_MESSAGE(message({ created: '1700000000.5', type: 'x' })).createdAt,
    ).toBe(1700000000500);
  });
});
