/*
 * Runs the conversation sagas in a real chat store against a faked messaging API, covering the
 * list refresh, opening and creating conversations, membership, muting and the group picture. A
 * test prepares the API answers, dispatches requests, waits for the sagas to settle and then
 * compares API arguments, recorded actions, navigation and state. The mocks, the drop-down spy and
 * the app state are set up anew for each test. A test that starts a second store has to stop the
 * first one itself, since the cleanup only reaches the latest harness.
 */
import { AUTH } from '../../core/session/actions';
import { CHAT } from '../actions';
import { GOAL } from '../../goals/actions';
import { LIFE_CYCLE } from '../../core/actions/lifecycleActions';
import { pictureAddress } from '../../core/api/adapters/conversions';
import { ApiError } from '../../core/api/errors';
import { Dialogs } from '../../ui/dialogs/Dialogs';
import { ImagePicker } from '../../core/imagePicker/ImagePicker';
import { initialSessionState } from '../../core/session/sessionReducer';
import { appStateStandIn } from '../../platform/appState.fake';
import { pushMessagingStandIn } from '../../platform/pushMessaging.fake';
import { getChatConversationById } from '../state/selectors';
import { conversationRecord, listAnswer } from '../testing/testRecords';
import { chatMemberIdOf, conversationIdOf } from '../../core/api/adapters/records';
import {
  createChatAction,
  createGroupAction,
  createGroupIntentAction,
  getChatConversationByIdAction,
  getChatConversationsAction,
  joinConversationAction,
  setConversationImageAction,
  toggleConversationMuteAction,
  unsubscibeConversationAction,
} from './actions';
import {
  fakeMessaging,
  navigations,
  settle,
  stagesOf,
  startChatStore,
  type ChatHarness,
} from '../testing/testStore';

const SHOW = { showError: true };
const FCM = pushMessagingStandIn.token;
/**
 * Matches the prefix and a version 4 UUID, whose third block starts with 4 and whose fourth starts
 * with 8, 9, a or b. The pattern ends at the dot, so the extension has to be checked separately.
 */
