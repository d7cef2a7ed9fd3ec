/*
 * Renders the conversation screen over a real store with a recorded list of dispatched actions,
 * then checks what is shown and which actions, navigation calls or dialogs follow. A test builds a
 * piece of chat state, passes it to setUp with the route params and any loading flags, and drives
 * the screen by test id or visible text. The chat kit, animations, clipboard and system rows are
 * replaced by mocks, two of which also count row renders. Those counters are shared by the whole
 * file, so a test that measures redraws must clear them after its first render.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ImagePicker } from '../../core/imagePicker/ImagePicker';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { conversationIdOf, type ChatMessage } from '../../core/api/adapters/records';
import { CHAT } from '../actions';
import { LINKING } from '../../core/linking/linkingActions';
import { Dialogs } from '../../ui/dialogs/Dialogs';
import { initialChatState, type ChatState } from '../state/chatReducer';
import { longConversation, nextIncoming, renderConversation } from '../testing/conversationHarness';
import { kitRowRenders, rowRenders } from '../testing/kitMocks';
import { conversationRecord, messageRecord, systemRecord } from '../testing/testRecords';
import { ChatConversationScreen } from './ChatConversationScreen';

// Jest hoists these calls above the imports, so a factory cannot use imported names and fetches
// Text through requireActual. The fixed text lets a test see which component a system message was
// handed to.
jest.mock('../statistics', () => {
  const { Text } = jest.requireActual('react-native');
  return { StatisticsCard: () => <Text>statistics card</Text> };
});
jest.mock('../systemRows', () => {
  const { Text } = jest.requireActual('react-native');
  return { SystemMessageRow: () => <Text>system row</Text> };
});
jest.mock('react-native-reanimated', () =>
  jest.requireActual('../testing/kitMocks').reanimatedForChat(),
);
jest.mock('react-native-gifted-chat', () =>
  jest.requireActual('../testing/kitMocks').countingChatKit(),
);
// The kit's inner row is mocked by its own module path, so its renders are counted apart from
// those of the rows the screen draws.
jest.mock('react-native-gifted-chat/lib/MessagesContainer/components/Item', () =>
  jest.requireActual('../testing/kitMocks').countingKitRow(),
);
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * The part of the action sheet's options that the assertions read; both indexes point into
 * options.
 */
type Sheet = { options: string[]; cancelButtonIndex?: number; destructiveButtonIndex?: number };

/**
 * Loading flags are seeded in the store, so a test can show the screen as if a request were still
 * running.
 */
const setUp = (chat: Partial<ChatState>, params: Record<string, unknown>, loading = {}) =>
  renderConversation(ChatConversationScreen, chat, params, loading);

const group = conversationRecord('10', { title: 'Runners', memberCount: '3' });
/**
 * Puts the record under entities and its id in result. The screen treats an id in result as the
 * user's own conversation, even when the record is still missing, so tests about non-members must
 * not use this.
 */
const listed = (conversation = group): Partial<ChatState> => ({
  conversations: {
    ...initialChatState.conversations,
    entities: { [String(conversation.tid)]: conversation },
    result: [String(conversation.tid)],
  },
});
/**
 * The messages are stored under '10' whatever chat is passed in, so a test using this has to open
 * conversation '10'.
 */
const withMessages = (
  chat: Partial<ChatState>,
  list: ChatMessage[],
  hasEarlier = false,
): Partial<ChatState> => ({
  ...chat,
  messages: { '10': { list, hasEarlier } },
});

