/*
 * Drives the chat state through a whole app store and checks what the reducers, selectors and
 * storage make of it. Each test starts on a reset device with a fresh launch, dispatches request
 * answers, notifications or life-cycle actions, and reads the outcome from selectors, raw state or
 * stored keys. Dispatching is synchronous, but writing is not, so the storage tests flush or close
 * the bundle before they look at stored data or launch again. The last group covers the persisted
 * layout: which keys one change writes, how much is kept, and how older documents are converted.
 */
import { AUTH } from '../../core/session/actions';
import { CHAT } from '../actions';
import { LIFE_CYCLE } from '../../core/actions/lifecycleActions';
import type { AppAction } from '../../core/actions/makeAction';
import {
  chatMemberIdOf,
  conversationIdOf,
  messageIdOf,
  type ChatMessage,
  type MemberProfile,
} from '../../core/api/adapters/records';
import type { AppStoreBundle } from '../../shell/store/createAppStore';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureStorageStandIn } from '../../platform/secureStorage.fake';

import {
  launch,
  resetDevice,
  storeDocument,
  storedDocument,
} from '../../shell/testing/storeHarness';
import { chatConversationHasBeenClosed, chatConversationHasBeenOpened } from './actions';
import {
  checkAffiliation,
  checkIsInList,
  getChatConversationById,
  getChatConversations,
  getChatConversationUI,
  getChatMemberById,
  getChatMembers,
  getChatMessages,
  getConversationChallenge,
  isChatConversationVisible,
} from './selectors';
import {
  conversationRecord,
  listAnswer,
  messageRecord,
  systemRecord,
} from '../testing/testRecords';

/**
 * Some storage tests close this bundle and assign a new one; the helpers below read the variable
 * at call time, so they follow the relaunch.
 */
let bundle: AppStoreBundle;

beforeEach(async () => {
  // The reset has to come before the launch, which restores whatever the device still holds from
  // the previous test.
  await resetDevice();
  bundle = await launch();
});

/**
 * Actions run one after another in argument order, so a later one sees the state left by the
 * earlier ones.
 */
const dispatch = (...actions: AppAction[]) => actions.forEach((a) => bundle.store.dispatch(a));
/**
 * A function, not a value: each action may replace the state object, and a saved reference would
 * show the old one.
 */
const state = () => bundle.store.getState();
/**
 * Looks in the listed conversations alone; share-code and shadow records live in maps of their own
 * and come back undefined here.
 */
const conversation = (id: string) => state().chat.conversations.entities[id];
/**
 * Message ids in stored order, newest first, which lets a test check order and membership at once.
 */
const list = (id: string) => getChatMessages(conversationIdOf(id), state()).list.map((m) => m._id);

/**
 * The counts are text here, as the records carry them; the tests below show that unread becomes a
 * number once counted while memberCount stays text.
 */
const groupA = conversationRecord('1', { unread: '3', memberCount: '5' });
const groupB = conversationRecord('2');
const listed = () => dispatch(CHAT.CONVERSATIONS.GET.SUCCESS(listAnswer([groupA, groupB])));

/**
 * Builds the action without dispatching it, so it can be combined with others in one dispatch
 * call. Messages are given newest first.
 */
const page = (conversationId: string, messages: ChatMessage[]) =>
  CHAT.MESSAGES.GET_INITIAL.SUCCESS({ conversationId: conversationIdOf(conversationId), messages });

