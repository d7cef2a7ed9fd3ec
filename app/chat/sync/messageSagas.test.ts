import { AUTH } from '../../core/session/actions';
import { CHAT } from '../actions';
import { LIFE_CYCLE } from '../../core/actions/lifecycleActions';
import {
  chatMemberIdOf,
  conversationIdOf,
  messageIdOf,
  type ChatMessage,
  type MessageId,
  type TextMessage,
} from '../../core/api/adapters/records';
import { ApiError } from '../../core/api/errors';
import { Dialogs } from '../../ui/dialogs/Dialogs';
import { t } from '../../i18n/I18n';
import { initialConversationsState } from '../state/conversationsReducer';
import type { HeldMessage, HeldTextMessage } from '../actions';
import { getChatMessages } from '../state/selectors';
import { conversationRecord, messageRecord, systemRecord } from '../testing/testRecords';
import { appStateStandIn } from '../../platform/appState.fake';
import { pushMessagingStandIn } from '../../platform/pushMessaging.fake';
import {
  deleteChatMessageAction,
  flagChatMessageAction,
  getEarlierChatMessagesAction,
  getInitialChatMessagesAction,
  readChatMessageAction,
  sendChatMessageAction,
} from './actions';
import {
  fakeMessaging,
  settle,
  stagesOf,
  startChatStore,
  type ChatHarness,
} from '../testing/testStore';

/**
 * The meta that asks for a failure to be shown; the reload tests also expect it on requests the
 * sagas make themselves.
 */
const SHOW = { showError: true };
const FCM = pushMessagingStandIn.token;
/**
 * The member id that counts as the signed-in user's own, so messages from it are never reported as
 * read.
 */
const OWN = '7';

let api: ReturnType<typeof fakeMessaging>;
let dropDown: jest.SpyInstance;
let dropDownError: jest.SpyInstance;
let harness: ChatHarness;

beforeEach(() => {
  api = fakeMessaging();
  dropDown = jest.spyOn(Dialogs, 'showDropDown').mockImplementation(() => undefined);
  dropDownError = jest.spyOn(Dialogs, 'showDropDownError').mockImplementation(() => undefined);
  // Reloading depends on an active app, so the tests start from that state and the reload cases
  // change it themselves.
  appStateStandIn.change('active');
});

afterEach(() => {
  appStateStandIn.reset();
  harness?.stop();
  jest.restoreAllMocks();
});

/**
 * Gives a promise that the test settles by hand, to keep a call open for as long as a race needs.
 * The executor runs at once inside the constructor, so both placeholder functions are already
 * replaced when the object is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * The unread count starts as the string '2', so a cleared count, the number 0, can't be confused
 * with an untouched one.
 */
const listedGroup = conversationRecord('40', { unread: '2' });
/**
 * Conversation 40 is listed, which makes the user a member of it. Tests that need a group the user
 * only visits use 41, which is absent here.
 */
const withGroup = {
  conversations: { ...initialConversationsState, result: ['40'], entities: { '40': listedGroup } },
};
/**
 * Adds held messages, newest first, and claims that earlier ones exist, so a test can see the flag
 * turn false.
 */
const held = (list: HeldMessage[]) => ({
  ...withGroup,
  messages: { '40': { list, hasEarlier: true } },
});

const state = () => harness.store.getState();
/**
 * The message ids in stored order, newest first.
 */
const ids = (id = '40') => getChatMessages(conversationIdOf(id), state()).list.map((m) => m._id);