describe('opening', () => {
  it('marks the conversation open, loads its newest page and asks for the list when no record is held', () => {
    const { actions } = setUp({}, { conversationId: '10' });
    // toEqual compares the whole list, so an extra request or a changed order fails here as well.
    expect(actions.map((a) => a.type)).toEqual([
      CHAT.CONVERSATIONS.GET.REQUEST.type,
      CHAT.CONVERSATION_UI.HAS_OPENED.type,
      CHAT.MESSAGES.GET_INITIAL.REQUEST.type,
    ]);
    expect(actions[2]).toMatchObject({
      payload: { conversationId: '10' },
      meta: { showError: true },
    });
  });

  it('resolves a share code and stays undecided meanwhile', () => {
    // The loading flag stands for the lookup still under way, which keeps the screen from deciding
    // whether the user is a member.
    const { actions, navigation } = setUp(
      {},
      { conversationId: 'CODE', isOpenedByShareLink: true },
      { getChatConversationById: true },
    );
    // The code asks only for its group: no page of messages under the code itself.
    expect(actions).toEqual([
      expect.objectContaining({
        type: CHAT.CONVERSATIONS.GET_BY_ID.REQUEST.type,
        payload: { conversationId: 'CODE' },
      }),
    ]);
    expect(navigation.setParams).toHaveBeenCalledWith({ isLoading: true });
    // While undecided, neither the join bar nor the composer may show: either would claim a
    // membership that is not known yet.
    expect(screen.getByTestId('toolbar-space')).toBeTruthy();
    expect(screen.queryByText('JOIN GROUP')).toBeNull();
    expect(screen.queryByTestId('Type a message')).toBeNull();
  });

  it('hands a held record to the header and clears the open conversation on leaving', () => {
    const { navigation, view, types } = setUp(listed(), { conversationId: '10' });
    // The record is already in the state, so the list request seen in the first test has to stay
    // out.
    expect(types()).not.toContain(CHAT.CONVERSATIONS.GET.REQUEST.type);
    expect(navigation.setParams).toHaveBeenCalledWith({ conversation: group });
    view.unmount();
    expect(types()).toContain(CHAT.CONVERSATION_UI.HAS_CLOSED.type);
  });
});

describe('messages', () => {
  it('shows text and hands system messages to their rows', () => {
    // One message of each kind: the statistics type goes to the card, the info type to the general
    // system row, and plain text to the kit's bubble.
    setUp(
      withMessages(listed(), [
        messageRecord('2', '9', { text: 'hello there' }),
        systemRecord('s1', { type: 'statistics' }),
        systemRecord('s2', { type: 'info' }),
      ]),
      { conversationId: '10' },
    );
    expect(screen.getByText('hello there')).toBeTruthy();
    expect(screen.getByText('statistics card')).toBeTruthy();
    expect(screen.getByText('system row')).toBeTruthy();
  });

  it('sends the trimmed text as a chat message without meta', () => {
    const { actions } = setUp(listed(), { conversationId: '10' });
    fireEvent.changeText(screen.getByTestId('Type a message'), '  hi all ');
    fireEvent.press(screen.getByTestId('send'));
    const send = actions.find((a) => a.type === CHAT.MESSAGES.SEND.REQUEST.type);
    expect(send).toMatchObject({
      payload: {
        conversationId: '10',
        message: { text: 'hi all', type: 'chat_message', user: { _id: '7', name: 'Mia' } },
      },
    });
    // toMatchObject ignores surplus fields, so the missing meta needs a check of its own.
    expect(send?.meta).toBeUndefined();
    // The time comes from the clock, so only its type is fixed: a number, not a Date or a string.
    expect(typeof (send?.payload as { message: { createdAt: unknown } }).message.createdAt).toBe(
      'number',
    );
  });
});