describe('the conversation list', () => {
  it('is replaced by each answer; the share-code and shadow records stay', () => {
    dispatch(
      CHAT.CONVERSATIONS.GET_BY_ID.SUCCESS({
        conversationId: conversationIdOf('8'),
        conversation: conversationRecord('8'),
      }),
      CHAT.CONVERSATIONS.SET_SHADOW_CHAT({
        conversationId: conversationIdOf('9'),
        conversation: conversationRecord('9'),
      }),
    );
    // Neither 8 nor 9 is in this answer, yet both must survive it, because they were never part of
    // the list.
    listed();
    expect(getChatConversations(state()).map((c) => c.tid)).toEqual(['1', '2']);
    // An empty answer is a valid one: it clears the order and the records together, leaving the
    // two side maps alone.
    dispatch(CHAT.CONVERSATIONS.GET.SUCCESS(listAnswer([])));
    expect(state().chat.conversations).toMatchObject({ result: [], entities: {} });
    expect(Object.keys(state().chat.conversations.external)).toEqual(['8']);
    expect(Object.keys(state().chat.conversations.shadowChat)).toEqual(['9']);
  });

  it('holds one share-code conversation and one shadow chat, the last ones', () => {
    // The first pass stores 8 and 80, the second 18 and 180. Each map then has a single key, so
    // the newer record replaced the older instead of joining it.
    for (const id of ['8', '18'])
      dispatch(
        CHAT.CONVERSATIONS.GET_BY_ID.SUCCESS({
          conversationId: conversationIdOf(id),
          conversation: conversationRecord(id),
        }),
        CHAT.CONVERSATIONS.SET_SHADOW_CHAT({
          conversationId: conversationIdOf(`${id}0`),
          conversation: conversationRecord(`${id}0`),
        }),
      );
    expect(Object.keys(state().chat.conversations.external)).toEqual(['18']);
    expect(Object.keys(state().chat.conversations.shadowChat)).toEqual(['180']);
  });

  it('counts unread messages from their text and clears them on a read report', () => {
    listed();
    const last = {
      preview: 'hi',
      created: 5,
      frid: '9',
      username: 'Ann',
      type: 'chat_message',
      mid: '77',
      imgurl: null,
    };
    // No message body comes with this event, just the preview, so the conversation record can be
    // checked without touching the message lists.
    dispatch(
      CHAT.NOTIFICATIONS.INCOMING_MESSAGE({
        conversationId: conversationIdOf('2'),
        message: null,
        lastmessage: last,
      }),
    );
    dispatch(
      CHAT.NOTIFICATIONS.INCOMING_MESSAGE({
        conversationId: conversationIdOf('1'),
        message: null,
        lastmessage: last,
      }),
    );
    // Unread starts as the text '3' and one message makes it the number 4; joining text would have
    // given '31'.
    expect(conversation('1')).toMatchObject({ unread: 4, lastmessage: last });
    expect(state().chat.conversations.result).toEqual(['1', '2']);
    // The empty id list does not matter: the success itself sets the conversation's unread count
    // to zero.
    dispatch(CHAT.MESSAGES.READ.SUCCESS({ conversationId: conversationIdOf('1'), messageIds: [] }));
    expect(conversation('1').unread).toBe(0);
  });

  // Group 1 starts with '5' members: a join gives '6', a leave gives '4', and joining a challenge
  // leaves '5', since that person is already in the conversation or not counted by this event.
  it.each([
    [CHAT.NOTIFICATIONS.CHAT_MEMBER_JOIN, '6'],
    [CHAT.NOTIFICATIONS.CHAT_MEMBER_LEFT, '4'],
    [CHAT.NOTIFICATIONS.CHALLENGE_MEMBER_JOIN, '5'],
  ])('%s keeps the member count as text: %s', (event, count) => {
    listed();
    dispatch(event({ conversationId: conversationIdOf('1'), message: null, lastmessage: null }));
    expect(conversation('1').memberCount).toBe(count);
    // After an event with a null lastmessage the field reads false, not null, so the absence of a
    // preview has one form.
    expect(conversation('1').lastmessage).toBe(false);
    const last = { preview: 'joined', created: 1, frid: 'x', mid: '3' };
    // The same event is sent again, now with a preview. The count was checked before this point,
    // as a second join or leave would move it once more.
    dispatch(event({ conversationId: conversationIdOf('1'), message: null, lastmessage: last }));
    expect(conversation('1').lastmessage).toEqual(last);
  });

  it('an event for a conversation outside the list changes no conversation, but its message is held', () => {
    listed();
    const before = state().chat.conversations;
    dispatch(
      CHAT.NOTIFICATIONS.INCOMING_MESSAGE({
        conversationId: conversationIdOf('9'),
        message: messageRecord('m1'),
        lastmessage: { created: 1, mid: 'm1' },
      }),
    );
    // Identity, not equality: the slice must be the same object, so that nothing reading
    // conversations sees a change.
    expect(state().chat.conversations).toBe(before);
    // No page was loaded for conversation 9, so the incoming message itself creates the entry in
    // the messages slice.
    expect(list('9')).toEqual(['m1']);
  });

  it('mute and image follow their successes', () => {
    listed();
    dispatch(
      CHAT.CONVERSATIONS.TOGGLE_MUTE.SUCCESS({ conversationId: conversationIdOf('1'), mute: true }),
      CHAT.CONVERSATIONS.SET_IMAGE.SUCCESS({
        conversationId: conversationIdOf('1'),
        imageUrl: 'https://x/p.png',
      }),
    );
    expect(conversation('1')).toMatchObject({ mute: true, imgurl: 'https://x/p.png' });
  });
});

