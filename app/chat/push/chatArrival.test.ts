/*
 * Checks the push rules as plain functions, with no store and no saga running. planChatArrival
 * turns a push and a set of facts into a list of actions and a notify flag; the first block
 * compares both by push type and then looks into the payloads. The second block covers what comes
 * after: whether a notification may be shown in the given app state, and how it is built. FACTS
 * and push supply valid defaults that the cases override.
 */
import { CHAT } from '../actions';
import type { ActionCreator, AppAction } from '../../core/actions/makeAction';
import { planChatArrival, type ArrivalFacts, type PushData } from './chatArrival';
import { buildChatNotification, shouldDisplayChatNotification } from './chatNotification';

/**
 * An active app with the conversation listed but not on screen, and a message from someone else.
 * Rows name only the facts they change.
 */
const FACTS: ArrivalFacts = {
  active: true,
  member: true,
  inList: true,
  visible: false,
  own: false,
  include: false,
};

/**
 * A flat record of strings, as PushData requires; even the time is text, in seconds.
 */
const push = (type: string, fields: Record<string, string> = {}): PushData => ({
  type,
  conversationId: '42',
  mid: 'm-1',
  frid: 'u-7',
  username: 'Ann',
  title: 'Runners',
  body: 'Hello there',
  preview: 'Ann: Hello there',
  created: '1700000000',
  ...fields,
});

const { NOTIFICATIONS: EVENTS, CONVERSATIONS, MESSAGES } = CHAT;

/** The creators of the planned actions, in order. */
const creatorsOf = (data: PushData, facts: Partial<ArrivalFacts>) => {
  // The actions this table can recognise. One outside the list finds no creator and shows up as
  // undefined, so an unexpected action fails its row.
  const all: ActionCreator[] = [
    EVENTS.INCOMING_MESSAGE,
    EVENTS.MESSAGE_READ,
    EVENTS.CHAT_MEMBER_JOIN,
    EVENTS.CHAT_MEMBER_LEFT,
    EVENTS.CHALLENGE_MEMBER_JOIN,
    CONVERSATIONS.GET.REQUEST,
    MESSAGES.GET_INITIAL.REQUEST,
    MESSAGES.READ.REQUEST,
    MESSAGES.DELETE.SUCCESS,
  ];
  const plan = planChatArrival(data, { ...FACTS, ...facts });
  return {
    creators: plan.actions.map((action) => all.find((creator) => creator.match(action))),
    notify: plan.notify,
  };
};