describe('photo', () => {
  afterEach(() => jest.restoreAllMocks());

  it('sends an attached photo with empty text and drops the preview at once', async () => {
    jest
      .spyOn(ImagePicker, 'showImagePicker')
      .mockResolvedValue({ uri: 'file://p.jpg', base64: 'QUJD', fileName: 'p.jpg' });
    const { actions } = setUp(listed(), { conversationId: '10' });
    // With neither text nor photo there is nothing to send, so only the attach button is offered.
    expect(screen.queryByTestId('send')).toBeNull();
    fireEvent.press(screen.getByTestId('attach-image'));
    // The picker answers through a promise, so the preview appears only after a later render.
    await waitFor(() => expect(screen.getByTestId('attached-image-preview')).toBeTruthy());
    expect(screen.getByTestId('Add a caption')).toBeTruthy();
    fireEvent.press(screen.getByTestId('send'));
    const send = actions.find((a) => a.type === CHAT.MESSAGES.SEND.REQUEST.type);
    expect(send?.payload).toMatchObject({
      message: { text: '', image: 'file://p.jpg', uploadImage: { data: 'QUJD', name: 'p.jpg' } },
    });
    // Checked without waiting: the preview must go in the same update as the press, not when the
    // upload ends.
    expect(screen.queryByTestId('attached-image-preview')).toBeNull();
    expect(screen.getByTestId('Type a message')).toBeTruthy();
  });

  it('keeps an inert send button under the second click of a double click, then the attach one', () => {
    // Where the two share one place.
    jest.replaceProperty(Platform, 'OS', 'android');
    // Fake timers have to be in place before the first press, because that press starts the delay
    // that is advanced below.
    jest.useFakeTimers();
    const pick = jest.spyOn(ImagePicker, 'showImagePicker');
    const { actions } = setUp(listed(), { conversationId: '10' });
    fireEvent.changeText(screen.getByTestId('Type a message'), 'hi');
    fireEvent.press(screen.getByTestId('send'));
    // The text is already gone, yet the attach button must not take over at once: the second click
    // would land on it and open the picker. That click hits a send button which does nothing, so
    // one request remains.
    expect(screen.queryByTestId('attach-image')).toBeNull();
    fireEvent.press(screen.getByTestId('send'));
    expect(pick).not.toHaveBeenCalled();
    expect(actions.filter((a) => a.type === CHAT.MESSAGES.SEND.REQUEST.type)).toHaveLength(1);
    // After 500 ms the double click is over and the two buttons change places.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('send')).toBeNull();
    expect(screen.getByTestId('attach-image')).toBeTruthy();
    // restoreAllMocks undoes the spy and the replaced platform but not the timers, so they are put
    // back here.
    jest.useRealTimers();
  });

  it('allows no attachment until the record is held', () => {
    // Listed, but the record itself has not arrived.
    setUp(
      { conversations: { ...initialChatState.conversations, result: ['10'] } },
      {
        conversationId: '10',
      },
    );
    // The id in result is enough for the composer to show; attaching also needs the record.
    expect(screen.getByTestId('Type a message')).toBeTruthy();
    expect(screen.queryByTestId('attach-image')).toBeNull();
  });
});

describe('load-earlier trigger', () => {
  // Content of 2000 in a window of 700 leaves 1300 points of travel, so the distance left to the
  // oldest message is 1300 minus the offset.
  const scroll = (offset: number) => ({
    contentOffset: { y: offset },
    contentSize: { height: 2000 },
    layoutMeasurement: { height: 700 },
  });

  // Columns: case name, whether an earlier page exists, whether a drag ended first, loading flags,
  // and the number of requests expected.
  it.each([
    ['no drag ended', true, false, {}, 0],
    ['drag ended, near the oldest', true, true, {}, 1],
    ['drag ended, but no earlier page', false, true, {}, 0],
    ['drag ended, but busy', true, true, { getChatMessages: true }, 0],
  ])('%s', (_name, hasEarlier, drag, loading, expected) => {
    const { types } = setUp(
      withMessages(listed(), [messageRecord('1')], hasEarlier),
      { conversationId: '10' },
      loading,
    );
    const list = screen.getByTestId('chat-message-list');
    if (drag) fireEvent(list, 'scrollEndDrag', { nativeEvent: scroll(0) });
    // Both offsets are within reach of the oldest message, with 200 and 100 points left, yet one
    // ended drag may ask for only one page.
    fireEvent.scroll(list, { nativeEvent: scroll(1100) });
    fireEvent.scroll(list, { nativeEvent: scroll(1200) });
    const earlier = types().filter((t) => t === CHAT.MESSAGES.GET_EARLIER.REQUEST.type);
    expect(earlier).toHaveLength(expected);
  });

  it('waits until the top comes within 300 points of the oldest message', () => {
    const { types } = setUp(withMessages(listed(), [messageRecord('1')], true), {
      conversationId: '10',
    });
    const list = screen.getByTestId('chat-message-list');
    fireEvent(list, 'scrollEndDrag', { nativeEvent: scroll(0) });
    // 999 leaves 301 points, one too many; 1000 leaves exactly 300, which already counts.
    fireEvent.scroll(list, { nativeEvent: scroll(999) });
    expect(types()).not.toContain(CHAT.MESSAGES.GET_EARLIER.REQUEST.type);
    fireEvent.scroll(list, { nativeEvent: scroll(1000) });
    expect(types()).toContain(CHAT.MESSAGES.GET_EARLIER.REQUEST.type);
  });
});