describe('sending, deleting and reading', () => {
  // A message as the app creates it before the server answers: a temporary id, status pending, and
  // author 7, whose id and name reappear in the preview below.
  const outgoing = messageRecord('tmp-1', '7', {
    text: 'Hello',
    status: 'pending',
    createdAt: 1_700_000_100_000,
  });

  it('an outgoing message is shown first and becomes the last message; success swaps its id', () => {
    listed();
    dispatch(page('2', [messageRecord('m1')]));
    dispatch(
      CHAT.MESSAGES.SEND.BEGIN({ conversationId: conversationIdOf('2'), message: outgoing }),
    );
    // Conversation 2 was second in the list; sending in it moves it to the front.
    expect(state().chat.conversations.result).toEqual(['2', '1']);
    // The preview is built from the outgoing message: text becomes preview, createdAt becomes
    // created, the author gives frid and username, and the temporary id is kept as mid so that the
    // success can find it again.
    expect(conversation('2').lastmessage).toEqual({
      preview: 'Hello',
      created: outgoing.createdAt,
      frid: '7',
      username: 'user 7',
      type: 'chat_message',
      mid: 'tmp-1',
      imgurl: null,
    });
    expect(list('2')).toEqual(['tmp-1', 'm1']);

    // The server's id is a number here. The list keeps 501 as it came, while the preview stores it
    // as the text '501', so comparing the two needs a conversion.
    const sent = { ...outgoing, _id: messageIdOf(501), status: 'sent' as const };
    dispatch(
      CHAT.MESSAGES.SEND.SUCCESS({
        conversationId: conversationIdOf('2'),
        tempMessageId: messageIdOf('tmp-1'),
        message: sent,
      }),
    );
    expect(list('2')).toEqual([501, 'm1']);
    expect(conversation('2').lastmessage).toMatchObject({ mid: '501', preview: 'Hello' });
  });

  it('a success after an incoming message keeps the incoming preview', () => {
    listed();
    dispatch(
      CHAT.MESSAGES.SEND.BEGIN({ conversationId: conversationIdOf('2'), message: outgoing }),
    );
    // This preview carries mid 600, so it no longer belongs to tmp-1 when the success for tmp-1
    // arrives.
    const incoming = { preview: 'Theirs', created: 9, mid: '600' };
    dispatch(
      CHAT.NOTIFICATIONS.INCOMING_MESSAGE({
        conversationId: conversationIdOf('2'),
        message: null,
        lastmessage: incoming,
      }),
    );
    dispatch(
      CHAT.MESSAGES.SEND.SUCCESS({
        conversationId: conversationIdOf('2'),
        tempMessageId: messageIdOf('tmp-1'),
        message: { ...outgoing, _id: messageIdOf('601'), status: 'sent' },
      }),
    );
    // The success swaps the id in the message list but leaves the preview, because its mid is not
    // the temporary id. Overwriting it would put an older message back on top.
    expect(conversation('2').lastmessage).toEqual(incoming);
    expect(list('2')).toEqual(['601']);
  });

  it('a failed send stays as "error"; a local delete removes it', () => {
    // The list was not loaded in this test: the messages slice works without a conversation record
    // to go with it.
    dispatch(
      CHAT.MESSAGES.SEND.BEGIN({ conversationId: conversationIdOf('2'), message: outgoing }),
    );
    // An error carries the whole message and is matched by its unchanged temporary id; the row
    // stays so that the user can send it again.
    dispatch(
      CHAT.MESSAGES.SEND.ERROR({
        conversationId: conversationIdOf('2'),
        message: { ...outgoing, status: 'error' },
      }),
    );
    expect(getChatMessages(conversationIdOf('2'), state()).list[0].status).toBe('error');
    // With isLocal set the row is taken out entirely, since the server never had this message and
    // there is no replacement text to show.
    dispatch(
      CHAT.MESSAGES.DELETE.SUCCESS({
        conversationId: conversationIdOf('2'),
        messageId: messageIdOf('tmp-1'),
        isLocal: true,
      }),
    );
    expect(list('2')).toEqual([]);
  });

  it('a server delete keeps the row with the replacement text and no picture, and updates the preview', () => {
    listed();
    dispatch(
      page('1', [messageRecord('m2', '9', { image: 'https://x/i.png' }), messageRecord('m1')]),
    );
    dispatch(
      CHAT.NOTIFICATIONS.INCOMING_MESSAGE({
        conversationId: conversationIdOf('1'),
        message: null,
        lastmessage: { created: 1, mid: 'm2', preview: 'pic' },
      }),
    );
    // No isLocal and a text given: the row keeps its id and place, takes the text and loses its
    // picture.
    dispatch(
      CHAT.MESSAGES.DELETE.SUCCESS({
        conversationId: conversationIdOf('1'),
        messageId: messageIdOf('m2'),
        text: 'Deleted.',
      }),
    );
    expect(getChatMessages(conversationIdOf('1'), state()).list[0]).toMatchObject({
      _id: 'm2',
      text: 'Deleted.',
      image: null,
    });
    // The preview follows because its mid is m2, the deleted message; a preview of another message
    // would have no reason to change.
    expect(conversation('1').lastmessage).toMatchObject({ preview: 'Deleted.' });
  });

  it.each([
    [true, 'read_by_all'],
    [false, 'read_by_smb'],
  ])('a read report (everybody %s) marks the message %s', (readByEverybody, status) => {
    // The message is written by user 7 and starts without either read status, so the status
    // checked below can come from the report alone.
    dispatch(page('1', [messageRecord('m1', '7')]));
    dispatch(
      CHAT.NOTIFICATIONS.MESSAGE_READ({
        conversationId: conversationIdOf('1'),
        messageId: messageIdOf('m1'),
        readByEverybody,
      }),
    );
    expect(getChatMessages(conversationIdOf('1'), state()).list[0].status).toBe(status);
  });

  it('changes nothing for a conversation or id it does not hold', () => {
    dispatch(page('1', [messageRecord('m1')]));
    const before = state().chat.messages;
    // Five ways to miss: an unknown message in a held conversation, for a report and for a delete,
    // and a conversation with no entry, for a report, a send success and an earlier page. None may
    // create an entry or a new object.
    dispatch(
      CHAT.NOTIFICATIONS.MESSAGE_READ({
        conversationId: conversationIdOf('1'),
        messageId: messageIdOf('nope'),
        readByEverybody: true,
      }),
      CHAT.NOTIFICATIONS.MESSAGE_READ({
        conversationId: conversationIdOf('5'),
        messageId: messageIdOf('m1'),
        readByEverybody: true,
      }),
      CHAT.MESSAGES.SEND.SUCCESS({
        conversationId: conversationIdOf('5'),
        tempMessageId: messageIdOf('m1'),
        message: messageRecord('x'),
      }),
      CHAT.MESSAGES.DELETE.SUCCESS({
        conversationId: conversationIdOf('1'),
        messageId: messageIdOf('nope'),
        isLocal: true,
      }),
      CHAT.MESSAGES.GET_EARLIER.SUCCESS({
        conversationId: conversationIdOf('5'),
        messages: [messageRecord('y')],
      }),
    );
    // The same object has to come back, because the combined reducer compares slices by reference
    // and a copy with equal content would count as a change.
    expect(state().chat.messages).toBe(before);
  });
});

