/*
 * Runs the messaging calls through a real client against a recording server and compares both what
 * was sent and what came back. One server and one English client serve the whole file; the server
 * must start first because the client is built from its address, and it is reset before each test.
 * Most calls are rows of a table that a single test body replays: set the answer, call, then
 * compare method, path, headers, raw body and result. Separate groups cover the version check, the
 * language prefix, and answers that must end in an error.
 */
import { ApiClient, createApiClient } from './client';
import { UnknownError } from './errors';
import * as fixtures from './testing/fixtures';
import {
  Answer,
  jsonBody,
  ownHeaders,
  RecordingServer,
  startRecordingServer,
} from './testing/recordingServer';
import {
  chatMemberIdOf,
  conversationIdOf,
  goalNodeIdOf,
  messageIdOf,
  templateIdOf,
} from './adapters/records';

/**
 * Differs from the push token below, so a call that swapped the two would fail either the header
 * or the body comparison.
 */
const TOKEN = 'access-1';
const FCM = 'fcm-token-1';
/**
 * `version` must equal the version given to `client()` below. The table test compares the whole
 * set, so an added header fails as well as a missing one.
 */
const HEADERS = {
  accept: 'application/json',
  'content-type': 'application/json',
  version: '1.0.0',
  authorization: `Bearer ${TOKEN}`,
};

/**
 * Both are assigned in `beforeAll`, after the tables below have been built. A table row must
 * therefore reach the client through a parameter or inside a function, never read `api` directly.
 */
let server: RecordingServer;
let api: ApiClient;

// The order matters: `client()` reads `server.url`, so the server has to be running before the
// client is created.
beforeAll(async () => {
  server = await startRecordingServer();
  api = client('en');
});
afterAll(() => server.close());
// Without this, requests recorded by an earlier test would break the check for exactly one
// request.
beforeEach(() => server.reset());

/**
 * With 'en' the recorded paths carry no language prefix, which is why the table can list plain
 * "messaging/..." paths; 'pt-BR' puts "pt-br/" in front.
 */
function client(localeCode: string) {
  return createApiClient({
    apiUrl: server.url,
    localeCode,
    clientId: 'trovimo-dev',
    clientSecret: 'dev-secret-change-me',
    version: '1.0.0',
  });
}

/**
 * One row of the table: a call, the request it must produce and, where it matters, the answer it
 * gets and the value it must return.
 */
interface Case {
  name: string;
  /**
   * Takes the client as an argument because `api` is still unassigned when the table is built.
   */
  call: (client: ApiClient) => Promise<unknown>;
  /**
   * As the server records it, without a leading "/", even for an operation that writes one, such
   * as `getStats`.
   */
  path: string;
  /** Exactly the JSON body sent, member order included. */
  body: Record<string, unknown>;
  /**
   * Left out for the calls that return nothing, where the server's default reply is enough.
   */
  answer?: Answer;
  /**
   * When left out, the returned value is not compared at all; the row then checks the request and
   * that the call does not reject.
   */
  result?: unknown;
}

/** The conversation fixture as CHAT_CONVERSATION builds it. */
const conversation = {
  ...fixtures.conversationRecord,
  mute: false,
  admin: true,
  challenge: true,
  challengeAccepted: false,
  imgurl: 'https://cdn.example/c.png',
  changed: 1700000000000,
  lastmessage: { ...fixtures.conversationRecord.lastmessage, created: 1700000100000 },
};