describe('membership', () => {
  it('offers a non-member the join bar, which puts the join', () => {
    // No record is supplied, listed or external, so the screen takes the user for a non-member of
    // an ordinary group.
    const { actions } = setUp(
      { conversations: { ...initialChatState.conversations, external: {} } },
      {
        conversationId: '10',
      },
    );
    fireEvent.press(screen.getByText('JOIN GROUP'));
    expect(actions.at(-1)).toMatchObject({
      type: CHAT.CONVERSATIONS.JOIN_CONVERSATION.REQUEST.type,
      payload: { conversationId: '10' },
    });
    expect(screen.queryByTestId('Type a message')).toBeNull();
  });

  it('sends a non-member of a challenge group to the challenge details', () => {
    const challenge = conversationRecord('10', { challenge: true });
    // The external map holds a group the user does not belong to. Its challenge flag swaps the
    // plain join for the way to the invite.
    const { navigation } = setUp(
      {
        conversations: {
          ...initialChatState.conversations,
          external: { '10': challenge },
        },
      },
      { conversationId: '10' },
    );
    fireEvent.press(screen.getByText('SEE CHALLENGE DETAILS'));
    expect(navigation.navigate).toHaveBeenCalledWith('ChatChallengeInvite', {
      conversationId: '10',
    });
  });

  it('shows a member the accept-challenge banner', () => {
    // The same challenge record, but listed: a member gets the banner, and it leads to the same
    // invite screen.
    const { navigation } = setUp(listed(conversationRecord('10', { challenge: true })), {
      conversationId: '10',
    });
    fireEvent.press(screen.getByText('Accept the Challenge!'));
    expect(navigation.navigate).toHaveBeenCalledWith('ChatChallengeInvite', {
      conversationId: '10',
    });
  });
});

/** The kit's bubble around a text; its link parser would take a press aimed at the text itself. */
function bubbleOf(text: string) {
  // Climbs from the text to the nearest ancestor with a long-press handler, and throws if there is
  // none, so a failed lookup names its text.
  let node: ReturnType<typeof screen.getByText> | null = screen.getByText(text);
  while (node && !node.props.onLongPress) node = node.parent;
  if (!node) throw new Error(`no bubble around ${text}`);
  return node;
}

describe('message sheets', () => {
  const { ActionSheetIOS } = jest.requireActual('react-native');
  // Set this before the press: the mocked sheet calls back with it at once, as if the user had
  // tapped that option.
  let chosen: number;
  let shown: Sheet[];
  beforeEach(() => {
    shown = [];
    jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation((options: unknown, callback: unknown) => {
        shown.push(options as Sheet);
        (callback as (index: number) => void)(chosen);
      });
  });
  afterEach(() => jest.restoreAllMocks());

  it('offers an administrator the removal of another member, and puts it at once', () => {
    // Index 4 is 'Remove from conversation' in the list asserted below; a new option ahead of it
    // would shift the choice.
    chosen = 4;
    const admin = conversationRecord('10', { admin: true });
    const { actions } = setUp(
      withMessages(listed(admin), [messageRecord('2', '9', { text: 'howdy' })]),
      { conversationId: '10' },
    );
    fireEvent(bubbleOf('howdy'), 'longPress');
    expect(shown[0].options).toEqual([
      'Copy',
      'Report',
      'Open profile',
      'Message user 9',
      'Remove from conversation',
      'Cancel',
    ]);
    expect(shown[0].cancelButtonIndex).toBe(5);
    expect(shown[0].destructiveButtonIndex).toBeUndefined();
    // The member removed is the message's author, user 9, and the request goes out without a
    // confirming step.
    expect(actions.at(-1)).toMatchObject({
      type: CHAT.CONVERSATIONS.UNSUBSCRIBE.REQUEST.type,
      payload: { conversationId: '10', userId: '9' },
    });
  });

  it('resends a failed message as held: a local delete, then the send', () => {
    chosen = 0;
    // User '7' is the one signed in, so this is an own message; the error status makes a plain
    // press open the resend sheet.
    const failed = messageRecord('tmp-1', '7', { text: 'lost', status: 'error' });
    const { actions } = setUp(withMessages(listed(), [failed]), { conversationId: '10' });
    fireEvent.press(bubbleOf('lost'));
    expect(shown[0]).toMatchObject({
      options: ['Resend', 'Delete', 'Cancel'],
      destructiveButtonIndex: 1,
      cancelButtonIndex: 2,
    });
    // Narrowed to requests so that other events cannot come between the two that matter.
    const requests = actions.filter((a) => a.type.endsWith('[REQUEST]'));
    // The order counts: the failed copy leaves the conversation before the message is sent again.
    // isLocal keeps the removal on the device, as the server never had this message.
    expect(requests.slice(-2)).toEqual([
      {
        type: CHAT.MESSAGES.DELETE.REQUEST.type,
        payload: { conversationId: '10', messageId: 'tmp-1', isLocal: true },
      },
      {
        type: CHAT.MESSAGES.SEND.REQUEST.type,
        payload: { conversationId: '10', message: failed },
      },
    ]);
  });

  it('marks a failed message of its own, and only that one', () => {
    const failed = messageRecord('tmp-1', '7', { text: 'lost', status: 'error' });
    const sent = messageRecord('5', '7', { text: 'kept', status: 'sent' });
    setUp(withMessages(listed(), [failed, sent]), { conversationId: '10' });
    expect(screen.getAllByLabelText('Not sent')).toHaveLength(1);
  });
});