describe('the newest page', () => {
  it('asks for the newest 30, stores them and reports the others’ unread ones', async () => {
    // One message of each kind. Only m4 and m1 are due to be reported: m3 is the user's own, s2 is
    // a system message and m2 has been read by all, while m1, read by some, may still be unread
    // for this user.
    const page = [
      messageRecord('m4', '9', { createdAt: 4 }),
      messageRecord('m3', OWN, { createdAt: 3 }),
      systemRecord('s2', { createdAt: 2 }),
      messageRecord('m2', '9', { status: 'read_by_all', createdAt: 1 }),
      messageRecord('m1', '8', { status: 'read_by_smb', createdAt: 0 }),
    ];
    api.getChatMessages.mockResolvedValue(page);
    harness = startChatStore(withGroup);
    harness.store.dispatch(
      getInitialChatMessagesAction({ conversationId: conversationIdOf('40') }, SHOW),
    );
    await settle();
    expect(api.getChatMessages).toHaveBeenCalledWith(
      { fcmToken: FCM, conversationId: '40', newerNumber: 30 },
      expect.any(String),
    );
    expect(ids()).toEqual(['m4', 'm3', 's2', 'm2', 'm1']);
    const [read] = harness.of(CHAT.MESSAGES.READ.REQUEST);
    expect(read.payload).toEqual({ conversationId: '40', messageIds: ['m4', 'm1'] });
    // The load was asked to show failures, but the read report that follows it must not inherit
    // that wish.
    expect(read.meta).toBeUndefined();
    expect(api.readChatMessages).toHaveBeenCalledWith(
      { fcmToken: FCM, messageIds: ['m4', 'm1'], conversationId: '40' },
      expect.any(String),
    );
    expect(state().chat.conversations.entities['40'].unread).toBe(0);
    expect(state().loading.getChatMessages).toBe(false);
  });

  // The last column lists the ids of each expected report: `[[]]` means one report without ids,
  // `[]` means no report at all.
  it.each([
    [
      'only own and system messages: an empty report still clears the unread count',
      [messageRecord('m1', OWN), systemRecord('s1')],
      [[]],
    ],
    ['an empty page: no report', [], []],
  ])('%s', async (_case, page, reports) => {
    api.getChatMessages.mockResolvedValue(page);
    harness = startChatStore(withGroup);
    harness.store.dispatch(
      getInitialChatMessagesAction({ conversationId: conversationIdOf('40') }),
    );
    await settle();
    expect(harness.of(CHAT.MESSAGES.READ.REQUEST).map((a) => a.payload.messageIds)).toEqual(
      reports,
    );
    // An empty report still sets the count to 0, while without a report it keeps its starting
    // value '2'.
    expect(state().chat.conversations.entities['40'].unread).toBe(reports.length ? 0 : '2');
  });

  // Conversation 41 is not in the prepared list, so its messages are stored and shown but never
  // reported.
  it('a visitor of a group it is not a member of reports nothing read', async () => {
    api.getChatMessages.mockResolvedValue([messageRecord('m1', '9')]);
    harness = startChatStore(withGroup);
    harness.store.dispatch(
      getInitialChatMessagesAction({ conversationId: conversationIdOf('41') }),
    );
    await settle();
    expect(ids('41')).toEqual(['m1']);
    expect(harness.of(CHAT.MESSAGES.READ.REQUEST)).toHaveLength(0);
    expect(api.readChatMessages).not.toHaveBeenCalled();
  });

  it('a second conversation opened at once cancels the first load', async () => {
    // Holds back the answer for 40 until the load of 41 has finished.
    const first = deferred<ChatMessage[]>();
    api.getChatMessages
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce([messageRecord('b1', '9')]);
    harness = startChatStore({
      conversations: {
        ...withGroup.conversations,
        result: ['40', '41'],
        entities: { ...withGroup.conversations.entities, '41': conversationRecord('41') },
      },
    });
    harness.store.dispatch(
      getInitialChatMessagesAction({ conversationId: conversationIdOf('40') }, SHOW),
    );
    harness.store.dispatch(
      getInitialChatMessagesAction({ conversationId: conversationIdOf('41') }, SHOW),
    );
    await settle();
    // The answer arrives after its load was cancelled and must leave no trace: no SUCCESS, no
    // stored list and no read report for 40.
    first.resolve([messageRecord('a1', '9')]);
    await settle();
    expect(
      harness.of(CHAT.MESSAGES.GET_INITIAL.SUCCESS).map((a) => a.payload.conversationId),
    ).toEqual(['41']);
    expect(state().chat.messages['40']).toBeUndefined();
    // The single report belongs to b1 of conversation 41.
    expect(harness.of(CHAT.MESSAGES.READ.REQUEST)).toHaveLength(1);
    expect(state().loading.getChatMessages).toBe(false);
  });

  it('a failure shows its message when asked and keeps the held list', async () => {
    api.getChatMessages.mockRejectedValue(new ApiError(500, 'Server down'));
    harness = startChatStore(held([messageRecord('m1')]));
    harness.store.dispatch(
      getInitialChatMessagesAction({ conversationId: conversationIdOf('40') }, SHOW),
    );
    await settle();
    expect(dropDownError).toHaveBeenCalledWith('Server down');
    expect(ids()).toEqual(['m1']);
    expect(state().loading.getChatMessages).toBe(false);
  });
});

