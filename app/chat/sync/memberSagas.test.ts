/*
 * Drives the chat member sagas through a chat store with faked messaging calls and checks the call
 * arguments, the order of actions and the resulting state. A test first sets what `api` answers,
 * then starts the store, dispatches, and waits in settle() before it looks. The fake and the error
 * drop-down spy are made anew before each test; `harness` is assigned inside the test and stopped
 * after it.
 */
import { CHAT } from '../actions';
import {
  chatMemberIdOf,
  conversationIdOf,
  type MemberPreview,
  type MemberProfile,
} from '../../core/api/adapters/records';
import { ApiError } from '../../core/api/errors';
import { Dialogs } from '../../ui/dialogs/Dialogs';
import { initialMembersState } from '../state/membersReducer';
import { getChatMemberById, getChatMembers } from '../state/selectors';
import { pushMessagingStandIn } from '../../platform/pushMessaging.fake';
import {
  blockChatMemberAction,
  getChatMemberAction,
  getChatMembersAction,
  unblockChatMemberAction,
} from './actions';
import {
  fakeMessaging,
  settle,
  stagesOf,
  startChatStore,
  type ChatHarness,
} from '../testing/testStore';

/**
 * Passed as an action's meta to ask that a failure be shown to the user.
 */
const SHOW = { showError: true };
const FCM = pushMessagingStandIn.token;

let api: ReturnType<typeof fakeMessaging>;
let dropDownError: jest.SpyInstance;
let harness: ChatHarness;

beforeEach(() => {
  api = fakeMessaging();
  // Replaced by an empty function, so no real dialog opens and the calls can be checked.
  dropDownError = jest.spyOn(Dialogs, 'showDropDownError').mockImplementation(() => undefined);
});

afterEach(() => {
  // The optional call covers a run that ends before a first store has been started.
  harness?.stop();
  jest.restoreAllMocks();
});

const preview = (id: string): MemberPreview => ({
  id: chatMemberIdOf(id),
  name: `member ${id}`,
  avatar: null,
  blocked: false,
  admin: false,
  challengeAccepted: false,
});
/**
 * `blocked` stands after the spread, so it replaces the false that comes from the preview.
 */
const profile = (id: string, blocked = false): MemberProfile => ({
  ...preview(id),
  login: `login${id}`,
  blocked,
});

const state = () => harness.store.getState();

describe('member pages', () => {
  // The columns are the title, `next`, the members held at the start, the arguments expected
  // besides the token, and the ids stored at the end. The member id is expected as the number 12
  // although the held id is '12', because the saga converts it.
  it.each([
    ['the first page', false, [preview('3')], { conversationId: '40' }, ['4', '5']],
    [
      'the next page after the last held',
      true,
      [preview('3'), preview('12')],
      { conversationId: '40', memberId: 12 },
      ['3', '12', '4', '5'],
    ],
    ['a next page with none held: the first page', true, [], { conversationId: '40' }, ['4', '5']],
  ])('%s', async (_case, next, heldMembers, args, stored) => {
    // The answer is the same for all rows, so the stored lists differ only by joining: with
    // `next`, 3 and 12 stay in front of 4 and 5, while without it the held 3 is replaced.
    api.getChatMembers.mockResolvedValue([preview('4'), preview('5')]);
    harness = startChatStore({ members: { ...initialMembersState, '40': heldMembers } });
    harness.store.dispatch(getChatMembersAction({ conversationId: conversationIdOf('40'), next }));
    await settle();
    // The second argument comes from the retry wrapper; only its being a string is checked.
    expect(api.getChatMembers).toHaveBeenCalledWith({ fcmToken: FCM, ...args }, expect.any(String));
    expect(getChatMembers(conversationIdOf('40'), state()).map((m) => m.id)).toEqual(stored);
    expect(state().loading.getChatMembers).toBe(false);
  });

  it('a failed page shows nothing without showError and keeps the held members', async () => {
    api.getChatMembers.mockRejectedValue(new ApiError(500, 'down'));
    harness = startChatStore({ members: { ...initialMembersState, '40': [preview('3')] } });
    harness.store.dispatch(
      getChatMembersAction({ conversationId: conversationIdOf('40'), next: true }),
    );
    await settle();
    // The action carried no meta, so the failure shows only in the ERROR action and the list stays
    // as it was.
    expect(dropDownError).not.toHaveBeenCalled();
    expect(getChatMembers(conversationIdOf('40'), state())).toEqual([preview('3')]);
    expect(harness.of(CHAT.MEMBERS.GET.ERROR)).toHaveLength(1);
  });
});

describe('one member', () => {
  it('is fetched into the profile map', async () => {
    api.getChatMember.mockResolvedValue(profile('3'));
    harness = startChatStore();
    harness.store.dispatch(getChatMemberAction({ memberId: chatMemberIdOf('3') }));
    await settle();
    expect(api.getChatMember).toHaveBeenCalledWith(
      { fcmToken: FCM, memberId: '3' },
      expect.any(String),
    );
    expect(getChatMemberById(chatMemberIdOf('3'), state())).toEqual(profile('3'));
  });

  it.each([
    ['block', blockChatMemberAction, 'blockUser', CHAT.MEMBERS.BLOCK, true],
    ['unblock', unblockChatMemberAction, 'unblockUser', CHAT.MEMBERS.UNBLOCK, false],
  ] as const)(
    '%s, then the member is fetched anew',
    async (_case, creator, operation, group, blocked) => {
      api.getChatMember.mockResolvedValue(profile('3', blocked));
      harness = startChatStore();
      harness.store.dispatch(creator({ memberId: chatMemberIdOf('3') }, SHOW));
      await settle();
      expect(api[operation]).toHaveBeenCalledWith(
        { fcmToken: FCM, memberId: '3' },
        expect.any(String),
      );
      // The slice drops the dispatched REQUEST. What remains shows the refetch nested inside the
      // block: its BEGIN and SUCCESS come before the block's own SUCCESS.
      expect(stagesOf(harness.actions, group, CHAT.MEMBERS.GET_SPECIFIC).slice(1)).toEqual([
        `${group.description} [BEGIN]`,
        'GET SPECIFIC CHAT MEMBER [BEGIN]',
        'GET SPECIFIC CHAT MEMBER [SUCCESS]',
        `${group.description} [SUCCESS]`,
      ]);
      // The payload is the refetched profile, not something derived from the answer to the block
      // call.
      expect(harness.of(group.SUCCESS)[0].payload).toEqual({ member: profile('3', blocked) });
      expect(getChatMemberById(chatMemberIdOf('3'), state())?.blocked).toBe(blocked);
    },
  );

  // The server has accepted the block here and only the fetch after it fails, yet the whole action
  // counts as failed.
  it('a block whose refetch fails ends in the block’s ERROR', async () => {
    const refusal = new ApiError(404, 'No such user');
    api.getChatMember.mockRejectedValue(refusal);
    harness = startChatStore();
    harness.store.dispatch(blockChatMemberAction({ memberId: chatMemberIdOf('3') }, SHOW));
    await settle();
    expect(api.blockUser).toHaveBeenCalledTimes(1);
    // `toBe` asks for the same object, so the refusal must arrive unwrapped.
    expect(harness.of(CHAT.MEMBERS.BLOCK.ERROR)[0].payload).toBe(refusal);
    expect(dropDownError).toHaveBeenCalledWith('No such user');
    expect(state().loading.blockChatMember).toBe(false);
  });
});