describe('links in messages', () => {
  let openLink: jest.SpyInstance;
  // Stubbed so that a press on a link opens nothing outside the test.
  beforeEach(() => {
    openLink = jest.spyOn(Dialogs, 'openLink').mockResolvedValue(undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // Columns: case name, message text, the part that becomes a link, and who handles it: the app's
  // own router or the system.
  it.each([
    ['a web address', 'see https://example.org/run now', 'https://example.org/run', 'open'],
    ['a bare www address', 'at www.example.org', 'www.example.org', 'open'],
    ['an e-mail address', 'write to coach@example.org', 'coach@example.org', 'open'],
    ['a telephone number', 'call +358 40 123 4567', '+358 40 123 4567', 'open'],
    ['a share link of the app', 'join trovimo://group/AbC', 'trovimo://group/AbC', 'router'],
    [
      'a link of the site',
      'https://trovimo.app/group/XyZ',
      'https://trovimo.app/group/XyZ',
      'router',
    ],
  ])('%s', (_case, text, linkText, kind) => {
    const { actions } = setUp(withMessages(listed(), [messageRecord('1', '9', { text })]), {
      conversationId: '10',
    });
    // The parser draws a link as a text of its own, so it can be found apart from the words around
    // it.
    fireEvent.press(screen.getByText(linkText));
    const routed = actions.filter((a) => a.type === LINKING.PROCESS_URL.type);
    if (kind === 'router') {
      expect(routed.map((a) => a.payload)).toEqual([{ url: linkText }]);
      expect(openLink).not.toHaveBeenCalled();
    } else {
      expect(routed).toEqual([]);
      expect(openLink).toHaveBeenCalledWith(
        expect.stringMatching(/^(https?:\/\/|mailto:|tel:\+\d{7,}$)/),
      );
    }
  });

  it('takes no bare number for a telephone number', () => {
    setUp(withMessages(listed(), [messageRecord('1', '9', { text: 'I ran 120 km' })]), {
      conversationId: '10',
    });
    expect(screen.getByText('I ran 120 km')).toBeTruthy();
    // A link would stand as a text of its own inside it.
    expect(screen.queryByText('120')).toBeNull();
  });
});

describe('a message of invisible characters only', () => {
  // String.trim removes a no-break space and a byte-order mark but not U+200B or U+2060, so
  // trimming alone would let the first and third cases through.
  it.each([
    ['zero-width spaces', '\u200B\u200B'],
    ['blanks and a no-break space', '  \u00A0 '],
    ['a word joiner and a byte-order mark', '\u2060\uFEFF'],
  ])('%s: no send button, nothing sent', (_case, text) => {
    const { actions } = setUp(listed(), { conversationId: '10' });
    fireEvent.changeText(screen.getByTestId('Type a message'), text);
    expect(screen.queryByTestId('send')).toBeNull();
    expect(actions.some((a) => a.type === CHAT.MESSAGES.SEND.REQUEST.type)).toBe(false);
  });

  // Guards against the opposite error: one invisible character must not block a message that also
  // has visible ones.
  it('still sends a word wrapped in them', () => {
    const { actions } = setUp(listed(), { conversationId: '10' });
    fireEvent.changeText(screen.getByTestId('Type a message'), '\u200Bhi');
    fireEvent.press(screen.getByTestId('send'));
    expect(actions.some((a) => a.type === CHAT.MESSAGES.SEND.REQUEST.type)).toBe(true);
  });
});

describe('pictures in messages', () => {
  it('open full screen with the close glyph of the header, which closes them', async () => {
    setUp(
      withMessages(listed(), [
        messageRecord('1', '9', { text: '', image: 'https://pic.test/a.jpg' }),
      ]),
      { conversationId: '10' },
    );
    expect(screen.queryByTestId('picture-lightbox')).toBeNull();
    fireEvent.press(screen.getByTestId('message-picture'));
    expect(screen.getByTestId('picture-lightbox')).toBeTruthy();
    // The search is confined to the lightbox, so another link on the screen cannot be pressed by
    // mistake.
    fireEvent.press(within(screen.getByTestId('picture-lightbox')).getByRole('link'));
    await waitFor(() => expect(screen.queryByTestId('picture-lightbox')).toBeNull());
  });
});

describe('rows of a long conversation', () => {
  // Shared by both tests below, which only read it; the second takes 20 messages because it needs
  // no long list.
  const many = longConversation(300);

  it("one incoming message redraws at most two rows, the kit's own row components included", () => {
    const { store } = setUp(withMessages(listed(), many), { conversationId: '10' });
    const drawn = rowRenders.mock.calls.length;
    // Proves that both counters work; with a dead mock the upper limits below would hold for
    // nothing.
    expect(drawn).toBeGreaterThan(2);
    expect(kitRowRenders.mock.calls.length).toBeGreaterThan(2);
    // Drops the calls of the first draw, so what follows counts only redraws caused by the new
    // message.
    rowRenders.mockClear();
    kitRowRenders.mockClear();
    act(() => {
      store.dispatch(
        CHAT.NOTIFICATIONS.INCOMING_MESSAGE({
          conversationId: conversationIdOf('10'),
          message: nextIncoming(300),
          lastmessage: null,
        }),
      );
    });
    // The new row has to be there, otherwise a low count could just mean that the screen missed
    // the message.
    expect(screen.getByText('text m301')).toBeTruthy();
    // Leaves room for the new row and one other, such as a neighbour whose look depends on what
    // stands next to it.
    expect(rowRenders.mock.calls.length).toBeLessThanOrEqual(2);
    expect(kitRowRenders.mock.calls.length).toBeLessThanOrEqual(2);
  });

  it('typing in the composer redraws no row', () => {
    setUp(withMessages(listed(), many.slice(0, 20)), { conversationId: '10' });
    rowRenders.mockClear();
    kitRowRenders.mockClear();
    // Two changes, so both the first character and a later one are covered.
    fireEvent.changeText(screen.getByTestId('Type a message'), 'h');
    fireEvent.changeText(screen.getByTestId('Type a message'), 'hi');
    expect(rowRenders).not.toHaveBeenCalled();
    expect(kitRowRenders).not.toHaveBeenCalled();
  });
});

describe('switching', () => {
  it('opens the id that an opener merges into the params', () => {
    const other = conversationRecord('11');
    const chat = {
      conversations: {
        ...initialChatState.conversations,
        entities: { '10': group, '11': other },
        result: ['10', '11'],
      },
    };
    const { store, navigation, view, actions } = setUp(chat, { conversationId: '10' });
    // Params are merged into the existing route, as an opener would do it. The rerender then
    // passes a copied navigation object, so the screen receives a new prop while the store stays
    // the same.
    navigation.state.params = { ...navigation.state.params, conversationId: '11' };
    view.rerender(
      <Provider store={store}>
        <ChatConversationScreen navigation={{ ...navigation } as never} />
      </Provider>,
    );
    expect(actions.slice(-2).map((a) => [a.type, a.payload])).toEqual([
      [CHAT.CONVERSATION_UI.HAS_OPENED.type, { conversationId: '11' }],
      [CHAT.MESSAGES.GET_INITIAL.REQUEST.type, { conversationId: '11' }],
    ]);
    // Unmounting would dispatch HAS_CLOSED, as the opening tests show, so its absence means that
    // the mounted screen took over the new id in place.
    expect(actions.map((a) => a.type)).not.toContain(CHAT.CONVERSATION_UI.HAS_CLOSED.type);
  });
});