const UUID_NAME =
  /^conversation_[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\./;

let api: ReturnType<typeof fakeMessaging>;
let dropDownError: jest.SpyInstance;
let harness: ChatHarness;

beforeEach(() => {
  api = fakeMessaging();
  dropDownError = jest.spyOn(Dialogs, 'showDropDownError').mockImplementation(() => undefined);
  // The list refresh is skipped unless the app is active, so most tests depend on this line.
  appStateStandIn.change('active');
});

afterEach(() => {
  appStateStandIn.reset();
  // Stops the sagas of the latest store, so that they cannot react during the next test.
  harness?.stop();
  jest.restoreAllMocks();
});

const group = conversationRecord('40', { title: 'Runners' });

/**
 * Starts a fresh store, dispatches all the actions in turn and settles once at the end, so later
 * actions can meet workers that are still running. The returned state is a snapshot; after another
 * dispatch it must be read again from the harness.
 */
async function run(...actions: Parameters<ChatHarness['store']['dispatch']>[0][]) {
  harness = startChatStore();
  for (const action of actions) harness.store.dispatch(action);
  await settle();
  return harness.store.getState();
}

/** A call that answers only when the test says so. */
function deferred<T>() {
  // A placeholder that lets TypeScript see the variable as assigned. The Promise constructor runs
  // its callback at once, so the real resolver has replaced it before the function returns.
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

describe('the conversation list refresh', () => {
  // Each row is a trigger that must lead to the same refresh, whether it is the list's own request
  // or an action from another part of the app.
  it.each([
    ['the app is loaded', LIFE_CYCLE.LOADED()],
    ['the app state changes', LIFE_CYCLE.APP_STATE_CHANGED({ state: 'active' })],
    ['a password sign-in succeeds', AUTH.LOGIN.SUCCESS({ accessToken: 'a', refreshToken: 'r' })],
    ['a social sign-in succeeds', AUTH.SOCIAL.SUCCESS({ accessToken: 'a', refreshToken: 'r' })],
    ['a goal is created', GOAL.CREATE.SUCCESS({} as never)],
    ['a screen asks', getChatConversationsAction(SHOW)],
  ])('runs when %s', async (_case, trigger) => {
    api.getChatConversations.mockResolvedValue(listAnswer([group]));
    const state = await run(trigger);
    // The triggers carry different payloads, but the API call takes only the push token.
    expect(api.getChatConversations).toHaveBeenCalledWith({ fcmToken: FCM }, expect.any(String));
    expect(state.chat.conversations.result).toEqual(['40']);
    expect(state.loading.getChatConversations).toBe(false);
    // The token pair of a sign-in never travels on.
    expect(harness.of(CHAT.CONVERSATIONS.GET.BEGIN)[0].payload).toBeUndefined();
  });

  // The columns are the case name, a step that prepares the app state and the preloaded store
  // state. The first case keeps the default session and changes the app state; the second does the
  // reverse.
  it.each([
    ['the app is in the background', () => appStateStandIn.change('background'), {}],
    ['nobody is signed in', () => undefined, { session: initialSessionState }],
  ])('does nothing at all while %s', async (_case, arrange, preloaded) => {
    arrange();
    harness = startChatStore({}, preloaded);
    // Both ways into the refresh are tried, the indirect trigger and the direct request.
    harness.store.dispatch(LIFE_CYCLE.APP_STATE_CHANGED({ state: 'active' }));
    harness.store.dispatch(getChatConversationsAction(SHOW));
    await settle();
    // The single REQUEST is the one dispatched above. Without BEGIN or ERROR the skipped refresh
    // leaves no loading flag or error behind.
    expect(stagesOf(harness.actions, CHAT.CONVERSATIONS.GET)).toEqual([
      'GET CHAT CONVERSATIONS [REQUEST]',
    ]);
    expect(api.getChatConversations).not.toHaveBeenCalled();
  });

  it('records a failure; only a request with showError shows it', async () => {
    const refusal = new ApiError(500, 'Server down');
    api.getChatConversations.mockRejectedValue(refusal);
    // This trigger has no showError, so the error reaches the state but not the user.
    let state = await run(LIFE_CYCLE.APP_STATE_CHANGED({ state: 'active' }));
    expect(state.errors.getChatConversations?.payload).toBe(refusal);
    expect(dropDownError).not.toHaveBeenCalled();
    // The same failure is requested with showError this time, in the same store, and now opens the
    // drop-down.
    harness.store.dispatch(getChatConversationsAction(SHOW));
    await settle();
    expect(dropDownError).toHaveBeenCalledWith('Server down');
    api.getChatConversations.mockResolvedValue(listAnswer([]));
    harness.store.dispatch(getChatConversationsAction());
    await settle();
    state = harness.store.getState();
    // A later success clears the stored error, so an old failure does not linger.
    expect(state.errors.getChatConversations).toBeNull();
  });
});

describe('single conversations', () => {
  it('a share code opens its group as the external conversation', async () => {
    api.getChatConversationById.mockResolvedValue(group);
    // The share code 'abc' differs from the id '40' of the record that comes back. The API is
    // asked with the code, while the store key and the route use the record's id.
    const state = await run(
      getChatConversationByIdAction({ conversationId: conversationIdOf('abc') }, SHOW),
    );
    expect(api.getChatConversationById).toHaveBeenCalledWith(
      { fcmToken: FCM, conversationId: 'abc' },
      expect.any(String),
    );
    expect(state.chat.conversations.external).toEqual({ '40': group });
    expect(navigations(harness.actions)).toEqual([
      {
        type: 'Navigation/NAVIGATE',
        routeName: 'ChatConversation',
        params: { conversationId: '40', conversation: group, isOpenedByShareLink: false },
      },
    ]);
  });

  it('a chat the server has not listed becomes the shadow chat; the next one replaces it', async () => {
    const chat = (id: string) => conversationRecord(id, { type: 'chat' });
    // The chat id is built from the member id, so members 3 and 4 yield c3 and c4 and the two
    // chats can be told apart.
    api.createChat.mockImplementation(async ({ memberId }) => ({
      chatID: `c${memberId}`,
      addedToList: false,
      chat: chat(`c${memberId}`),
    }));
    const state = await run(createChatAction({ memberId: chatMemberIdOf(3) }, SHOW));
    expect(state.chat.conversations.shadowChat).toEqual({ c3: chat('c3') });
    expect(navigations(harness.actions)[0].params).toEqual({
      conversationId: 'c3',
      conversation: chat('c3'),
      isOpenedByShareLink: false,
    });
    // With addedToList false the record from the creation answer is enough, so no list refresh is
    // needed.
    expect(api.getChatConversations).not.toHaveBeenCalled();
    harness.store.dispatch(createChatAction({ memberId: chatMemberIdOf(4) }, SHOW));
    await settle();
    // Only c4 is left: the shadow chat holds one conversation at a time and is replaced, not
    // merged.
    expect(Object.keys(harness.store.getState().chat.conversations.shadowChat)).toEqual(['c4']);
  });

  it('a listed chat opens with the record of the refreshed list, or with none when the refresh fails', async () => {
    // The title sets this record apart from the one in the creation answer, so the test can tell
    // which of the two was passed to the screen.
    const listed = conversationRecord('c3', { type: 'chat', title: 'from the list' });
    api.createChat.mockResolvedValue({
      chatID: 'c3',
      addedToList: true,
      chat: conversationRecord('c3'),
    });
    api.getChatConversations.mockResolvedValueOnce(listAnswer([listed]));
    await run(createChatAction({ memberId: chatMemberIdOf(3) }, SHOW));
    expect(navigations(harness.actions)[0].params).toMatchObject({ conversation: listed });
    expect(harness.of(CHAT.CONVERSATIONS.CREATE_CHAT.SUCCESS)).toHaveLength(1);

    // The next run() replaces the harness, so the first store has to be stopped here; afterEach
    // would no longer reach it.
    harness.stop();
    api.getChatConversations.mockRejectedValueOnce(new ApiError(500, 'down'));
    await run(createChatAction({ memberId: chatMemberIdOf(3) }, SHOW));
    // The screen still opens, with only the id to go by. The record from the creation answer is
    // not used as a substitute.
    expect(navigations(harness.actions)[0].params).toEqual({
      conversationId: 'c3',
      conversation: undefined,
      isOpenedByShareLink: false,
    });
    // The chat exists on the server by then, so a failed refresh must neither fail the creation
    // nor show a drop-down.
    expect(harness.of(CHAT.CONVERSATIONS.CREATE_CHAT.SUCCESS)).toHaveLength(1);
    expect(dropDownError).not.toHaveBeenCalled();
  });

  // The intent goes through all its stages although it only opens a screen.
  it('the group intent opens the group creation', async () => {
    await run(createGroupIntentAction(SHOW));
    expect(stagesOf(harness.actions, CHAT.CONVERSATIONS.CREATE_GROUP_INTENT)).toEqual([
      'CREATE GROUP INTENT [REQUEST]',
      'CREATE GROUP INTENT [BEGIN]',
      'CREATE GROUP INTENT [SUCCESS]',
    ]);
    expect(navigations(harness.actions)).toEqual([
      { type: 'Navigation/NAVIGATE', routeName: 'ChatGroupCreation', params: undefined },
    ]);
  });
});

describe('creating a group', () => {
  // A usable extension is kept with its letter case, as in JPG. A name without an extension, or
  // with one that is not accepted, such as mov, gives png.
  it.each([
    ['photo.JPG', 'JPG'],
    ['picture', 'png'],
    ['clip.mov', 'png'],
  ])('uploads %s as a fresh conversation picture with extension %s', async (name, extension) => {
    // The id arrives as the number 40, while the route parameters below expect the text '40',
    // which is also the key of the listed group.
    api.createGroup.mockResolvedValue({ groupID: conversationIdOf(40) });
    api.getChatConversations.mockResolvedValue(listAnswer([group]));
    await run(createGroupAction({ name: 'Runners', image: { name, data: 'BASE64' } }, SHOW));
    const upload = api.uploadImage.mock.calls[0][0];
    expect(upload.fileData).toBe('BASE64');
    expect(upload.fileName).toMatch(UUID_NAME);
    expect(upload.fileName.endsWith(`.${extension}`)).toBe(true);
    // The group receives the path answered by the upload, so the upload has to finish before
    // createGroup is called.
    expect(api.createGroup).toHaveBeenCalledWith(
      { fcmToken: FCM, name: 'Runners', imageUrl: `//files.test/${upload.fileName}` },
      expect.any(String),
    );
    // The creation form is replaced, so that going back skips it.
    expect(navigations(harness.actions)).toEqual([
      {
        type: 'Navigation/REPLACE',
        routeName: 'ChatConversation',
        params: { conversationId: '40', conversation: group, isOpenedByShareLink: false },
      },
    ]);
    // The flag must be back to false at the end, or the creation would still appear to be running.
    expect(harness.store.getState().loading.createGroup).toBe(false);
  });

  it('sends no picture when none was picked; a failed upload creates nothing', async () => {
    api.createGroup.mockResolvedValue({ groupID: conversationIdOf(41) });
    await run(createGroupAction({ name: 'Plain', image: null }, SHOW));
    expect(api.uploadImage).not.toHaveBeenCalled();
    expect(api.createGroup.mock.calls[0][0]).toMatchObject({ name: 'Plain', imageUrl: undefined });

    harness.stop();
    // mockClear forgets the recorded calls of the first half, so the check below counts only the
    // second attempt.
    api.createGroup.mockClear();
    api.uploadImage.mockRejectedValue(new ApiError(413, 'Too large'));
    await run(createGroupAction({ name: 'Big', image: { name: 'a.png', data: 'X' } }, SHOW));
    // The upload comes first, so its failure leaves no group without its picture on the server.
    expect(api.createGroup).not.toHaveBeenCalled();
    expect(dropDownError).toHaveBeenCalledWith('Too large');
    expect(harness.of(CHAT.CONVERSATIONS.CREATE_GROUP.ERROR)).toHaveLength(1);
    expect(navigations(harness.actions)).toEqual([]);
  });
});

describe('joining, leaving and muting', () => {
  it('a join refreshes the list, opens the conversation and loads its newest page; a second tap is ignored', async () => {
    // The join stays open until resolve() is called, which keeps the first worker busy while the
    // second request arrives. With an immediate answer the test would depend on timing.
    const joined = deferred<void>();
    api.joinConversation.mockReturnValue(joined.promise);
    harness = startChatStore();
    harness.store.dispatch(
      joinConversationAction({ conversationId: conversationIdOf('40') }, SHOW),
    );
    harness.store.dispatch(
      joinConversationAction({ conversationId: conversationIdOf('40') }, SHOW),
    );
    joined.resolve();
    await settle();
    expect(api.joinConversation).toHaveBeenCalledTimes(1);
    // One refresh confirms that the second tap was dropped rather than queued for later.
    expect(api.getChatConversations).toHaveBeenCalledTimes(1);
    expect(navigations(harness.actions)[0]).toMatchObject({
      routeName: 'ChatConversation',
      params: { conversationId: '40', isOpenedByShareLink: false },
    });
    const [load] = harness.of(CHAT.MESSAGES.GET_INITIAL.REQUEST);
    expect(load.payload).toEqual({ conversationId: '40' });
    // The page load does not inherit showError from the join.
    expect(load.meta).toBeUndefined();
    expect(harness.of(CHAT.CONVERSATIONS.JOIN_CONVERSATION.SUCCESS)).toHaveLength(1);
  });

  it('leaving sends the own chat id and lands on the conversation list tab', async () => {
    // No userId is given, which means the user is leaving; the saga fills in the own chat id, '7'
    // in this store.
    await run(unsubscibeConversationAction({ conversationId: conversationIdOf('40') }, SHOW));
    expect(api.unsubscribeConversation).toHaveBeenCalledWith(
      { fcmToken: FCM, conversationId: '40', userId: '7' },
      expect.any(String),
    );
    expect(api.getChatConversations).toHaveBeenCalledTimes(1);
    expect(navigations(harness.actions)).toEqual([
      { type: 'Navigation/NAVIGATE', routeName: 'ChatConversations', params: undefined },
    ]);
  });

  // The columns are the fromMemberScreen flag, the expected navigation types and the number of
  // member reloads. Only a removal from the member screen goes back and reloads that list.
  it.each([
    [true, ['Navigation/BACK'], 1],
    [false, [], 0],
  ])(
    'removing a member (from the member screen: %s) goes back %j and reloads members %i times',
    async (fromMemberScreen, moves, reloads) => {
      await run(
        unsubscibeConversationAction(
          { conversationId: conversationIdOf('40'), userId: chatMemberIdOf(12), fromMemberScreen },
          SHOW,
        ),
      );
      // An explicit userId takes precedence over the own chat id and is sent as the number it was
      // given.
      expect(api.unsubscribeConversation.mock.calls[0][0]).toMatchObject({ userId: 12 });
      expect(
        harness.actions.filter((a) => a.type.startsWith('Navigation/')).map((a) => a.type),
      ).toEqual(moves);
      const reload = harness.of(CHAT.MEMBERS.GET.REQUEST);
      expect(reload).toHaveLength(reloads);
      // Without a reload there is no action to compare, so this check applies only to the first
      // row. The missing meta is part of the expectation.
      if (reloads)
        expect(reload[0]).toEqual({ type: reload[0].type, payload: { conversationId: '40' } });
    },
  );

  // The const assertion keeps the operation names as literal types, so that api[operation] below
  // type-checks.
  it.each([
    [true, 'muteChatConversation'],
    [false, 'unmuteChatConversation'],
  ] as const)('mute %s goes through %s and is stored', async (mute, operation) => {
    // The store starts with the group already listed, since the mute flag is stored on an existing
    // record. The explicit keys after the spread set the exact entities and result.
    harness = startChatStore({
      conversations: {
        ...listAnswer([group]),
        entities: { '40': group },
        result: ['40'],
        external: {},
        shadowChat: {},
      },
    });
    harness.store.dispatch(
      toggleConversationMuteAction({ conversationId: conversationIdOf('40'), mute }, SHOW),
    );
    await settle();
    expect(api[operation]).toHaveBeenCalledWith(
      { fcmToken: FCM, conversationId: '40' },
      expect.any(String),
    );
    // The selector reads the flag from the store, so this covers the reducer as well as the API
    // call.
    expect(getChatConversationById(conversationIdOf('40'), harness.store.getState())?.mute).toBe(
      mute,
    );
  });
});

describe('the group picture', () => {
  let picker: jest.SpyInstance;
  // Runs after the outer beforeEach. Each test supplies its own picker answer, and restoreAllMocks
  // in the outer afterEach removes the spy.
  beforeEach(() => {
    picker = jest.spyOn(ImagePicker, 'showImagePicker');
  });

  it('is picked, uploaded under a fresh name and set', async () => {
    // The base64 text is the picture data, and the file name matters only for its extension; the
    // upload gets a new name.
    picker.mockResolvedValue({ base64: 'PIC', fileName: 'me.gif', uri: 'file:///me.gif' });
    await run(setConversationImageAction({ conversationId: conversationIdOf('40') }, SHOW));
    expect(picker).toHaveBeenCalledWith({
      title: 'Choose image for the group',
      mediaType: 'photo',
      maxWidth: 300,
      maxHeight: 300,
      includeBase64: true,
    });
    // The fresh name is random, so it is read from the upload call and reused to build the
    // expected addresses.
    const { fileName } = api.uploadImage.mock.calls[0][0];
    expect(fileName).toMatch(UUID_NAME);
    expect(api.setConversationImage).toHaveBeenCalledWith(
      { fcmToken: FCM, conversationId: '40', imageUrl: `//files.test/${fileName}` },
      expect.any(String),
    );
    // The API receives the path exactly as the upload answered it, while SUCCESS carries the
    // address converted by pictureAddress, ready for the store.
    expect(harness.of(CHAT.CONVERSATIONS.SET_IMAGE.SUCCESS)[0].payload).toEqual({
      conversationId: '40',
      imageUrl: pictureAddress(`//files.test/${fileName}`),
    });
  });

  // The columns are the picker's answer, the stages expected after REQUEST and the drop-down text,
  // if there is one. In both cases the picker ends before BEGIN, so no loading state is ever
  // shown.
  it.each([
    ['a cancelled pick ends without a trace', { didCancel: true }, [], undefined],
    [
      'a picker error fails without BEGIN',
      { errorCode: 'permission', errorMessage: 'No access', error: 'No access' },
      ['SET CHAT CONVERSATION IMAGE [ERROR]'],
      'No access',
    ],
  ])('%s', async (_case, answer, stages, shown) => {
    picker.mockResolvedValue(answer);
    await run(setConversationImageAction({ conversationId: conversationIdOf('40') }, SHOW));
    // slice(1) drops the REQUEST that the test dispatched itself. An empty rest means the
    // cancelled pick counts as neither success nor failure.
    expect(stagesOf(harness.actions, CHAT.CONVERSATIONS.SET_IMAGE).slice(1)).toEqual(stages);
    expect(api.uploadImage).not.toHaveBeenCalled();
    if (shown) expect(dropDownError).toHaveBeenCalledWith(shown);
    else expect(dropDownError).not.toHaveBeenCalled();
  });
});