describe('pages of messages', () => {
  // hasEarlier follows from the page: false when it is empty or when its last, oldest entry is
  // marked first, true otherwise.
  it.each([
    ['an empty page', [], false],
    [
      'a page whose oldest entry is the very first',
      [messageRecord('m2'), messageRecord('m1', '9', { first: true })],
      false,
    ],
    ['a page with older messages beyond it', [messageRecord('m2'), messageRecord('m1')], true],
  ])('%s: hasEarlier %s', (_case, messages, hasEarlier) => {
    dispatch(page('1', messages));
    expect(getChatMessages(conversationIdOf('1'), state())).toEqual({ list: messages, hasEarlier });
  });

  it('an earlier page joins the list after the anchor and decides hasEarlier alone', () => {
    dispatch(page('1', [messageRecord('m3'), messageRecord('m2')]));
    // The page repeats m2, the oldest message held, as its anchor. It must be joined once: m3, m2
    // and then m2, m1 give m3, m2, m1.
    dispatch(
      CHAT.MESSAGES.GET_EARLIER.SUCCESS({
        conversationId: conversationIdOf('1'),
        messages: [messageRecord('m2'), messageRecord('m1')],
      }),
    );
    expect(getChatMessages(conversationIdOf('1'), state())).toMatchObject({ hasEarlier: true });
    expect(list('1')).toEqual(['m3', 'm2', 'm1']);
    // This page holds nothing but the anchor, now marked first. It adds no row, yet it turns
    // hasEarlier to false, so the flag cannot be derived from whether the list grew.
    dispatch(
      CHAT.MESSAGES.GET_EARLIER.SUCCESS({
        conversationId: conversationIdOf('1'),
        messages: [messageRecord('m1', '9', { first: true })],
      }),
    );
    expect(getChatMessages(conversationIdOf('1'), state())).toMatchObject({ hasEarlier: false });
    expect(list('1')).toEqual(['m3', 'm2', 'm1']);
  });

  it('a newest page keeps pending and failed entries and replaces what it covers', () => {
    const at = (createdAt: number) => ({ createdAt });
    dispatch(page('1', [messageRecord('m3', '9', at(30)), messageRecord('m1', '9', at(10))]));
    // SEND.BEGIN stores the message with the status it is given, which makes it a short way to
    // place a failed entry as well as a pending one.
    dispatch(
      CHAT.MESSAGES.SEND.BEGIN({
        conversationId: conversationIdOf('1'),
        message: messageRecord('tmp', '7', { status: 'pending', ...at(40) }),
      }),
      CHAT.MESSAGES.SEND.BEGIN({
        conversationId: conversationIdOf('1'),
        message: messageRecord('bad', '7', { status: 'error', ...at(5) }),
      }),
    );
    // m3 was deleted on the server meanwhile; m2 is new.
    dispatch(page('1', [systemRecord('s1', at(35)), messageRecord('m2', '9', at(20))]));
    // Held before: tmp at 40, m3 at 30, m1 at 10, bad at 5. The page brings s1 at 35 and m2 at 20.
    // Both delivered messages go, even m1, which is older than the page, while the two unsent ones
    // stay and are placed by time: 40, 35, 20, 5.
    expect(list('1')).toEqual(['tmp', 's1', 'm2', 'bad']);
  });

  it('a restart turns what was still being sent into failed entries, to be resent', () => {
    // LOADED is sent to the running store, so this checks the reducer's answer to a start without
    // involving storage.
    dispatch(
      CHAT.MESSAGES.SEND.BEGIN({
        conversationId: conversationIdOf('1'),
        message: messageRecord('tmp', '7', { status: 'pending' }),
      }),
      LIFE_CYCLE.LOADED(),
    );
    expect(getChatMessages(conversationIdOf('1'), state()).list[0].status).toBe('error');
  });
});