const cases: Case[] = [
  {
    name: 'registerToChat',
    // No members besides the push token, so the body consists of `sendFromFID` alone.
    call: (c) => c.registerToChat({ fcmToken: FCM }, TOKEN),
    path: 'messaging/register',
    body: { sendFromFID: FCM },
  },
  {
    name: 'setChatLanguage keeps the tag as it is',
    // Only the URL prefix is lower-cased for a language; the tag in the body must stay 'pt-BR'.
    call: (c) => c.setChatLanguage({ fcmToken: FCM, language: 'pt-BR' }, TOKEN),
    path: 'messaging/language',
    body: { sendFromFID: FCM, language: 'pt-BR' },
  },
  {
    name: 'subscribeToForum',
    // The template id travels as the number 42, not as the text "42", and under the name
    // `habitID`.
    call: (c) => c.subscribeToForum({ fcmToken: FCM, templateId: templateIdOf(42) }, TOKEN),
    path: 'messaging/subscribeforum',
    body: { sendFromFID: FCM, habitID: 42 },
  },
  {
    name: 'getChatConversations',
    // The list comes back normalised: `result` holds the ids in order and `entities.conversations`
    // holds the converted records, keyed by the same id '12'.
    call: (c) => c.getChatConversations({ fcmToken: FCM }, TOKEN),
    path: 'messaging/getconversations',
    body: { sendFromFID: FCM },
    answer: { body: { subscribed: [fixtures.conversationRecord] } },
    result: { result: ['12'], entities: { conversations: { '12': conversation } } },
  },
  {
    name: 'getChatConversations without a list',
    // A missing `subscribed` counts as an empty list, not as a failure. With nothing to store,
    // `entities` has no `conversations` key either, so readers must allow for its absence.
    call: (c) => c.getChatConversations({ fcmToken: FCM }, TOKEN),
    path: 'messaging/getconversations',
    body: { sendFromFID: FCM },
    answer: { body: {} },
    result: { result: [], entities: {} },
  },
  {
    name: 'getChatConversationById',
    // This endpoint takes the conversation id as `code`. The answer is the record itself, without
    // a wrapper, and converts to the same conversation as in the list.
    call: (c) =>
      c.getChatConversationById({ fcmToken: FCM, conversationId: conversationIdOf('abc') }, TOKEN),
    path: 'messaging/getgroup',
    body: { sendFromFID: FCM, code: 'abc' },
    answer: { body: fixtures.conversationRecord },
    result: conversation,
  },
  {
    name: 'createChat',
    // Only `chat` is converted; `chatID` and `addedToList` must come through untouched.
    call: (c) => c.createChat({ fcmToken: FCM, memberId: chatMemberIdOf('5') }, TOKEN),
    path: 'messaging/createchat',
    body: { sendFromFID: FCM, partnerUID: '5' },
    answer: { body: { chatID: '12', addedToList: true, chat: fixtures.conversationRecord } },
    result: { chatID: '12', addedToList: true, chat: conversation },
  },
  {
    name: 'createGroup with a picture',
    call: (c) =>
      c.createGroup(
        { fcmToken: FCM, name: 'Runners', imageUrl: 'https://cdn.example/c.png' },
        TOKEN,
      ),
    path: 'messaging/creategroup',
    body: { sendFromFID: FCM, title: 'Runners', imgurl: 'https://cdn.example/c.png' },
    answer: { body: { groupID: '77' } },
    result: { groupID: '77' },
  },
  {
    name: 'createGroup without a picture',
    // The absent picture must not appear as `"imgurl":null`; the member is dropped from the JSON.
    // The id is a number here, and with no `result` listed the row shows only that a numeric id is
    // accepted.
    call: (c) => c.createGroup({ fcmToken: FCM, name: 'Runners' }, TOKEN),
    path: 'messaging/creategroup',
    body: { sendFromFID: FCM, title: 'Runners' },
    answer: { body: { groupID: 78 } },
  },
  {
    name: 'joinConversation',
    // Joining names the conversation `groupID`, while leaving it, in the next row, says
    // `conversationID`.
    call: (c) =>
      c.joinConversation({ fcmToken: FCM, conversationId: conversationIdOf('12') }, TOKEN),
    path: 'messaging/joingroup',
    body: { sendFromFID: FCM, groupID: '12' },
  },
  {
    name: 'unsubscribeConversation',
    call: (c) =>
      c.unsubscribeConversation(
        { fcmToken: FCM, conversationId: conversationIdOf('12'), userId: chatMemberIdOf('5') },
        TOKEN,
      ),
    path: 'messaging/unsubscribe',
    body: { sendFromFID: FCM, conversationID: '12', userID: '5' },
  },
  {
    name: 'muteChatConversation',
    call: (c) =>
      c.muteChatConversation({ fcmToken: FCM, conversationId: conversationIdOf('12') }, TOKEN),
    path: 'messaging/mute',
    body: { sendFromFID: FCM, conversationID: '12' },
  },
  {
    name: 'unmuteChatConversation',
    call: (c) =>
      c.unmuteChatConversation({ fcmToken: FCM, conversationId: conversationIdOf('12') }, TOKEN),
    path: 'messaging/unmute',
    body: { sendFromFID: FCM, conversationID: '12' },
  },
  {
    name: 'setConversationImage',
    call: (c) =>
      c.setConversationImage(
        { fcmToken: FCM, conversationId: conversationIdOf('12'), imageUrl: 'https://x/y.png' },
        TOKEN,
      ),
    path: 'messaging/setgroupimg',
    body: { sendFromFID: FCM, groupID: '12', imgurl: 'https://x/y.png' },
  },
  {
    name: 'getChatMembers without member id',
    // Without a member id no `uid` is sent. The answer wraps the rows in `members`, each of which
    // becomes a preview.
    call: (c) => c.getChatMembers({ fcmToken: FCM, conversationId: conversationIdOf('12') }, TOKEN),
    path: 'messaging/members',
    body: { sendFromFID: FCM, conversationID: '12' },
    answer: { body: { members: [fixtures.memberRow] } },
    result: [
      {
        id: '5',
        name: 'Ana',
        avatar: 'https://cdn.example/ana.png',
        blocked: false,
        admin: true,
        challengeAccepted: true,
      },
    ],
  },
  {
    name: 'getChatMembers with member id',
    // The same path narrowed by `uid`. The answer lacks `members`, which must give an empty array
    // and not an error.
    call: (c) =>
      c.getChatMembers(
        { fcmToken: FCM, conversationId: conversationIdOf('12'), memberId: chatMemberIdOf('5') },
        TOKEN,
      ),
    path: 'messaging/members',
    body: { sendFromFID: FCM, conversationID: '12', uid: '5' },
    answer: { body: {} },
    result: [],
  },
  {
    name: 'getChatMember',
    // The single id is sent as a one-element array. The answer holds a second, nearly empty user,
    // which must be ignored: only the first is converted, so its missing fields cause no failure.
    call: (c) => c.getChatMember({ fcmToken: FCM, memberId: chatMemberIdOf('5') }, TOKEN),
    path: 'messaging/users',
    body: { sendFromFID: FCM, userIDs: ['5'] },
    answer: { body: { users: [fixtures.memberProfileRow, { userID: '6' }] } },
    result: expect.objectContaining({ id: '5', login: 'ana', blocked: false }),
  },
  {
    name: 'blockUser',
    // Blocking sends `blockUID` and unblocking `unblockUID`, so the member name changes along with
    // the path.
    call: (c) => c.blockUser({ fcmToken: FCM, memberId: chatMemberIdOf('5') }, TOKEN),
    path: 'messaging/block',
    body: { sendFromFID: FCM, blockUID: '5' },
  },
  {
    name: 'unblockUser',
    call: (c) => c.unblockUser({ fcmToken: FCM, memberId: chatMemberIdOf('5') }, TOKEN),
    path: 'messaging/unblock',
    body: { sendFromFID: FCM, unblockUID: '5' },
  },
  {
    name: 'getChatMessages, first page',
    // `olderNumber` and `messageId` are not given and so are missing from the body. In the answer,
    // `created: 1` becomes `createdAt: 1000`, seconds turned into milliseconds, and a
    // `system_message` becomes a message of type 'info' with `system` set.
    call: (c) =>
      c.getChatMessages(
        { fcmToken: FCM, conversationId: conversationIdOf('12'), newerNumber: 30 },
        TOKEN,
      ),
    path: 'messaging/getmessages',
    body: { sendFromFID: FCM, conversationID: '12', xMessagesBefore: 30 },
    answer: {
      body: {
        messages: [
          fixtures.chatMessage,
          { mid: '99', created: 1, type: 'system_message', body: 'Hi' },
        ],
      },
    },
    result: [
      expect.objectContaining({ _id: '100', type: 'chat_message' }),
      { _id: '99', createdAt: 1000, text: 'Hi', system: true, type: 'info' },
    ],
  },
  {
    name: 'getChatMessages, earlier page',
    // A count of 0 must still be sent, since only undefined members are dropped. The arguments
    // name `messageId` before the counts, yet `messageID` goes last: the operation fixes the order
    // of the body, not the caller.
    call: (c) =>
      c.getChatMessages(
        {
          fcmToken: FCM,
          conversationId: conversationIdOf('12'),
          messageId: messageIdOf('99'),
          newerNumber: 0,
          olderNumber: 30,
        },
        TOKEN,
      ),
    path: 'messaging/getmessages',
    body: {
      sendFromFID: FCM,
      conversationID: '12',
      xMessagesBefore: 0,
      xMessagesAfter: 30,
      messageID: '99',
    },
    answer: { body: {} },
    result: [],
  },
  {
    name: 'sendChatMessage without picture',
    // `withNotification` is sent as true although the caller has no argument for it.
    call: (c) =>
      c.sendChatMessage(
        { fcmToken: FCM, conversationId: conversationIdOf('12'), text: 'Hi' },
        TOKEN,
      ),
    path: 'messaging/send',
    body: { sendFromFID: FCM, conversationID: '12', body: 'Hi', withNotification: true },
    answer: { body: { mid: '101', addedToList: false } },
    result: { mid: '101', addedToList: false },
  },
  {
    name: 'sendChatMessage with picture',
    // Empty text is valid when a picture is sent: `body` goes out as "" and is not dropped. The
    // numeric `mid` must be accepted like a textual one.
    call: (c) =>
      c.sendChatMessage(
        {
          fcmToken: FCM,
          conversationId: conversationIdOf('12'),
          text: '',
          imgurl: 'https://x/p.png',
        },
        TOKEN,
      ),
    path: 'messaging/send',
    body: {
      sendFromFID: FCM,
      conversationID: '12',
      body: '',
      withNotification: true,
      imgurl: 'https://x/p.png',
    },
    answer: { body: { mid: 102 } },
  },
  {
    name: 'deleteChatMessage',
    // The answer's `body` is the text that takes the place of the deleted message, and it is
    // required.
    call: (c) => c.deleteChatMessage({ fcmToken: FCM, messageId: messageIdOf('101') }, TOKEN),
    path: 'messaging/delete',
    body: { sendFromFID: FCM, messageID: '101' },
    answer: { body: { body: 'Message deleted' } },
    result: { body: 'Message deleted' },
  },
  {
    name: 'flagChatMessage',
    call: (c) => c.flagChatMessage({ fcmToken: FCM, messageId: messageIdOf('101') }, TOKEN),
    path: 'messaging/flag',
    body: { sendFromFID: FCM, messageID: '101' },
  },
  {
    name: 'readChatMessages',
    // `readMessageIDs` comes before `conversationID`, unlike the order of the arguments; the raw
    // body comparison depends on it.
    call: (c) =>
      c.readChatMessages(
        {
          fcmToken: FCM,
          conversationId: conversationIdOf('12'),
          messageIds: [messageIdOf('100'), messageIdOf('101')],
        },
        TOKEN,
      ),
    path: 'messaging/messagesread',
    body: { sendFromFID: FCM, readMessageIDs: ['100', '101'], conversationID: '12' },
  },
  {
    name: 'createChallenge',
    // The goal node ids go out as plain numbers, 7 and 8, under `habitIDs`.
    call: (c) =>
      c.createChallenge(
        {
          fcmToken: FCM,
          conversationId: conversationIdOf('12'),
          goalNids: [goalNodeIdOf(7), goalNodeIdOf(8)],
        },
        TOKEN,
      ),
    path: 'messaging/createchallenge',
    body: { sendFromFID: FCM, groupID: '12', habitIDs: [7, 8] },
  },
  {
    name: 'joinChallenge',
    call: (c) => c.joinChallenge({ fcmToken: FCM, conversationId: conversationIdOf('12') }, TOKEN),
    path: 'messaging/joinchallenge',
    body: { sendFromFID: FCM, groupID: '12' },
  },
  {
    name: 'getChallenge',
    // Only the participant ids are compared here; the other fields of the converted challenge are
    // left open.
    call: (c) => c.getChallenge({ fcmToken: FCM, conversationId: conversationIdOf('12') }, TOKEN),
    path: 'messaging/getchallenge',
    body: { sendFromFID: FCM, groupID: '12' },
    answer: { body: fixtures.challengeAnswer },
    result: expect.objectContaining({ participantIds: ['5', '9'] }),
  },
  {
    name: 'getStats for one goal',
    // The goal id is sent as the number 7, while the returned `goals` map is keyed by the text
    // '7'. The total and the per-goal figures come from the same `stats` record.
    call: (c) => c.getStats({ fcmToken: FCM, goalId: goalNodeIdOf(7) }, TOKEN),
    path: 'messaging/stats',
    body: { sendFromFID: FCM, goalID: 7 },
    answer: { body: { stats: fixtures.statsRecord } },
    result: {
      total: { success: 12, weekly: 3, streak: 4, milestones: 2 },
      goals: { '7': { success: 5, streak: 2, milestones: 1, weekly: 0 } },
    },
  },
  {
    name: 'getStats without goal',
    // Figures may arrive as text: '1' becomes the number 1. Missing figures count as 0 and a
    // missing goal list gives an empty map.
    call: (c) => c.getStats({ fcmToken: FCM }, TOKEN),
    path: 'messaging/stats',
    body: { sendFromFID: FCM },
    answer: { body: { stats: { allSuccesses: '1' } } },
    result: { total: { success: 1, weekly: 0, streak: 0, milestones: 0 }, goals: {} },
  },
];