describe('earlier pages', () => {
  it('ask for 30 older than the anchor and join them after it', async () => {
    // The page repeats the anchor m2, which is stored once. The `first` mark on m1 says that
    // nothing older exists.
    api.getChatMessages.mockResolvedValue([
      messageRecord('m2'),
      messageRecord('m1', '9', { first: true }),
    ]);
    harness = startChatStore(held([messageRecord('m3'), messageRecord('m2')]));
    harness.store.dispatch(
      getEarlierChatMessagesAction({ conversationId: conversationIdOf('40') }, SHOW),
    );
    await settle();
    // The anchor is the oldest message held, m2, and no newer messages are asked for.
    expect(api.getChatMessages).toHaveBeenCalledWith(
      { fcmToken: FCM, conversationId: '40', messageId: 'm2', newerNumber: 0, olderNumber: 30 },
      expect.any(String),
    );
    expect(getChatMessages(conversationIdOf('40'), state())).toMatchObject({ hasEarlier: false });
    expect(ids()).toEqual(['m3', 'm2', 'm1']);
    // The report is drawn from the page as it was answered, so the repeated anchor m2 is in it
    // too.
    expect(harness.of(CHAT.MESSAGES.READ.REQUEST)[0].payload.messageIds).toEqual(['m2', 'm1']);
  });

  // Without a held message there is no anchor to ask from. The request still ends in SUCCESS, with
  // an empty page, so its loading state comes to an end.
  it('with no message held give an empty page without a call', async () => {
    harness = startChatStore(withGroup);
    harness.store.dispatch(
      getEarlierChatMessagesAction({ conversationId: conversationIdOf('40') }, SHOW),
    );
    await settle();
    expect(api.getChatMessages).not.toHaveBeenCalled();
    expect(harness.of(CHAT.MESSAGES.GET_EARLIER.SUCCESS)[0].payload).toEqual({
      conversationId: '40',
      messages: [],
    });
    expect(harness.of(CHAT.MESSAGES.READ.REQUEST)).toHaveLength(0);
  });
});

describe('reloading the open conversation', () => {
  // A reload needs both an open conversation and an active app; the second and third rows each
  // lack one of the two.
  it.each([
    ['open and active', '40', 'active', 1],
    ['open in the background', '40', 'background', 0],
    ['none open', null, 'active', 0],
  ] as const)('%s: %i reloads', async (_case, open, appStateName, reloads) => {
    harness = startChatStore({
      ...withGroup,
      conversationUI: { conversationId: open === null ? null : conversationIdOf(open) },
    });
    appStateStandIn.change(appStateName);
    harness.store.dispatch(LIFE_CYCLE.APP_STATE_CHANGED({ state: appStateName }));
    await settle();
    const requests = harness.of(CHAT.MESSAGES.GET_INITIAL.REQUEST);
    expect(requests).toHaveLength(reloads);
    if (reloads)
      expect(requests[0]).toMatchObject({ payload: { conversationId: '40' }, meta: SHOW });
  });
});