describe('what a chat push changes and whether it may be shown', () => {
  // Columns are name, push, changed facts, expected creators in order, and the notify flag. The
  // background row shows that the two results are independent: nothing is stored, yet the message
  // may be shown.
  test.each<[string, PushData, Partial<ArrivalFacts>, ActionCreator[], boolean]>([
    ['own message', push('chat_message'), { own: true, visible: true }, [], false],
    [
      'message, conversation on screen',
      push('chat_message'),
      { visible: true },
      [EVENTS.INCOMING_MESSAGE, MESSAGES.READ.REQUEST],
      true,
    ],
    [
      'message, app in the background',
      push('chat_message'),
      { active: false, inList: false },
      [],
      true,
    ],
    [
      'message, conversation not listed',
      push('chat_message'),
      { member: false, inList: false },
      [CONVERSATIONS.GET.REQUEST],
      true,
    ],
    [
      'message, shadow chat',
      push('chat_message'),
      { inList: false },
      [EVENTS.INCOMING_MESSAGE, CONVERSATIONS.GET.REQUEST],
      true,
    ],
    [
      'statistics, no membership test',
      push('statistics'),
      { member: false, visible: true },
      [EVENTS.INCOMING_MESSAGE, MESSAGES.READ.REQUEST],
      true,
    ],
    [
      'own status check',
      push('status_check_message'),
      { own: true },
      [EVENTS.INCOMING_MESSAGE],
      false,
    ],
    [
      'system text without sender',
      push('system_message', { frid: '' }),
      { own: true },
      [EVENTS.INCOMING_MESSAGE],
      true,
    ],
    [
      'new challenge on screen',
      push('group_new_challenge'),
      { visible: true },
      [CONVERSATIONS.GET.REQUEST, MESSAGES.GET_INITIAL.REQUEST],
      true,
    ],
    [
      'own new challenge',
      push('group_new_challenge'),
      { own: true },
      [CONVERSATIONS.GET.REQUEST],
      false,
    ],
    ['deleted message', push('chat_message_delete'), {}, [MESSAGES.DELETE.SUCCESS], false],
    ['deleted message elsewhere', push('chat_message_delete'), { member: false }, [], false],
    ['read receipt, not on screen', push('chat_message_read'), {}, [], false],
    [
      'read receipt on screen',
      push('chat_message_read'),
      { visible: true },
      [EVENTS.MESSAGE_READ],
      false,
    ],
    ['member joined', push('chat_member_joined'), {}, [EVENTS.CHAT_MEMBER_JOIN], false],
    ['member left', push('chat_member_left'), {}, [EVENTS.CHAT_MEMBER_LEFT], false],
    [
      'challenge joined, not a member',
      push('challenge_member_joined'),
      { member: false },
      [],
      false,
    ],
    ['anything else', push('userstats'), { visible: true }, [], false],
  ])('%s', (_name, data, facts, creators, notify) => {
    expect(creatorsOf(data, facts)).toEqual({ creators, notify });
  });

  test('a message joins the open conversation only when it is not there yet', () => {
    const data = push('chat_message', { imgurl: 'https://pics/1.jpg' });
    const [incoming] = planChatArrival(data, { ...FACTS, visible: true, include: true }).actions;
    // For a chat message the last message takes its preview from body, not from the push's
    // preview. The time goes from seconds to milliseconds: 1700000000 becomes 1700000000000.
    expect(incoming.payload).toEqual({
      conversationId: '42',
      message: expect.objectContaining({
        _id: 'm-1',
        text: 'Hello there',
        createdAt: 1700000000000,
      }),
      lastmessage: {
        preview: 'Hello there',
        created: 1700000000000,
        frid: 'u-7',
        username: 'Ann',
        type: 'chat_message',
        mid: 'm-1',
        imgurl: 'https://pics/1.jpg',
      },
    });
    // With include false the record is not built, but the visible conversation still adds the read
    // receipt as a second action.
    const [again, receipt] = planChatArrival(data, { ...FACTS, visible: true })
      .actions as AppAction<any>[];
    expect(again.payload.message).toBeNull();
    expect(receipt.payload).toEqual({ conversationId: '42', messageIds: ['m-1'] });
  });

  test('server messages name their type as sender; member events without preview carry no last message', () => {
    const [status] = planChatArrival(push('status_check_message'), FACTS)
      .actions as AppAction<any>[];
    // Only 'chat_message' replaces the preview with the body, so here the push's own preview
    // remains. The frid is the push type, and username is blanked because this is not a statistics
    // push.
    expect(status.payload.lastmessage).toMatchObject({
      preview: 'Ann: Hello there',
      frid: 'status_check_message',
      username: '',
      imgurl: null,
    });
    // include is true, yet the empty body alone keeps the record from being built; the empty
    // preview does the same for the last message.
    const [left] = planChatArrival(push('chat_member_left', { preview: '', body: '' }), {
      ...FACTS,
      include: true,
    }).actions;
    expect(left.payload).toEqual({ conversationId: '42', message: null, lastmessage: null });
    const [read] = planChatArrival(
      push('chat_message_read', { readMid: 'm-0', readByEverybody: '1' }),
      {
        ...FACTS,
        visible: true,
      },
    ).actions;
    // The message is named by readMid, not by the push's own mid 'm-1', and the text '1' becomes
    // true.
    expect(read.payload).toEqual({ conversationId: '42', messageId: 'm-0', readByEverybody: true });
  });

  test('a push whose time cannot be read fails instead of storing a broken last message', () => {
    // The time is read while the last message is being built, which here needs an active app and a
    // member; 'soon' fails at that point.
    expect(() => planChatArrival(push('chat_message', { created: 'soon' }), FACTS)).toThrow();
    // In the background nothing is stored, so the push can still be shown.
    expect(
      planChatArrival(push('chat_message', { created: 'soon' }), { ...FACTS, active: false })
        .notify,
    ).toBe(true);
  });
});

describe('chat notification', () => {
  // Columns are name, extra push fields, conversation visible, app state and expected answer.
  // 'inactive' counts like 'active': only the background lets a push for the open conversation
  // through.
  test.each([
    ['silent', { silent: '1' }, false, 'background', false],
    ['conversation on screen, app active', {}, true, 'active', false],
    ['conversation on screen, app inactive', {}, true, 'inactive', false],
    ['conversation on screen, app in the background', {}, true, 'background', true],
    ['another conversation', {}, false, 'active', true],
  ] as const)('%s', (_name, fields, visible, state, shown) => {
    expect(shouldDisplayChatNotification(push('chat_message', fields), visible, state)).toBe(shown);
  });

  test('carries the whole push one level down and stays until pressed', () => {
    const data = push('chat_message');
    const built = buildChatNotification(data, { vibrate: false });
    // The push sits whole under data.data, beside a copy of the title, body and type.
    expect(built).toMatchObject({
      title: 'Runners',
      body: 'Ann: Hello there',
      data: { title: 'Runners', body: 'Ann: Hello there', type: 'chat_message', data },
      category: 'chat_message',
      buttons: [],
      android: { channelId: 'messaging', autoCancel: false, category: 'message', priority: 'max' },
    });
    expect(built).not.toHaveProperty('sound');
    // Building twice from the same push gives two different ids.
    expect(buildChatNotification(data, { vibrate: false }).notificationId).not.toBe(
      built.notificationId,
    );

    // A new challenge takes its text from body instead of preview; with vibrate on, the sound and
    // the Android defaults appear.
    const challenge = buildChatNotification(push('group_new_challenge'), { vibrate: true });
    expect(challenge.body).toBe('Hello there');
    expect(challenge).toMatchObject({ sound: 'default', android: { defaultsAll: true } });
  });
});