describe('members, challenges and the conversation on screen', () => {
  const profile = (id: string): MemberProfile => ({
    id: chatMemberIdOf(id),
    login: `u${id}`,
    avatar: null,
    blocked: false,
    admin: false,
    challengeAccepted: false,
  });

  it('holds member pages per conversation and only the member fetched last', () => {
    const members = [
      {
        id: chatMemberIdOf('3'),
        avatar: null,
        blocked: false,
        admin: true,
        challengeAccepted: false,
      },
    ];
    // These entries have no login, unlike the profile fetched for a single member; the two kinds
    // of record are held separately.
    dispatch(CHAT.MEMBERS.GET.SUCCESS({ conversationId: conversationIdOf('1'), members }));
    dispatch(CHAT.MEMBERS.GET_SPECIFIC.SUCCESS({ member: profile('3') }));
    dispatch(CHAT.MEMBERS.GET_SPECIFIC.SUCCESS({ member: profile('4') }));
    expect(getChatMembers(conversationIdOf('1'), state())).toEqual(members);
    // A conversation without fetched members gives an empty list, whereas an unknown single member
    // below gives undefined.
    expect(getChatMembers(conversationIdOf('2'), state())).toEqual([]);
    // Fetching member 4 dropped member 3: the map holds one profile at a time.
    expect(getChatMemberById(chatMemberIdOf('3'), state())).toBeUndefined();
    expect(getChatMemberById(chatMemberIdOf('4'), state())).toEqual(profile('4'));
  });

  it('stores a fetched challenge under its conversation', () => {
    const challenge = { goals: [], participantIds: ['7'], founder: { name: 'Ann', imgUrl: null } };
    // The extra field is not part of the type, hence the cast. The stored challenge must equal the
    // one without it, which shows that the reducer picks the known fields instead of storing the
    // payload whole.
    dispatch(
      CHAT.CHALLENGE.GET.SUCCESS({
        conversationId: conversationIdOf('1'),
        challenge: { ...challenge, extra: 1 } as never,
      }),
    );
    expect(getConversationChallenge(conversationIdOf('1'), state())).toEqual(challenge);
    expect(getConversationChallenge(conversationIdOf('2'), state())).toBeUndefined();
  });

  it('knows the conversation on screen until it closes or the app loads', () => {
    dispatch(chatConversationHasBeenOpened({ conversationId: conversationIdOf('1') }));
    expect(isChatConversationVisible(conversationIdOf('1'), state())).toBe(true);
    expect(isChatConversationVisible(conversationIdOf('2'), state())).toBe(false);
    dispatch(chatConversationHasBeenClosed());
    // Closing takes no id: there is at most one conversation on screen, and it is set back to
    // null.
    expect(getChatConversationUI(state())).toEqual({ conversationId: null });
    // LOADED clears the open conversation, so a start never believes that a screen from before is
    // still showing.
    dispatch(
      chatConversationHasBeenOpened({ conversationId: conversationIdOf('2') }),
      LIFE_CYCLE.LOADED(),
    );
    expect(getChatConversationUI(state())).toEqual({ conversationId: null });
  });
});

