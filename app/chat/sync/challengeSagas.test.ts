/*
 * Runs the challenge sagas in a real chat store against a faked messaging API and checks what they
 * send, store and dispatch. Each test dispatches one request through run(), which waits until the
 * sagas have settled, and then reads the API mocks, the recorded actions and the state. The mocks
 * also log their names in a shared list, which is how the order of the join calls is checked. That
 * list and the mocks are renewed before each test.
 */
import { CHAT } from '../actions';
import { GOAL } from '../../goals/actions';
import type { AppAction } from '../../core/actions/makeAction';
import { conversationIdOf, goalNodeIdOf, type Challenge } from '../../core/api/adapters/records';
import { ApiError } from '../../core/api/errors';
import { Dialogs } from '../../ui/dialogs/Dialogs';
import { getConversationChallenge } from '../state/selectors';
import { appStateStandIn } from '../../platform/appState.fake';
import { pushMessagingStandIn } from '../../platform/pushMessaging.fake';
import {
  createChatChallangeAction,
  getChatChallangeAction,
  joinChatChallangeAction,
} from './actions';
import {
  fakeMessaging,
  navigations,
  settle,
  startChatStore,
  type ChatHarness,
} from '../testing/testStore';

/**
 * As meta this asks for a drop-down on failure; requests without it fail silently.
 */
const SHOW = { showError: true };
const FCM = pushMessagingStandIn.token;

let api: ReturnType<typeof fakeMessaging>;
let dropDownError: jest.SpyInstance;
let harness: ChatHarness;
const calls: string[] = [];

const challenge: Challenge = {
  goals: [],
  participantIds: ['7'],
  founder: { name: 'Ann', imgUrl: null },
};

beforeEach(() => {
  // Emptied in place, because the mocks below push into this same array.
  calls.length = 0;
  api = fakeMessaging();
  api.getChallenge.mockResolvedValue(challenge);
  // The void operator drops the new length that push returns, so the mock resolves to undefined.
  api.joinConversation.mockImplementation(async () => void calls.push('joinConversation'));
  api.joinChallenge.mockImplementation(async () => void calls.push('joinChallenge'));
  api.getChatConversations.mockImplementation(async () => {
    calls.push('getChatConversations');
    return { result: [], entities: {} };
  });
  dropDownError = jest.spyOn(Dialogs, 'showDropDownError').mockImplementation(() => undefined);
  // The conversation list refresh does nothing while the app is in the background, so the app has
  // to count as active here.
  appStateStandIn.change('active');
});

afterEach(() => {
  appStateStandIn.reset();
  // The harness is unset until a test starts a store, hence the optional call.
  harness?.stop();
  jest.restoreAllMocks();
});

const state = () => harness.store.getState();

async function run(action: AppAction) {
  harness = startChatStore();
  harness.store.dispatch(action);
  await settle();
}