describe('sending', () => {
  // A message as it is before its first send: a temporary id and no status, unless `fields` adds
  // one.
  const outgoing = (id: string, fields: Partial<HeldTextMessage> = {}): HeldTextMessage => ({
    _id: messageIdOf(id),
    text: 'Hello',
    createdAt: 1_700_000_100_000,
    user: { _id: chatMemberIdOf(OWN), name: 'Mia' },
    type: 'chat_message',
    ...fields,
  });
  // `image` is the local address used for display, while `uploadImage` holds the data that is to
  // be uploaded.
  const withImage = outgoing('tmp-2', {
    image: 'file:///local.png',
    uploadImage: { data: 'PIC', name: 'local.PNG' },
  });

  it('shows the message as pending at once, then under the server id as sent', async () => {
    // Keeps the server's answer back, so the pending state can be seen before the message counts
    // as sent.
    const sent = deferred<{ mid: MessageId; addedToList: boolean }>();
    api.sendChatMessage.mockReturnValue(sent.promise);
    harness = startChatStore(held([messageRecord('m1')]));
    harness.store.dispatch(
      sendChatMessageAction({ conversationId: conversationIdOf('40'), message: outgoing('tmp-1') }),
    );
    await settle();
    expect(getChatMessages(conversationIdOf('40'), state()).list[0]).toMatchObject({
      _id: 'tmp-1',
      status: 'pending',
    });
    // The conversation's preview changes together with the message list and already names the
    // temporary id.
    expect(state().chat.conversations.entities['40'].lastmessage).toMatchObject({
      mid: 'tmp-1',
      preview: 'Hello',
    });
    sent.resolve({ mid: messageIdOf('900'), addedToList: false });
    await settle();
    expect(api.sendChatMessage).toHaveBeenCalledWith(
      { fcmToken: FCM, conversationId: '40', text: 'Hello', imgurl: undefined },
      expect.any(String),
    );
    // The same entry takes over the server's id, so the list does not gain a second row.
    expect(getChatMessages(conversationIdOf('40'), state()).list[0]).toMatchObject({
      _id: '900',
      status: 'sent',
    });
    expect(state().chat.conversations.entities['40'].lastmessage).toMatchObject({ mid: '900' });
    // With `addedToList` false the conversation was already listed and no refresh is due.
    expect(harness.of(CHAT.CONVERSATIONS.GET.REQUEST)).toHaveLength(0);
  });

  it('uploads the picture first and refreshes the list when the server has added the chat', async () => {
    // The id is a number here; the stored entry is expected to keep it as the number 901 and not
    // as a string.
    api.sendChatMessage.mockResolvedValue({ mid: messageIdOf(901), addedToList: true });
    harness = startChatStore(withGroup);
    harness.store.dispatch(
      sendChatMessageAction({ conversationId: conversationIdOf('40'), message: withImage }),
    );
    await settle();
    const { fileName, fileData } = api.uploadImage.mock.calls[0][0];
    expect(fileData).toBe('PIC');
    // The name is a prefix, a UUID of 36 characters and the extension of the picked file, whose
    // capitals are kept.
    expect(fileName).toMatch(/^chat_message_[0-9a-f-]{36}\.PNG$/);
    expect(api.sendChatMessage.mock.calls[0][0]).toMatchObject({
      imgurl: `//files.test/${fileName}`,
    });
    expect(harness.of(CHAT.CONVERSATIONS.GET.REQUEST)).toHaveLength(1);
    const stored = getChatMessages(conversationIdOf('40'), state()).list[0];
    // The entry keeps the local picture address, although the server was given the uploaded one.
    expect(stored).toMatchObject({ _id: 901, status: 'sent', image: 'file:///local.png' });
    // Sent: the picture's data is no longer held (nor stored on the device).
    expect(stored.uploadImage).toBeUndefined();
  });

  it('a failure leaves the message as "error" with its picture, and shows nothing', async () => {
    api.uploadImage.mockRejectedValue(new ApiError(500, 'Upload failed'));
    harness = startChatStore(withGroup);
    harness.store.dispatch(
      sendChatMessageAction({ conversationId: conversationIdOf('40'), message: withImage }),
    );
    await settle();
    // The upload comes before the send, so its failure means that no message reaches the server.
    expect(api.sendChatMessage).not.toHaveBeenCalled();
    // `uploadImage` has to survive the failure, because a resend uploads the picture again from
    // this data.
    expect(getChatMessages(conversationIdOf('40'), state()).list).toEqual([
      { ...withImage, status: 'error' },
    ]);
    expect(harness.of(CHAT.MESSAGES.SEND.ERROR)[0].payload).toEqual({
      conversationId: '40',
      message: { ...withImage, status: 'error' },
    });
    // The failed status on the message is the only sign of the failure; no drop-down appears.
    expect(dropDownError).not.toHaveBeenCalled();
  });

  it('a resend sends the failed entry again, uploading its picture under a new name', async () => {
    // Only the first upload is refused; the second gets the fake's usual answer.
    api.uploadImage.mockRejectedValueOnce(new ApiError(500, 'Upload failed'));
    api.sendChatMessage.mockResolvedValue({ mid: messageIdOf('902') });
    harness = startChatStore(withGroup);
    harness.store.dispatch(
      sendChatMessageAction({ conversationId: conversationIdOf('40'), message: withImage }),
    );
    await settle();
    // Taken from the store, status and picture included, just as the stored entry would be handed
    // over for a resend.
    const failed = getChatMessages(conversationIdOf('40'), state()).list[0] as HeldTextMessage;
    harness.store.dispatch(
      sendChatMessageAction({ conversationId: conversationIdOf('40'), message: failed }),
    );
    await settle();
    const [first, second] = api.uploadImage.mock.calls.map(([args]) => args.fileName);
    // A fresh UUID is made for each upload, so the two attempts never share a name.
    expect(second).not.toBe(first);
    expect(ids()).toEqual(['902']);
    // One call in total, since the first attempt had already stopped at the upload.
    expect(api.sendChatMessage).toHaveBeenCalledTimes(1);
  });

  it('a failed resend stays failed with its picture, pressable again', async () => {
    api.uploadImage.mockRejectedValue(new ApiError(500, 'Upload failed'));
    harness = startChatStore(held([{ ...withImage, status: 'error' }]));
    harness.store.dispatch(
      sendChatMessageAction({
        conversationId: conversationIdOf('40'),
        message: { ...withImage, status: 'error' },
      }),
    );
    // Looked at before settle(): the failed entry must turn pending within the dispatch itself,
    // not after the upload has begun.
    expect(getChatMessages(conversationIdOf('40'), state()).list[0].status).toBe('pending');
    await settle();
    expect(getChatMessages(conversationIdOf('40'), state()).list).toEqual([
      { ...withImage, status: 'error' },
    ]);
  });
});