describe('selectors', () => {
  it('find a listed record before the share-code and shadow ones', () => {
    const shadow = conversationRecord('1', { title: 'shadow' });
    dispatch(
      CHAT.CONVERSATIONS.SET_SHADOW_CHAT({
        conversationId: conversationIdOf('1'),
        conversation: shadow,
      }),
      CHAT.CONVERSATIONS.GET_BY_ID.SUCCESS({
        conversationId: conversationIdOf('8'),
        conversation: conversationRecord('8'),
      }),
    );
    // Conversation 1 is not listed yet, so the lookup falls through to the shadow record and
    // returns that very object.
    expect(getChatConversationById(conversationIdOf('1'), state())).toBe(shadow);
    // A shadow conversation counts as affiliated although it is not in the list, while the
    // share-code conversation 8 below does not.
    expect(checkAffiliation(conversationIdOf('1'), state())).toBe(true);
    expect(checkIsInList(conversationIdOf('1'), state())).toBe(false);
    listed();
    // Now both places hold an id 1, and the listed record wins over the shadow one.
    expect(getChatConversationById(conversationIdOf('1'), state())).toBe(groupA);
    expect(getChatConversationById(conversationIdOf('8'), state())?.tid).toBe('8');
    expect(checkAffiliation(conversationIdOf('8'), state())).toBe(false);
    expect(getChatConversationById(conversationIdOf('99'), state())).toBeUndefined();
  });

  it('give the same conversation list until the list changes', () => {
    listed();
    const first = getChatConversations(state());
    // Opening a conversation changes the chat state but not the conversations slice, so the
    // selector must hand out the same array; a new one on each call would make its readers redo
    // their work.
    dispatch(chatConversationHasBeenOpened({ conversationId: conversationIdOf('1') }));
    expect(getChatConversations(state())).toBe(first);
  });

  it('give their empty answers after logout, and the stored document holds no conversation', async () => {
    listed();
    dispatch(
      page('1', [messageRecord('m1')]),
      CHAT.MEMBERS.GET_SPECIFIC.SUCCESS({
        member: {
          id: chatMemberIdOf('3'),
          login: 'x',
          avatar: null,
          blocked: false,
          admin: false,
          challengeAccepted: false,
        },
      }),
      chatConversationHasBeenOpened({ conversationId: conversationIdOf('1') }),
      AUTH.LOGOUT(),
    );
    const now = state();
    expect(getChatConversations(now)).toEqual([]);
    expect(getChatMessages(conversationIdOf('1'), now)).toEqual({ list: [], hasEarlier: false });
    expect(getChatMemberById(chatMemberIdOf('3'), now)).toBeUndefined();
    expect(isChatConversationVisible(conversationIdOf('1'), now)).toBe(false);
    // The logout reaches storage later than the state, so the pending writes are finished before
    // the stored document is read.
    await bundle.flush();
    expect(await storedDocument('chat')).not.toContain('m1');
    // A second launch proves the same from the other side: nothing of the old list comes back.
    expect((await launch()).store.getState().chat.conversations.result).toEqual([]);
  });
});