describe.each(cases)('$name', ({ call, path, body, answer, result }) => {
  it('posts the body with the push token first', async () => {
    // Has to be set before the call, since the server replies as soon as the request arrives.
    if (answer) server.answer(answer);
    const received = await call(api);
    // Exactly one request per call: a hidden retry or a follow-up request would fail here.
    expect(server.requests).toHaveLength(1);
    const [sent] = server.requests;
    expect({ method: sent.method, url: sent.url }).toEqual({ method: 'POST', url: path });
    // `ownHeaders` picks the headers to compare, so the ones added by the transport need no
    // listing.
    expect(ownHeaders(sent.headers)).toEqual(HEADERS);
    // Member order matters too: the raw text is compared.
    expect(sent.body.toString('utf8')).toBe(JSON.stringify(body));
    // Rows without a `result` are skipped, otherwise they would demand that the call return
    // undefined.
    if (result !== undefined) expect(received).toEqual(result);
  });
});

describe('isNeedUpdate', () => {
  // The token handed over here must have no effect, which is what keeps the check usable before
  // sign-in.
  it('sends only the version, with the default headers and no Authorization, even when handed a token', async () => {
    server.answer({ body: { uptodate: true } });
    expect(await api.isNeedUpdate(TOKEN)).toEqual({ uptodate: true });
    const [sent] = server.requests;
    expect({ method: sent.method, url: sent.url }).toEqual({
      method: 'POST',
      url: 'messaging/version',
    });
    expect(ownHeaders(sent.headers)).toEqual({
      accept: 'application/json',
      'content-type': 'application/json',
      version: '1.0.0',
    });
    // Comparing the raw text shows that no `sendFromFID` slipped in, unlike in the other messaging
    // calls.
    expect(sent.body.toString('utf8')).toBe('{"version":"1.0.0"}');
  });

  // A false and a missing `uptodate` both have to reach the caller as a normal answer; neither may
  // reject.
  it.each([[{ uptodate: false }], [{}]])(
    'passes %p on for the caller to read as out of date',
    async (body) => {
      server.answer({ body });
      expect((await api.isNeedUpdate()).uptodate).toBeFalsy();
    },
  );
});