describe('races, through the real store and workers', () => {
  // The status is set to undefined to undo the record's default; as `fields` comes after it, a
  // test can still ask for 'error'.
  const outgoing = (id: string, createdAt: number, fields: Partial<HeldTextMessage> = {}) =>
    messageRecord(id, OWN, { createdAt, status: undefined, ...fields }) as HeldTextMessage;
  // A message from another member. Times in these tests are small numbers, and a larger one is
  // newer.
  const at = (id: string, createdAt: number, fields: Partial<TextMessage> = {}) =>
    messageRecord(id, '9', { createdAt, ...fields });
  const send = (message: HeldTextMessage) =>
    harness.store.dispatch(
      sendChatMessageAction({ conversationId: conversationIdOf('40'), message }),
    );
  // Gives entries such as 't1:pending', or the bare id when there is no status, so one comparison
  // covers order, ids and status.
  const list = () =>
    getChatMessages(conversationIdOf('40'), state()).list.map(
      (m) => `${m._id}${m.status ? `:${m.status}` : ''}`,
    );

  it('send while send: both show at once and go in order, one at a time', async () => {
    const first = deferred<{ mid: MessageId }>();
    api.sendChatMessage
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce({ mid: messageIdOf('902') })
      .mockResolvedValueOnce({ mid: messageIdOf('903') });
    harness = startChatStore(held([at('m1', 1)]));
    send(outgoing('t1', 10, { text: 'one' }));
    send(outgoing('t2', 11, { text: 'two' }));
    send(outgoing('t3', 12, { text: 'three' }));
    await settle();
    // All three show as pending at once, newest first, although only the first has gone to the
    // server.
    expect(list()).toEqual(['t3:pending', 't2:pending', 't1:pending', 'm1:sent']);
    expect(api.sendChatMessage).toHaveBeenCalledTimes(1);
    first.resolve({ mid: messageIdOf('901') });
    await settle();
    // The waiting sends go out in the order they were dispatched, which is the reverse of the
    // order shown.
    expect(api.sendChatMessage.mock.calls.map(([args]) => args.text)).toEqual([
      'one',
      'two',
      'three',
    ]);
    expect(list()).toEqual(['903:sent', '902:sent', '901:sent', 'm1:sent']);
  });

  it('resend while send: the failed entry stays, pending, until the server has its copy', async () => {
    const first = deferred<{ mid: MessageId }>();
    api.sendChatMessage
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce({ mid: messageIdOf('905') });
    // Its time, 5, places it between m1 at 1 and t1 at 10. It must keep that place through the
    // resend.
    const failed = outgoing('t0', 5, { status: 'error' });
    harness = startChatStore(held([failed, at('m1', 1)]));
    send(outgoing('t1', 10));
    send(failed);
    await settle();
    // The resend is waiting behind t1, and its entry is already pending instead of vanishing or
    // staying failed.
    expect(list()).toEqual(['t1:pending', 't0:pending', 'm1:sent']);
    first.resolve({ mid: messageIdOf('904') });
    await settle();
    // 905 is sent last but stays below 904, since the order follows the creation time and not the
    // time of sending.
    expect(list()).toEqual(['904:sent', '905:sent', 'm1:sent']);
    expect(api.sendChatMessage).toHaveBeenCalledTimes(2);
  });

  it('sign-out drops the sends still waiting', async () => {
    const first = deferred<{ mid: MessageId }>();
    api.sendChatMessage.mockReturnValueOnce(first.promise);
    harness = startChatStore(held([]));
    send(outgoing('t1', 10));
    send(outgoing('t2', 11));
    await settle();
    // Signing out happens while t1 is still on its way and t2 is waiting.
    harness.store.dispatch(AUTH.LOGOUT());
    first.resolve({ mid: messageIdOf('901') });
    await settle();
    // The one call is that of t1; its late answer must not set the waiting t2 going.
    expect(api.sendChatMessage).toHaveBeenCalledTimes(1);
  });

  // In each row `during` runs while the newest page is still on its way, so the page that arrives
  // knows nothing of what happened meanwhile or may already contain it.
  it.each([
    {
      case: 'push during the newest page: the pushed message stays',
      held: [at('m2', 20), at('m1', 10)],
      page: [at('m3', 30), at('m2', 20), at('m1', 10)],
      // m4 is newer than everything in the page, so a plain replacement of the list by the page
      // would lose it.
      during: () =>
        harness.store.dispatch(
          CHAT.NOTIFICATIONS.INCOMING_MESSAGE({
            conversationId: conversationIdOf('40'),
            message: at('m4', 40),
            lastmessage: null,
          }),
        ),
      expected: ['m4:sent', 'm3:sent', 'm2:sent', 'm1:sent'],
    },
    {
      case: 'own send during the newest page: one entry under the server id',
      held: [at('m1', 10)],
      page: [at('900', 30, { user: { _id: chatMemberIdOf(OWN), name: 'Mia' } }), at('m1', 10)],
      // The send ends first and gives t1 the id 900. The page then brings a message 900 as well,
      // and only one of them may remain.
      during: () => send(outgoing('t1', 30)),
      expected: ['900:sent', 'm1:sent'],
    },
    {
      case: 'a failed entry survives the newest page',
      held: [outgoing('t0', 50, { status: 'error' }), at('m1', 10)],
      page: [at('m2', 20), at('m1', 10)],
      // Nothing happens in between. The failed t0 exists only on the device, so the page can't
      // contain it and the merge has to keep it.
      during: () => undefined,
      expected: ['t0:error', 'm2:sent', 'm1:sent'],
    },
  ])('$case', async ({ held: heldList, page, during, expected }) => {
    const loaded = deferred<ChatMessage[]>();
    // The load is held back, whereas the send below is answered at once with the id 900.
    api.getChatMessages.mockReturnValueOnce(loaded.promise);
    api.sendChatMessage.mockResolvedValue({ mid: messageIdOf('900') });
    harness = startChatStore(held(heldList));
    harness.store.dispatch(
      getInitialChatMessagesAction({ conversationId: conversationIdOf('40') }),
    );
    await settle();
    // Runs after the load has begun and settles before the page is released, which fixes the order
    // of the race.
    during();
    await settle();
    loaded.resolve(page);
    await settle();
    expect(list()).toEqual(expected);
  });

  // Builds m60 at time 600 down to m1 at time 10, newest first.
  const sixty = Array.from({ length: 60 }, (_, i) => at(`m${60 - i}`, (60 - i) * 10));
  // Builds thirty messages downwards from the given number: 61 gives m61 to m32, and 200 gives
  // m200 to m171.
  const newestThirty = (from: number) =>
    Array.from({ length: 30 }, (_, i) => at(`m${from - i}`, (from - i) * 10));

  // In the first row m61 to m32 overlap the held m60 to m1, so the lists join to 61 entries, and
  // m0 makes 62. In the second row m171 is far from m60, so the reload replaces the list; the
  // anchor m1 is gone, and joining the late page would leave a hole.
  it.each([
    {
      case: 'earlier page after a reload that reaches the held list: joined, no gap',
      reload: newestThirty(61),
      earlier: [at('m1', 10), at('m0', 5, { first: true })],
      expectedLength: 62,
      hasEarlier: false,
    },
    {
      case: 'earlier page after a reload that replaced the list: dropped, no gap',
      reload: newestThirty(200),
      earlier: [at('m1', 10), at('m0', 5, { first: true })],
      expectedLength: 30,
      hasEarlier: true,
    },
  ])('$case', async ({ reload, earlier, expectedLength, hasEarlier }) => {
    const earlierPage = deferred<ChatMessage[]>();
    // The answers are given in call order: the first goes to the earlier page, which is held back,
    // and the second to the reload.
    api.getChatMessages.mockReturnValueOnce(earlierPage.promise).mockResolvedValueOnce(reload);
    harness = startChatStore(held(sixty));
    harness.store.dispatch(
      getEarlierChatMessagesAction({ conversationId: conversationIdOf('40') }),
    );
    await settle();
    harness.store.dispatch(
      getInitialChatMessagesAction({ conversationId: conversationIdOf('40') }),
    );
    await settle();
    earlierPage.resolve(earlier);
    await settle();
    const held40 = getChatMessages(conversationIdOf('40'), state());
    expect(held40.list).toHaveLength(expectedLength);
    expect(held40.hasEarlier).toBe(hasEarlier);
    // Takes the number out of an id, so 'm61' gives 61 and neighbouring messages differ by exactly
    // one.
    const ids40 = held40.list.map((m) => Number(String(m._id).slice(1)));
    // Newest first and without holes.
    expect(ids40).toEqual(ids40.map((_, i) => ids40[0] - i));
  });

  it('earlier page without its anchor (a blocked sender): every message joins', async () => {
    // The answer starts at m3 and lacks the anchor m4, as happens when the anchor's sender is
    // blocked. A missing repeat must not be taken for a gap.
    api.getChatMessages.mockResolvedValue([at('m3', 30), at('m2', 20), at('m1', 10)]);
    harness = startChatStore(held([at('m5', 50), at('m4', 40)]));
    harness.store.dispatch(
      getEarlierChatMessagesAction({ conversationId: conversationIdOf('40') }),
    );
    await settle();
    expect(api.getChatMessages.mock.calls[0][0]).toMatchObject({ messageId: 'm4' });
    expect(ids()).toEqual(['m5', 'm4', 'm3', 'm2', 'm1']);
    // No message in the page is marked as the first, so older ones may still exist.
    expect(getChatMessages(conversationIdOf('40'), state()).hasEarlier).toBe(true);
  });

  it('read while read: the later ones go after it, merged per conversation', async () => {
    const read = deferred<void>();
    // Only the first report is held back; the later ones must wait for it.
    api.readChatMessages.mockReturnValueOnce(read.promise);
    harness = startChatStore(withGroup);
    const readIds = (conversationId: string, messageIds: string[]) =>
      harness.store.dispatch(
        readChatMessageAction({
          conversationId: conversationIdOf(conversationId),
          messageIds: messageIds.map(messageIdOf),
        }),
      );
    readIds('40', ['a']);
    readIds('40', ['b']);
    readIds('41', ['x']);
    // Names 'b' a second time, to see that the merge drops repeats.
    readIds('40', ['c', 'b']);
    await settle();
    expect(api.readChatMessages).toHaveBeenCalledTimes(1);
    read.resolve();
    await settle();
    // The three waiting requests become two calls. Those for 40 merge into 'b' and 'c', in the
    // order first seen and with 'b' once, while 41 keeps a call of its own.
    expect(
      api.readChatMessages.mock.calls.map(([args]) => [args.conversationId, args.messageIds]),
    ).toEqual([
      ['40', ['a']],
      ['40', ['b', 'c']],
      ['41', ['x']],
    ]);
    // Four requests end in three SUCCESS actions, one for each call.
    expect(harness.of(CHAT.MESSAGES.READ.SUCCESS)).toHaveLength(3);
  });
});