describe('the stored document "chat"', () => {
  it('keeps conversations and messages across launches, and nothing else', async () => {
    listed();
    dispatch(
      page('1', [messageRecord('m1')]),
      CHAT.MEMBERS.GET.SUCCESS({ conversationId: conversationIdOf('1'), members: [] }),
      CHAT.CHALLENGE.GET.SUCCESS({
        conversationId: conversationIdOf('1'),
        challenge: { goals: [], participantIds: [], founder: { imgUrl: null } },
      }),
    );
    await bundle.flush();
    // The second store knows nothing of the first but what the flush wrote to the device.
    const next = await launch();
    const restored = next.store.getState();
    expect(getChatConversations(restored).map((c) => c.tid)).toEqual(['1', '2']);
    expect(getChatMessages(conversationIdOf('1'), restored).list).toHaveLength(1);
    // Members and challenges were filled above, but they are not in the whitelist, so they return
    // to their initial values.
    expect(restored.chat.members).toEqual({ specific: {} });
    expect(restored.chat.challenges).toEqual({});
  });

  /** The keys written by `run` and the writes it leaves pending. */
  async function keysWrittenBy(run: () => void) {
    // The storage mock records its calls.
    const setItem = jest.mocked(AsyncStorage.setItem).mock.calls;
    const multiRemove = jest.mocked(AsyncStorage.multiRemove).mock.calls;
    // The call arrays grow in place, so remembering their lengths separates the calls of this run
    // from earlier ones without clearing the mock.
    const [setBefore, removeBefore] = [setItem.length, multiRemove.length];
    run();
    await bundle.flush();
    // Removed keys count as well as written ones, and a key touched twice appears twice, so
    // needless work shows up in the result.
    return [
      ...setItem.slice(setBefore).map(([key]) => key),
      ...multiRemove.slice(removeBefore).flatMap(([keys]) => keys),
    ];
  }

  it('writes nothing back after a restore, and one incoming message writes its conversation', async () => {
    listed();
    dispatch(page('1', [messageRecord('m1')]), page('2', [messageRecord('m2')]));
    // Closing and launching again gives a store whose state came from storage, which is the
    // starting point this test needs.
    await bundle.close();
    bundle = await launch();

    // The stored version is the current one, so restoreChatDocument passes the restored content to
    // storage.remember, and the first pass finds nothing that differs.
    expect(await keysWrittenBy(() => undefined)).toEqual([]);
    const written = await keysWrittenBy(() =>
      dispatch(
        CHAT.NOTIFICATIONS.INCOMING_MESSAGE({
          conversationId: conversationIdOf('2'),
          message: messageRecord('m3'),
          lastmessage: { created: 3, mid: 'm3' },
        }),
      ),
    );
    // Three keys: the document, for the conversation's new preview and count; the id list of
    // conversation 2; and m3 itself. Neither m2 nor anything of conversation 1 is written again.
    // The order of writing is not part of the promise, hence the sort.
    expect(written.sort()).toEqual([
      'persist:chat',
      'persist:chat:messages:2',
      'persist:chat:messages:2:m3',
    ]);
    expect(list('2')).toEqual(['m3', 'm2']);
  });

  /** The characters written to storage by `run`. */
  async function bytesWrittenBy(run: () => void) {
    // Counts the length of the written values in characters; keys and removals are left out.
    const setItem = jest.mocked(AsyncStorage.setItem).mock.calls;
    const before = setItem.length;
    run();
    await bundle.flush();
    return setItem.slice(before).reduce((sum, [, value]) => sum + value.length, 0);
  }

  it('writes a small, fixed amount for one incoming message, however long the conversation', async () => {
    // The index sets both id and time, so a higher index is a newer message: 2-150 has createdAt
    // 1150.
    const long = (id: string, index: number) =>
      messageRecord(`${id}-${index}`, '9', { text: 'x'.repeat(400), createdAt: 1_000 + index });
    const conversations = Array.from({ length: 30 }, (_, index) => ({
      ...groupA,
      tid: conversationIdOf(String(index + 1)),
    }));
    dispatch(CHAT.CONVERSATIONS.GET.SUCCESS(listAnswer(conversations)));
    for (let index = 1; index <= 30; index += 1) {
      const id = String(index);
      // The index falls from 150 to 1, which gives each page the newest-first order that the
      // reducers expect.
      dispatch(
        page(
          id,
          Array.from({ length: 150 }, (_, n) => long(id, 150 - n)),
        ),
      );
    }
    // The bulk of 30 conversations must be on the device before measuring, or it would be counted
    // as written by the one new message.
    await bundle.flush();
    const written = await bytesWrittenBy(() =>
      dispatch(
        CHAT.NOTIFICATIONS.INCOMING_MESSAGE({
          conversationId: conversationIdOf('2'),
          message: messageRecord('new', '9', { createdAt: 9_999 }),
          lastmessage: { created: 9_999, mid: 'new' },
        }),
      ),
    );
    // The kept messages of one conversation hold at least 100 times 400, or 40,000 characters of
    // text, so rewriting them for one new message would break this limit.
    expect(written).toBeLessThan(10_000);

    // Kept: the newest messages of each conversation; the older ones are fetched again.
    await bundle.close();
    bundle = await launch();
    // Conversation 2 held 151 messages, 150 from the page and the new one. Storage keeps 100: the
    // new one and the 99 before it, down to 2-52.
    expect(list('2')).toHaveLength(100);
    expect(list('2')[0]).toBe('new');
    // The flag must still say that older messages exist, otherwise the 51 left out could not be
    // asked for again.
    expect(getChatMessages(conversationIdOf('2'), state()).hasEarlier).toBe(true);
  });

  it('stores a picture waiting to be uploaded once, and restores it whole', async () => {
    listed();
    // Long and uniform, so it can be searched for in the stored text as one piece.
    const data = 'A'.repeat(5_000);
    const picture = {
      ...messageRecord('p1', '9', { status: 'error', image: `data:image/png;base64,${data}` }),
      uploadImage: { data, name: 'p.png' },
    };
    // The same data sits in two fields, as the picture shown and as the upload waiting to be
    // resent.
    dispatch(page('1', [picture]));
    await bundle.close();
    const stored = await AsyncStorage.getItem('persist:chat:messages:1:p1');
    // Splitting on the data gives one part more than its occurrences: two parts mean it was stored
    // once, three would mean twice.
    expect(stored!.split(data)).toHaveLength(2);
    bundle = await launch();
    // Both fields must come back in full, so the copy left out when storing is rebuilt when
    // reading.
    expect(getChatMessages(conversationIdOf('1'), state()).list[0]).toEqual(picture);
  });

  // A stored version 1 starts at step 2 and a stored version 2 at step 3. Those steps return the
  // document unchanged, so the move checked here is done by the storage, not by the migrations.
  it.each([1, 2])(
    'moves the messages of a version %s document to one entry per message',
    async (version) => {
      // The store opened by beforeEach is closed first, so that it is not still at work on the
      // keys that are filled by hand below.
      await bundle.close();
      const conversations = {
        result: ['1', '2'],
        entities: { 1: groupA, 2: groupB },
        external: {},
      };
      const messages = {
        1: { list: [messageRecord('m1')], hasEarlier: true },
        2: { list: [messageRecord('m2')], hasEarlier: false },
      };
      // An older build recorded no owner: the document is the restored session's.
      await storeDocument('root', { session: { isAuthorized: true } });
      // The session flag in the root document and these tokens go together: the launch needs a
      // signed-in session, whose account then stands as owner of a chat document that names none.
      secureStorageStandIn.entries.set(
        'trovimo.session.tokens',
        JSON.stringify({ accessToken: 'a', refreshToken: 'r' }),
      );
      if (version === 1) {
        // In version 1 everything is inline in a single document, messages included.
        await storeDocument('chat', { conversations, messages, _persist: { version } });
      } else {
        // Version 2: one entry per conversation, its messages inline.
        await storeDocument('chat', { conversations, messages: ['1', '2'], _persist: { version } });
        // The document above just lists the conversation ids, so each entry has to be put under
        // its own key as well.
        for (const id of ['1', '2'] as const) {
          await AsyncStorage.setItem(`persist:chat:messages:${id}`, JSON.stringify(messages[id]));
        }
      }
      bundle = await launch();
      // An older version is not remembered by the storage, so the first write after the restore
      // stores everything in the new layout; the flush waits for it.
      await bundle.flush();
      const restored = state().chat;
      // The state has the same shape whichever layout it was read from; the difference ends at the
      // storage.
      expect(restored.messages).toEqual(messages);

      const document = JSON.parse((await AsyncStorage.getItem('persist:chat'))!);
      expect(document).toMatchObject({ messages: ['1', '2'], _persist: { version: 3 } });
      // The entry keeps its other field, hasEarlier, and its list now holds ids where the messages
      // used to be.
      expect(JSON.parse((await AsyncStorage.getItem('persist:chat:messages:1'))!)).toEqual({
        ...messages[1],
        list: ['m1'],
      });
      expect(JSON.parse((await AsyncStorage.getItem('persist:chat:messages:1:m1'))!)).toEqual(
        messages[1].list[0],
      );
      // A second round reads the new layout back, which shows that the conversion lost nothing and
      // that ids are joined with their messages again.
      await bundle.close();
      bundle = await launch();
      expect(state().chat.messages).toEqual(messages);
      expect(state().chat.conversations).toEqual(restored.conversations);
    },
  );
});