describe('language prefix', () => {
  it('puts every call, those written with a leading "/" too, under "pt-br/"', async () => {
    const portuguese = client('pt-BR');
    // One answer per call, in call order. `getStats` needs a `stats` member and the version check
    // needs a record, or they would reject before the third call is made; `{}` leaves the last
    // reply at its defaults.
    server.answer({ body: { stats: {} } }, { body: { uptodate: true } }, {});
    await portuguese.getStats({ fcmToken: FCM }, TOKEN);
    await portuguese.isNeedUpdate();
    await portuguese.setChatLanguage({ fcmToken: FCM, language: 'pt-BR' }, TOKEN);
    // The first two operations write their path with a leading "/", the third without; the
    // recorded form is the same for all three.
    expect(server.requests.map((request) => request.url)).toEqual([
      'pt-br/messaging/stats',
      'pt-br/messaging/version',
      'pt-br/messaging/language',
    ]);
    // The prefix is lower-case while the tag in the body of the same request keeps its capitals.
    expect(jsonBody(server.requests[2])).toEqual({ sendFromFID: FCM, language: 'pt-BR' });
  });
});

describe('failures', () => {
  // Each row pairs a call with an answer that sets no error status but has the wrong content, so
  // the failure comes from reading it. The calls are wrapped in functions because `api` has no
  // value yet when this table is built.
  it.each<[string, () => Promise<unknown>, Answer]>([
    [
      'getChatMember with no users',
      () => api.getChatMember({ fcmToken: FCM, memberId: chatMemberIdOf('5') }, TOKEN),
      { body: { users: [] } },
    ],
    [
      'getStats without stats',
      () => api.getStats({ fcmToken: FCM }, TOKEN),
      { body: { ok: true } },
    ],
    [
      'getChallenge with an answer that is not a challenge',
      () => api.getChallenge({ fcmToken: FCM, conversationId: conversationIdOf('1') }, TOKEN),
      { body: { goals: 'none' } },
    ],
    [
      'getChatMessages with a message that cannot be read',
      () => api.getChatMessages({ fcmToken: FCM, conversationId: conversationIdOf('1') }, TOKEN),
      { body: { messages: [null] } },
    ],
    [
      'getChatConversations with a list that is no list',
      () => api.getChatConversations({ fcmToken: FCM }, TOKEN),
      { body: { subscribed: 'x' } },
    ],
    [
      'createChat without a chat',
      () => api.createChat({ fcmToken: FCM, memberId: chatMemberIdOf('5') }, TOKEN),
      { body: { chatID: '1' } },
    ],
    [
      'createGroup without a group id',
      () => api.createGroup({ fcmToken: FCM, name: 'G' }, TOKEN),
      { body: {} },
    ],
    [
      'sendChatMessage without a message id',
      () =>
        api.sendChatMessage(
          { fcmToken: FCM, conversationId: conversationIdOf('1'), text: 'x' },
          TOKEN,
        ),
      { body: {} },
    ],
    [
      'an answer that is not JSON',
      () => api.registerToChat({ fcmToken: FCM }, TOKEN),
      { body: 'OK' },
    ],
    ['a version answer that is no record', () => api.isNeedUpdate(), { body: '[true]' }],
    [
      'getChatConversations with an answer that is no record',
      () => api.getChatConversations({ fcmToken: FCM }, TOKEN),
      { body: 'null' },
    ],
    [
      'getChatConversations with a conversation without tid',
      () => api.getChatConversations({ fcmToken: FCM }, TOKEN),
      { body: { subscribed: [{ ...fixtures.conversationRecord, tid: undefined }] } },
    ],
    [
      'deleteChatMessage without the replacing text',
      () => api.deleteChatMessage({ fcmToken: FCM, messageId: messageIdOf('1') }, TOKEN),
      { body: {} },
    ],
  ])('%s fails with UnknownError', async (_case, call, answer) => {
    server.answer(answer);
    // `toBeInstanceOf` also accepts subclasses, so a `RetryLaterError` would pass here too.
    await expect(call()).rejects.toBeInstanceOf(UnknownError);
  });

  // With an error status the backend's own message must survive, in contrast to `UnknownError`,
  // whose message is the generic text.
  it('a refusal fails with ApiError carrying status and message', async () => {
    server.answer({ status: 403, body: { message: 'Not a member' } });
    await expect(
      api.joinChallenge({ fcmToken: FCM, conversationId: conversationIdOf('1') }, TOKEN),
    ).rejects.toMatchObject({
      name: 'ApiError',
      status: 403,
      message: 'Not a member',
    });
  });
});
