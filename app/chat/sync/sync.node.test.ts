/**
 * One round trip per family of chat workers against the local stand-in backend, with the real
 * client and Node's fetch: conversations, messages, members and challenges.
 */
import { applyMiddleware, createStore, type Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { all, call } from 'redux-saga/effects';

import { startDevBackend, type DevBackend } from '../../../dev-backend/server';

// Jest lifts `jest.mock` calls above the imports, so these factories are in place before the sagas
// and the client load. `Platform.select` answers with the `default` choice, or undefined for a
// caller that lists none.
jest.mock('react-native', () => ({
  Platform: { OS: 'web', select: (choices: { default?: unknown }) => choices.default },
  AppState: { currentState: 'active' },
}));
jest.mock('expo-localization', () => ({ getLocales: () => [], getCalendars: () => [] }));
// `t` gives back its key, so a text that reaches the state during these tests is a translation
// key, not a phrase.
jest.mock('../../i18n/I18n', () => ({
  t: (key: string) => key,
  I18n: { t: (key: string) => key, localeCode: 'en' },
}));
jest.mock('../../core/config', () => ({ config: {} }));
jest.mock('../../ui/dialogs/Dialogs', () => ({
  Dialogs: { alert: jest.fn(), showDropDown: jest.fn(), showDropDownError: jest.fn() },
}));
jest.mock('../../core/imagePicker/ImagePicker', () => ({
  ImagePicker: { showImagePicker: jest.fn() },
}));
// `requireActual` loads the fake inside the factory because a factory may not lean on the file's
// imports, which are not evaluated yet when it runs.
jest.mock('../../platform/localNotifications', () =>
  jest.requireActual('../../platform/localNotifications.fake'),
);
jest.mock('../../platform/crashReporting', () =>
  jest.requireActual('../../platform/crashReporting.fake'),
);
jest.mock('../../platform/pushMessaging', () =>
  jest.requireActual('../../platform/pushMessaging.fake'),
);
jest.mock('../../platform/appState', () => jest.requireActual('../../platform/appState.fake'));
// Filled with clients of the started backend before the first test.
jest.mock('../../core/api', () => ({ api: {}, localeApi: {} }));

import { CHAT } from '../actions';
import type { ActionGroup, AppAction } from '../../core/actions/makeAction';
import { api, localeApi } from '../../core/api';
import { setPictureScheme } from '../../core/api/adapters/conversions';
import { messageIdOf, type ConversationId } from '../../core/api/adapters/records';
import { createApiClient } from '../../core/api/client';
import { profileReducer } from '../../account/profile/profileReducer';
import { loadingReducer } from '../../shell/testing/requestKeysWithoutScreens';
import { sessionReducer } from '../../core/session/sessionReducer';
import { chatChallengesReducer } from '../state/challengesReducer';
import { chatConversationsReducer } from '../state/conversationsReducer';
import { chatConversationUIReducer } from '../state/conversationUIReducer';
import { chatMembersReducer } from '../state/membersReducer';
import { chatMessagesReducer } from '../state/messagesReducer';
import {
  getChatConversations,
  getChatMembers,
  getChatMessages,
  getConversationChallenge,
  type WithChat,
} from '../state/selectors';
import {
  createChatChallangeAction,
  createGroupAction,
  deleteChatMessageAction,
  getChatMembersAction,
  getInitialChatMessagesAction,
  sendChatMessageAction,
} from './actions';
import { chatChallengeSagas, chatConversationSagas, chatMemberSagas, chatMessageSagas } from '.';

/**
 * The lists are flattened into one array of watcher sagas, which `signedInChat` starts together
 * for every store it makes.
 */
const chatWatchers = [
  ...chatConversationSagas,
  ...chatMessageSagas,
  ...chatMemberSagas,
  ...chatChallengeSagas,
];

const PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC';

/**
 * Assigned in `beforeAll`, so it may be read only inside hooks and tests, not while the module
 * loads.
 */
let backend: DevBackend;

beforeAll(async () => {
  // The scheme is held outside this file. The local backend speaks plain http, and the picture
  // check below expects such a URL; `afterAll` sets https again.
  setPictureScheme('http:');
  // Port 0 leaves the choice of a free port to the system, so the URL is known only after the
  // start. The clients are built after this line for that reason.
  backend = await startDevBackend({ port: 0, tokenTtlSeconds: 60 });
  // A function rather than one value, so that `api` and `localeApi` each get a client of their
  // own.
  const client = () =>
    createApiClient({
      apiUrl: `${backend.url}/`,
      localeCode: 'en',
      clientId: 'trovimo-dev',
      clientSecret: 'dev-secret',
      version: '1.0.0',
    });
  // The mocked objects are filled in place: the sagas took their references at import, and a new
  // object would not reach them. `Object.assign` copies own enumerable properties only, so the
  // client's methods must be such properties.
  Object.assign(api, client());
  Object.assign(localeApi, client());
});

afterAll(async () => {
  setPictureScheme('https:');
  await backend.close();
});

/**
 * Signs in with the real client, then builds a store, its saga middleware and the helpers around
 * them. Each call makes a fresh store, while the backend is shared by the whole file, so a test
 * looks up its own group by title.
 */
async function signedInChat() {
  const tokens = (await api.authenticateByCredentials('demo', 'demo-password')) as Record<
    string,
    string
  >;
  const profile = await api.getUserProfile(tokens.access_token);
  const actions: AppAction[] = [];
  // Pending `outcome` calls, each with the action group whose SUCCESS or ERROR will settle it.
  const waiting: { group: ActionGroup; resolve: (action: AppAction) => void }[] = [];
  // The action goes to the reducers first and the waiters are settled afterwards, so a test that
  // awaits an outcome reads a state that already includes it.
  const recorder: Middleware = () => (next) => (action) => {
    const result = next(action);
    const appAction = action as AppAction;
    actions.push(appAction);
    // Loops over a copy because a settled waiter is spliced out of `waiting`. With two waiters on
    // one group, removing the first from the live array would move the second to index 0 while the
    // loop goes on to index 1, and the second would stay pending.
    for (const waiter of [...waiting]) {
      if (waiter.group.SUCCESS.match(appAction) || waiter.group.ERROR.match(appAction)) {
        waiting.splice(waiting.indexOf(waiter), 1);
        waiter.resolve(appAction);
      }
    }
    return result;
  };
  type State = WithChat & Record<string, unknown>;
  // Combined by hand from the slices listed here; a selector or worker that reads another slice
  // would find undefined.
  const reducer = (state: State | undefined, action: AppAction) => ({
    session: sessionReducer(state?.session as never, action),
    profile: profileReducer(state?.profile as never, action),
    loading: loadingReducer(state?.loading as never, action),
    chat: {
      conversations: chatConversationsReducer(state?.chat.conversations, action),
      conversationUI: chatConversationUIReducer(state?.chat.conversationUI, action),
      members: chatMembersReducer(state?.chat.members, action),
      messages: chatMessagesReducer(state?.chat.messages, action),
      challenges: chatChallengesReducer(state?.chat.challenges, action),
    },
  });
  const sagaMiddleware = createSagaMiddleware();
  // An unknown action makes every reducer return its default. The preloaded state below keeps
  // those defaults except `session` and `profile`, which are replaced whole, not merged.
  const initial = reducer(undefined, { type: '@@test/INIT' });
  // Tokens and profile are in the store before a saga starts, so no sign-in action has to be
  // dispatched.
  const store = createStore(
    reducer as never,
    {
      ...initial,
      session: {
        isAuthorized: true,
        accessToken: tokens.access_token,
        refreshToken: tokens.refresh_token,
      },
      profile,
    } as never,
    applyMiddleware(sagaMiddleware, recorder),
  );
  // `run` must follow `createStore`, since redux-saga refuses to run before its middleware is
  // mounted. `all` keeps the watchers under one task: cancelling it stops them together, and an
  // error that escapes one of them aborts the rest.
  const task = sagaMiddleware.run(function* () {
    yield all(chatWatchers.map((watcher) => call(watcher)));
  });
  /** Dispatches and resolves with the group's first outcome. */
  const outcome = (action: AppAction, group: ActionGroup) => {
    // The waiter is registered before the dispatch, because a saga can reach its outcome
    // synchronously inside `dispatch` and would then be missed. Matching is by group, not by
    // request, so two overlapping requests of one group would both settle on the first outcome;
    // the tests await each before the next.
    const done = new Promise<AppAction<any>>((resolve) => waiting.push({ group, resolve }));
    store.dispatch(action);
    return done;
  };
  return {
    state: () => (store as unknown as { getState(): State }).getState(),
    actions,
    outcome,
    profile,
    token: tokens.access_token,
    // Called at the end of a test so that its watchers do not run on into the next one.
    stop: () => task.cancel(),
  };
}

describe('chat synchronisation against the stand-in backend', () => {
  // The steps build on one another: the id of the group created first is used for the message, the
  // members and the challenge, so their order matters.
  it('creates a group with a picture, talks in it, lists its members and starts a challenge', async () => {
    const chat = await signedInChat();

    // Conversations: the new group is in the refreshed list, with the uploaded picture.
    const created = await chat.outcome(
      createGroupAction({
        name: 'Evening readers',
        image: { name: 'cover.png', data: PNG_BASE64 },
      }),
      CHAT.CONVERSATIONS.CREATE_GROUP,
    );
    // `outcome` resolves on ERROR too, so awaiting it proves nothing about success until the
    // action is matched.
    expect(CHAT.CONVERSATIONS.CREATE_GROUP.SUCCESS.match(created)).toBe(true);
    const group = getChatConversations(chat.state()).find((c) => c.title === 'Evening readers');
    expect(group).toMatchObject({ type: 'group', admin: true });
    expect(group?.imgurl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/files\//);
    const conversationId: ConversationId = group!.tid;

    // Messages: sent, then read back as the newest page under the server's id.
    const sent = await chat.outcome(
      sendChatMessageAction({
        conversationId,
        message: {
          _id: messageIdOf('local-1'),
          text: 'Ten pages tonight',
          createdAt: Date.now(),
          type: 'chat_message',
          user: { _id: chat.profile.cid, name: chat.profile.name },
        },
      }),
      CHAT.MESSAGES.SEND,
    );
    expect(CHAT.MESSAGES.SEND.SUCCESS.match(sent)).toBe(true);
    // The message was sent as `local-1`; the SUCCESS payload carries the id that the page read
    // back must contain. Both sides are compared as strings, so a numeric id and its text form
    // match.
    const serverId = String(sent.payload.message._id);
    await chat.outcome(getInitialChatMessagesAction({ conversationId }), CHAT.MESSAGES.GET_INITIAL);
    const { list } = getChatMessages(conversationId, chat.state());
    expect(list.find((m) => String(m._id) === serverId)).toMatchObject({
      text: 'Ten pages tonight',
      status: 'sent',
      user: { _id: chat.profile.cid },
    });

    // Members: the creator is the administrator.
    await chat.outcome(getChatMembersAction({ conversationId }), CHAT.MEMBERS.GET);
    // The one-element array also checks the count: a second member would fail it.
    expect(getChatMembers(conversationId, chat.state())).toEqual([
      expect.objectContaining({ id: chat.profile.cid, admin: true }),
    ]);

    // Challenges: over one of the user's own goals.
    const node = await api.createGoal(
      {
        goal: {
          name: 'Read',
          description: '',
          daysToWork: 30,
          reminderDays: [true, true, true, true, true, true, true],
          isPrivate: false,
          isPositive: true,
          disableDayEndNotification: false,
          obstacles: [],
          reasons: [],
          replacingHabits: [],
          whatWhenWeak: [],
          conditionsForAchieving: [],
          customReminders: [],
        },
      },
      chat.token,
    );
    // The answer to `createGoal` identifies the goal by `uuid[0].value`, which is its key among
    // the fetched entities. The challenge takes the `nid`, so the goals are fetched to get from
    // one to the other.
    const goals = await api.getGoals({ userId: chat.profile.id }, chat.token);
    const goal = goals.entities.goals?.[node.uuid[0].value];
    const done = await chat.outcome(
      createChatChallangeAction({ conversationId, goalNids: [goal!.nid] }),
      CHAT.CHALLENGE.CREATE,
    );
    expect(CHAT.CHALLENGE.CREATE.SUCCESS.match(done)).toBe(true);
    expect(getConversationChallenge(conversationId, chat.state())?.goals).toEqual([
      expect.objectContaining({ name: 'Read' }),
    ]);
    // Each flag must have returned to false once its request settled; one left true would read as
    // a request still running.
    expect(chat.state().loading).toMatchObject({
      createGroup: false,
      getChatMessages: false,
      getChatMembers: false,
      createChatChallenge: false,
    });
    chat.stop();
  });

  it('a message whose answer the network lost shows once, and a resend posts it no more', async () => {
    const chat = await signedInChat();
    await chat.outcome(
      createGroupAction({ name: 'Night owls', image: null }),
      CHAT.CONVERSATIONS.CREATE_GROUP,
    );
    const conversationId = getChatConversations(chat.state()).find(
      (c) => c.title === 'Night owls',
    )!.tid;
    // Uses plain `fetch` on the backend's control route, so the outage is switched without passing
    // through the client under test.
    const hooks = (body: unknown) =>
      fetch(`${backend.url}/dev/outage`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    // Asks the server directly instead of the store, so it counts the copies that were really
    // posted. Other record types are filtered out so that they do not disturb the count.
    const ownMessages = async () =>
      (
        await localeApi.getChatMessages(
          { fcmToken: '', conversationId, newerNumber: 30 },
          chat.token,
        )
      ).filter((m) => m.type === 'chat_message');

    // The outage begins after the send request is handled: the message is stored but its answer is
    // lost. That is why the send ends in ERROR while the server holds one copy.
    await hooks({ down: true, after: { method: 'POST', path: 'messaging/send' } });
    const message = {
      _id: messageIdOf('local-9'),
      text: 'Lights out at ten',
      createdAt: Date.now(),
      type: 'chat_message' as const,
      user: { _id: chat.profile.cid, name: chat.profile.name },
    };
    const failed = await chat.outcome(
      sendChatMessageAction({ conversationId, message }),
      CHAT.MESSAGES.SEND,
    );
    // Lifted before `ownMessages`, which needs the network itself.
    await hooks({ down: false });
    expect(CHAT.MESSAGES.SEND.ERROR.match(failed)).toBe(true);
    expect(await ownMessages()).toHaveLength(1);

    // A resend finds the server's copy first and posts nothing.
    const held = failed.payload.message;
    // Removes the failed copy held on this side, so the resend does not stand beside it. The
    // resend then uses the record from the ERROR payload, not the `message` first built.
    await chat.outcome(
      deleteChatMessageAction({ conversationId, messageId: held._id, isLocal: true }),
      CHAT.MESSAGES.DELETE,
    );
    const resent = await chat.outcome(
      sendChatMessageAction({ conversationId, message: held }),
      CHAT.MESSAGES.SEND,
    );
    expect(CHAT.MESSAGES.SEND.SUCCESS.match(resent)).toBe(true);
    // Still one: a second post would have made it two.
    expect(await ownMessages()).toHaveLength(1);

    await chat.outcome(getInitialChatMessagesAction({ conversationId }), CHAT.MESSAGES.GET_INITIAL);
    const shown = getChatMessages(conversationId, chat.state()).list.filter(
      (m) => m.text === 'Lights out at ten',
    );
    // Checks two things at once: the text appears a single time after the reload, and that entry
    // is marked sent.
    expect(shown).toEqual([expect.objectContaining({ status: 'sent' })]);
    chat.stop();
  });
});