describe('reporting, deleting and reading', () => {
  it('a report confirms with the success drop-down', async () => {
    harness = startChatStore();
    harness.store.dispatch(flagChatMessageAction({ messageId: messageIdOf('m1') }, SHOW));
    await settle();
    expect(api.flagChatMessage).toHaveBeenCalledWith(
      { fcmToken: FCM, messageId: 'm1' },
      expect.any(String),
    );
    // This is the general drop-down and not the error one, since the report gives the user no
    // other sign that it went through.
    expect(dropDown).toHaveBeenCalledWith('success', 'Success', t('chat_message_flag_success'));
    expect(state().loading.reportChatMessage).toBe(false);
  });

  it('a delete keeps the row with the server’s text; a local one needs no call', async () => {
    api.deleteChatMessage.mockResolvedValue({ body: 'This message was deleted.' });
    harness = startChatStore(
      held([messageRecord('m2', OWN), messageRecord('tmp', OWN, { status: 'error' })]),
    );
    harness.store.dispatch(
      deleteChatMessageAction(
        { conversationId: conversationIdOf('40'), messageId: messageIdOf('m2') },
        SHOW,
      ),
    );
    await settle();
    // `isLocal` marks a message the server never received, such as this failed one.
    harness.store.dispatch(
      deleteChatMessageAction(
        { conversationId: conversationIdOf('40'), messageId: messageIdOf('tmp'), isLocal: true },
        SHOW,
      ),
    );
    await settle();
    expect(api.deleteChatMessage).toHaveBeenCalledTimes(1);
    // The deleted m2 keeps its row with the server's text and no picture, while the local entry
    // disappears altogether.
    expect(getChatMessages(conversationIdOf('40'), state()).list).toEqual([
      { ...messageRecord('m2', OWN), text: 'This message was deleted.', image: null },
    ]);
    // The local delete must end in SUCCESS too, although it made no call.
    expect(
      stagesOf(harness.actions, CHAT.MESSAGES.DELETE).filter((s) => s.endsWith('[SUCCESS]')),
    ).toHaveLength(2);
  });
});