describe('creating a challenge', () => {
  it('creates it, fetches it, refreshes the list and the goals and opens the group', async () => {
    await run(
      createChatChallangeAction(
        { conversationId: conversationIdOf('40'), goalNids: [goalNodeIdOf(11), goalNodeIdOf(12)] },
        SHOW,
      ),
    );
    expect(api.createChallenge).toHaveBeenCalledWith(
      { fcmToken: FCM, conversationId: '40', goalNids: [11, 12] },
      expect.any(String),
    );
    // The creation answer does not carry the challenge. It gets into the state through the inline
    // fetch in beforeSuccess.
    expect(getConversationChallenge(conversationIdOf('40'), state())).toEqual(challenge);
    expect(harness.of(CHAT.CONVERSATIONS.GET.REQUEST)[0].meta).toEqual(SHOW);
    const [goals] = harness.of(GOAL.GET.REQUEST);
    // toEqual ignores undefined keys, so this also proves that the goal refresh carries neither
    // payload nor meta.
    expect(goals).toEqual({ type: GOAL.GET.REQUEST.type });
    expect(navigations(harness.actions)).toEqual([
      {
        type: 'Navigation/NAVIGATE',
        routeName: 'ChatConversation',
        params: { conversationId: '40' },
      },
    ]);
    expect(state().loading.createChatChallenge).toBe(false);
  });

  it('fails with the fetch’s error when the new challenge cannot be fetched', async () => {
    const refusal = new ApiError(404, 'No challenge');
    // Only the fetch is refused; the creation call itself succeeds. The inline fetch returns the
    // error instead of throwing it, and beforeSuccess rethrows it, which turns the creation into a
    // failure too.
    api.getChallenge.mockRejectedValue(refusal);
    await run(
      createChatChallangeAction(
        { conversationId: conversationIdOf('40'), goalNids: [goalNodeIdOf(11)] },
        SHOW,
      ),
    );
    expect(harness.of(CHAT.CHALLENGE.GET.ERROR)).toHaveLength(1);
    // toBe demands the very same error object, not a copy or a wrapper.
    expect(harness.of(CHAT.CHALLENGE.CREATE.ERROR)[0].payload).toBe(refusal);
    // Only the creation asked for a drop-down.
    expect(dropDownError).toHaveBeenCalledTimes(1);
    expect(navigations(harness.actions)).toEqual([]);
    // afterSuccess never ran, so neither the goals nor the screen changed.
    expect(harness.of(GOAL.GET.REQUEST)).toHaveLength(0);
  });

  it('a fetch on its own stores the challenge under its group', async () => {
    await run(getChatChallangeAction({ conversationId: conversationIdOf('40') }));
    expect(api.getChallenge).toHaveBeenCalledWith(
      { fcmToken: FCM, conversationId: '40' },
      expect.any(String),
    );
    expect(getConversationChallenge(conversationIdOf('40'), state())).toEqual(challenge);
  });
});

describe('joining a challenge', () => {
  // Each row gives the test name, the joinGroup flag and the API calls in their expected order.
  // The group must come first, and the list refresh last, so that it can pick up the new
  // membership.
  it.each([
    [
      'from outside the group joins the group first',
      true,
      ['joinConversation', 'joinChallenge', 'getChatConversations'],
    ],
    ['as a member joins the challenge only', false, ['joinChallenge', 'getChatConversations']],
  ])('%s', async (_case, joinGroup, expected) => {
    // The id is a number here on purpose of the check below: the API and SUCCESS receive 40 as
    // given, while the route parameter becomes the text '40'.
    await run(joinChatChallangeAction({ conversationId: conversationIdOf(40), joinGroup }, SHOW));
    expect(calls).toEqual(expected);
    expect(api.joinChallenge).toHaveBeenCalledWith(
      { fcmToken: FCM, conversationId: 40 },
      expect.any(String),
    );
    expect(harness.of(GOAL.GET.REQUEST)).toHaveLength(1);
    expect(harness.of(CHAT.CHALLENGE.JOIN.SUCCESS)[0].payload).toEqual({ conversationId: 40 });
    expect(navigations(harness.actions)).toEqual([
      {
        type: 'Navigation/NAVIGATE',
        routeName: 'ChatConversation',
        params: { conversationId: '40', isOpenedByShareLink: false },
      },
    ]);
  });

  it('a refused challenge join leaves the group joined and opens nothing', async () => {
    api.joinChallenge.mockRejectedValue(new ApiError(409, 'Not allowed'));
    await run(
      joinChatChallangeAction({ conversationId: conversationIdOf('40'), joinGroup: true }, SHOW),
    );
    // The group join is not rolled back. The error skips the list refresh, the goals and the
    // navigation, and goes straight to failSaga.
    expect(api.joinConversation).toHaveBeenCalledTimes(1);
    expect(harness.of(CHAT.CHALLENGE.JOIN.ERROR)).toHaveLength(1);
    expect(dropDownError).toHaveBeenCalledWith('Not allowed');
    expect(navigations(harness.actions)).toEqual([]);
  });
});
