import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
} from 'redux';
import { REHYDRATE } from 'redux-persist';
import createSagaMiddleware, { runSaga, stdChannel } from 'redux-saga';
import { all, call } from 'redux-saga/effects';

import { chatConversationUIReducer } from '../state/conversationUIReducer';
import { chatConversationsReducer } from '../state/conversationsReducer';
import { chatMessagesReducer } from '../state/messagesReducer';
import { appStateStandIn } from '../../platform/appState.fake';
import { crashReportingStandIn } from '../../platform/crashReporting.fake';
import {
  localNotifications,
  localNotificationsStandIn,
} from '../../platform/localNotifications.fake';
import { pushMessaging, pushMessagingStandIn } from '../../platform/pushMessaging.fake';
import { AUTH } from '../../core/session/actions';
import { CHAT } from '../actions';
import { LIFE_CYCLE } from '../../core/actions/lifecycleActions';
import { NOTIFICATIONS } from '../../core/notifications/actions';
import { STATS } from '../../goals/actions';
import type { AppAction } from '../../core/actions/makeAction';
import { localeApi } from '../../core/api';
import { chatMemberIdOf, type ChatMessage } from '../../core/api/adapters/records';
import { ApiError } from '../../core/api/errors';
import { initialProfile, profileReducer } from '../../account/profile/profileReducer';
import { sessionReducer } from '../../core/session/sessionReducer';
import { processChatArriveAction, processStatArriveAction } from '../../core/notifications/actions';
import { createBackgroundMessageTask } from '../../goals/notifications/backgroundTasks';
import { statsReducer } from '../../goals/stats/statsReducer';
import { processChatArriveSaga, pushRegistrationSagas, watchChatArrival } from './sagas';
import { watchStatArrival } from '../../goals/stats/arrivalSagas';
import { CHAT_LANGUAGE_STORE_KEY, FCM_STORE_KEY } from './storageKeys';

const rootReducer = combineReducers({
  chat: combineReducers({
    conversations: chatConversationsReducer,
    conversationUI: chatConversationUIReducer,
    messages: chatMessagesReducer,
  }),
  profile: profileReducer,
  session: sessionReducer,
  stats: statsReducer,
});

const TOKEN = pushMessagingStandIn.token;
const stored = (mid: string) => ({ _id: mid, createdAt: 1, type: 'chat_message' }) as ChatMessage;

/**
 * Replaced by beforeEach before each test. The recorder reads the variable on each action, so two
 * stores started in one test write to the same list.
 */
let dispatched: AppAction<any>[];

/**
 * Builds a store and starts the watchers on it. By default conversation '42' is listed but not
 * open, has no stored messages, and the user with cid 'me' is signed in.
 */
function startStore({
  openConversation = null as string | null,
  storedMids = [] as string[],
  signedIn = true,
} = {}) {
  const sagaMiddleware = createSagaMiddleware();
  // Notes an action before the reducers see it. Puts made by the sagas pass through the same
  // chain, so the trigger stands at index 0 and the actions it caused follow it.
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as AppAction);
    return next(action);
  };
  // The preloaded state has only the parts the tests use, hence the cast. stats is undefined so
  // that its reducer supplies the initial value.
  const store = createStore(
    rootReducer,
    {
      chat: {
        conversations: { result: ['42'], entities: {}, external: {}, shadowChat: {} },
        conversationUI: { conversationId: openConversation },
        messages: { '42': { list: storedMids.map(stored), hasEarlier: false } },
      },
      profile: { ...initialProfile, id: 'user-1', cid: 'me' },
      session: signedIn
        ? { isAuthorized: true, accessToken: 'access', refreshToken: 'refresh' }
        : { isAuthorized: false, accessToken: null, refreshToken: null },
      stats: undefined,
    } as never,
    applyMiddleware(sagaMiddleware, recorder),
  );
  // Must follow createStore: the saga middleware cannot run a saga before it is mounted on a
  // store. all starts the watchers side by side under one root.
  sagaMiddleware.run(function* root() {
    yield all(
      [watchChatArrival, watchStatArrival, ...pushRegistrationSagas].map((watcher) =>
        call(watcher),
      ),
    );
  });
  return store;
}

async function settle() {
  // Each turn lets the promise callbacks queued so far run. Ten turns leave room for sagas that
  // wait for several promises one after another; work behind a longer timer is not waited for.
  for (let round = 0; round < 10; round += 1) await new Promise((done) => setImmediate(done));
}

/**
 * A message from 'ann' in the listed conversation '42'. With frid 'me' it becomes the user's own,
 * with conversationId '77' one for an unlisted conversation.
 */
const chatPush = (fields: Record<string, string> = {}) => ({
  data: {
    type: 'chat_message',
    conversationId: '42',
    mid: 'm-9',
    frid: 'ann',
    username: 'Ann',
    title: 'Runners',
    body: 'Hi',
    preview: 'Ann: Hi',
    created: '1700000000',
    ...fields,
  },
});

/** The catalogue actions the arrival put, by description. */
const putDescriptions = () =>
  dispatched
    .slice(1)
    .map((action) => action.type.replace(/^@\d+ /, ''))
    .filter((type) => !type.startsWith('PROCESS'));

beforeEach(async () => {
  // Spies are undone and stored registration keys cleared here; a key left by one test could make
  // the next one skip its request.
  jest.restoreAllMocks();
  dispatched = [];
  appStateStandIn.change('active');
  localNotificationsStandIn.reset();
  crashReportingStandIn.reset();
  await AsyncStorage.clear();
});

describe('chat push arrival', () => {
  test('a message for the conversation on screen joins it once, is marked read, and shows nothing', async () => {
    // Open, and without stored messages, so the record has to be built and added.
    const store = startStore({ openConversation: '42' });
    store.dispatch(processChatArriveAction(chatPush()));
    await settle();
    expect(putDescriptions()).toEqual([
      'CHAT INCOMING MESSAGE NOTIFICATION',
      'READ CHAT MESSAGES [REQUEST]',
    ]);
    expect(dispatched[1].payload.message).toMatchObject({ _id: 'm-9', text: 'Hi' });
    expect(localNotificationsStandIn.displayed).toEqual([]);
  });

  test('the same message a second time brings no second copy', async () => {
    // 'm-9' is already stored; the incoming action is still put, but without a message record.
    const store = startStore({ openConversation: '42', storedMids: ['m-9'] });
    store.dispatch(processChatArriveAction(chatPush()));
    await settle();
    expect(dispatched[1].payload.message).toBeNull();
  });

  test('in the background nothing changes and a notification goes to the tray', async () => {
    appStateStandIn.change('background');
    // The conversation is open here too, so the test shows that the background state outweighs it,
    // both for the store and for the tray.
    const store = startStore({ openConversation: '42' });
    store.dispatch(processChatArriveAction(chatPush()));
    await settle();
    expect(putDescriptions()).toEqual([]);
    expect(localNotificationsStandIn.displayed).toHaveLength(1);
    const [shown] = localNotificationsStandIn.displayed;
    expect(shown.android.channelId).toBe('messaging');
    expect(shown.data).toMatchObject({ type: 'chat_message', data: { conversationId: '42' } });
  });

  test('own messages, silent ones and read receipts elsewhere show nothing', async () => {
    const store = startStore();
    // The sender 'me' equals the cid of the profile, so the plan ends with no action and no
    // notification.
    store.dispatch(processChatArriveAction(chatPush({ frid: 'me' })));
    // silent stops only the notification. '77' is not in the list, so the conversations are still
    // fetched again.
    store.dispatch(processChatArriveAction(chatPush({ silent: '1', conversationId: '77' })));
    store.dispatch(
      processChatArriveAction(chatPush({ type: 'chat_message_read', readMid: 'm-1' })),
    );
    await settle();
    // Only the silent message for an unlisted conversation changes anything: the list is refetched.
    expect(putDescriptions()).toEqual(['GET CHAT CONVERSATIONS [REQUEST]']);
    expect(localNotificationsStandIn.displayed).toEqual([]);
  });

  test.each(['active', 'background'] as const)(
    'signed out (%s), pushes of the old account are neither shown nor kept, and settle',
    async (state) => {
      appStateStandIn.change(state);
      // The profile and the conversation of the old account are still in the state; only the
      // session tells that nobody is signed in.
      const store = startStore({ openConversation: '42', signedIn: false });
      // The displayed door: the system has put it in the tray already.
      const shownBySystem = { notificationId: 'sys-1', ...chatPush() };
      // Puts 'sys-1' in the tray beforehand, so the empty tray at the end proves that it was taken
      // out.
      await localNotifications.displayNotification({ notificationId: 'sys-1' } as never);
      const resolve = jest.fn();
      store.dispatch(processChatArriveAction(shownBySystem, resolve));
      store.dispatch(processChatArriveAction(chatPush({ mid: 'm-10', type: 'statistics' })));
      // Readable figures, so the missing store change cannot be put down to a bad body.
      const figures = JSON.stringify({ allSuccesses: 8, weekSuccesses: 2, allBestStreaks: [1] });
      store.dispatch(processStatArriveAction({ data: { type: 'userstats', body: figures } }));
      await settle();
      expect(putDescriptions()).toEqual([]);
      expect(localNotificationsStandIn.displayed).toEqual([]);
      expect(resolve).toHaveBeenCalledTimes(1);
    },
  );

  test('a push that cannot be read is reported and still settles', async () => {
    const store = startStore();
    const resolve = jest.fn();
    // 'soon' fails while the last message is being built, before any action of the plan is put.
    store.dispatch(processChatArriveAction(chatPush({ created: 'soon' }), resolve));
    await settle();
    expect(putDescriptions()).toEqual([]);
    expect(crashReportingStandIn.errors).toHaveLength(1);
    expect(resolve).toHaveBeenCalledTimes(1);
  });

  test('a failing tray is reported and settles', async () => {
    // In the background the notification is the only thing this push leads to, so the one error
    // must come from the tray.
    appStateStandIn.change('background');
    localNotificationsStandIn.failNext('displayNotification');
    const store = startStore();
    const resolve = jest.fn();
    store.dispatch(processChatArriveAction(chatPush(), resolve));
    await settle();
    expect(crashReportingStandIn.errors).toHaveLength(1);
    expect(resolve).toHaveBeenCalledTimes(1);
  });
});

describe('a push at a cold background start, while the store restores', () => {
  test('waits for the stored profile, so an own message still shows nothing', async () => {
    appStateStandIn.change('background');
    const chat = {
      conversations: { result: ['42'], entities: {}, external: {}, shadowChat: {} },
      conversationUI: { conversationId: null },
      messages: {},
    };
    // Reassigned below; getState reads the variable on each call, so the saga sees the new state
    // without a store.
    let state = { chat, profile: initialProfile, _persist: { rehydrated: false } };
    const channel = stdChannel();
    const resolve = jest.fn();
    const task = runSaga(
      { channel, getState: () => state, dispatch: () => undefined },
      processChatArriveSaga,
      processChatArriveAction(chatPush({ frid: 'me' }), resolve),
    );
    await settle();
    // Still waiting: until the profile is restored, the sender 'me' cannot be recognised as the
    // user.
    expect(resolve).not.toHaveBeenCalled();

    // Set before REHYDRATE is put, because the saga may read the state as soon as it wakes.
    state = {
      chat,
      profile: { ...initialProfile, cid: chatMemberIdOf('me') },
      _persist: { rehydrated: true },
    };
    channel.put({ type: REHYDRATE, key: 'root' });
    // Rejects if the saga failed, so an error inside it fails the test too.
    await task.toPromise();
    expect(localNotificationsStandIn.displayed).toEqual([]);
    expect(resolve).toHaveBeenCalledTimes(1);
  });
});

describe('background message task', () => {
  // Columns are app state, the entry the push takes, and how many notifications follow. No
  // conversation is open, so the active app shows one too; silent brings the count to zero.
  test.each([
    ['active', 'the data-message listener', 1],
    ['inactive', 'the data-message listener', 1],
    ['background', 'the background task', 1],
    ['background', 'the background task, drawn by the system already (silent)', 0],
  ] as const)(
    'a chat push while %s, through %s, shows %i notification',
    async (state, door, shown) => {
      appStateStandIn.change(state);
      const store = startStore();
      const push = chatPush(door.includes('silent') ? { silent: '1' } : {});
      // The door's text picks the way in: the task, whose promise is awaited, or the plain
      // dispatch.
      if (door.startsWith('the background task'))
        await createBackgroundMessageTask(store.dispatch)(push);
      else store.dispatch(processChatArriveAction(push));
      await settle();
      expect(localNotificationsStandIn.displayed).toHaveLength(shown);
    },
  );

  test('a chat push settles once its arrival has been handled; others at once', async () => {
    appStateStandIn.change('background');
    const store = startStore();
    const task = createBackgroundMessageTask(store.dispatch);
    let settled = false;
    const chat = task(chatPush()).then(() => {
      settled = true;
    });
    // No settle here: the notification must already be shown when the task's promise resolves.
    await chat;
    expect(settled).toBe(true);
    expect(localNotificationsStandIn.displayed).toHaveLength(1);

    // A statistics push, an empty record and null then each resolve without dispatching anything.
    const before = dispatched.length;
    await task({ data: { type: 'userstats', body: '{}' } });
    await task({ data: {} });
    await task(null);
    expect(dispatched).toHaveLength(before);
  });
});

describe('statistics push arrival', () => {
  test('updates the statistics as a fetch would; a body that is not JSON changes nothing', async () => {
    const store = startStore();
    const resolve = jest.fn();
    // The figures travel as JSON text in the body: allSuccesses 8 becomes success, weekSuccesses 2
    // becomes weekly, and the list [1, 2] gives streak 2.
    const body = JSON.stringify({
      allSuccesses: 8,
      weekSuccesses: 2,
      allBestStreaks: [1, 2],
      allMilestones: 1,
    });
    store.dispatch(processStatArriveAction({ data: { type: 'userstats', body } }, resolve));
    await settle();
    expect(store.getState().stats.total).toEqual({
      success: 8,
      weekly: 2,
      streak: 2,
      milestones: 1,
    });
    expect(dispatched.some((action) => STATS.GET.SUCCESS.match(action))).toBe(true);

    // Compared by identity afterwards, so even an equal copy of the statistics would fail.
    const before = store.getState().stats;
    store.dispatch(
      processStatArriveAction({ data: { type: 'userstats', body: '<html>' } }, resolve),
    );
    await settle();
    expect(store.getState().stats).toBe(before);
    expect(crashReportingStandIn.errors).toHaveLength(1);
    // The same callback went with both pushes, one call each: the unreadable body settles as well.
    expect(resolve).toHaveBeenCalledTimes(2);
    expect(localNotificationsStandIn.displayed).toEqual([]);
  });
});

describe('push token and chat language registration', () => {
  const outcomes = (creator: typeof CHAT.REGISTER) =>
    dispatched.filter((action) => creator.match(action)).map((action) => action.payload);

  test('sent once per token, user and language; a restart sends nothing', async () => {
    const registerToChat = jest.spyOn(localeApi, 'registerToChat').mockResolvedValue(undefined);
    const setChatLanguage = jest.spyOn(localeApi, 'setChatLanguage').mockResolvedValue(undefined);
    let store = startStore();
    store.dispatch(LIFE_CYCLE.LOADED());
    await settle();
    expect(registerToChat).toHaveBeenCalledWith({ fcmToken: TOKEN }, 'access');
    expect(setChatLanguage).toHaveBeenCalledWith({ fcmToken: TOKEN, language: 'en' }, 'access');
    // The stored value joins the token and the user id; the language entry also holds the
    // language, so a change in one of them no longer matches.
    expect(await AsyncStorage.getItem(FCM_STORE_KEY)).toBe(`${TOKEN}@user-1`);
    expect(await AsyncStorage.getItem(CHAT_LANGUAGE_STORE_KEY)).toBe(`${TOKEN}en@user-1`);

    // A second store over the same storage stands for a restart; the call counts stay at one
    // because the stored values still match.
    store = startStore();
    store.dispatch(LIFE_CYCLE.LOADED());
    await settle();
    expect(registerToChat).toHaveBeenCalledTimes(1);
    expect(setChatLanguage).toHaveBeenCalledTimes(1);
  });

  test('another signed-in user re-registers the token and the language', async () => {
    const registerToChat = jest.spyOn(localeApi, 'registerToChat').mockResolvedValue(undefined);
    const setChatLanguage = jest.spyOn(localeApi, 'setChatLanguage').mockResolvedValue(undefined);
    // Token and language are right but the user is not 'user-1', so neither stored value matches.
    await AsyncStorage.setItem(FCM_STORE_KEY, `${TOKEN}@someone-else`);
    await AsyncStorage.setItem(CHAT_LANGUAGE_STORE_KEY, `${TOKEN}en@someone-else`);
    const store = startStore();
    store.dispatch(AUTH.SOCIAL.SUCCESS({ accessToken: 'access', refreshToken: 'refresh' }));
    await settle();
    expect(registerToChat).toHaveBeenCalledTimes(1);
    expect(setChatLanguage).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem(FCM_STORE_KEY)).toBe(`${TOKEN}@user-1`);
  });

  test('a sign-out withdraws the push token and forgets both registrations', async () => {
    await AsyncStorage.setItem(FCM_STORE_KEY, `${TOKEN}@user-1`);
    await AsyncStorage.setItem(CHAT_LANGUAGE_STORE_KEY, `${TOKEN}en@user-1`);
    const store = startStore();
    store.dispatch(AUTH.LOGOUT());
    await settle();
    expect(pushMessagingStandIn.deletedTokens).toEqual([TOKEN]);
    // multiGet gives null for a missing key, so both entries are gone, not emptied.
    expect(await AsyncStorage.multiGet([FCM_STORE_KEY, CHAT_LANGUAGE_STORE_KEY])).toEqual([
      [FCM_STORE_KEY, null],
      [CHAT_LANGUAGE_STORE_KEY, null],
    ]);
  });

  test('a replaced push token is registered with the language again', async () => {
    const registerToChat = jest.spyOn(localeApi, 'registerToChat').mockResolvedValue(undefined);
    const setChatLanguage = jest.spyOn(localeApi, 'setChatLanguage').mockResolvedValue(undefined);
    const store = startStore();
    store.dispatch(LIFE_CYCLE.LOADED());
    await settle();
    // Changed before the action is dispatched, since the action carries no token and the saga has
    // to ask for it.
    pushMessagingStandIn.refreshToken('rotated-token');
    store.dispatch(NOTIFICATIONS.PUSH_TOKEN_REFRESHED());
    await settle();
    expect(registerToChat).toHaveBeenLastCalledWith({ fcmToken: 'rotated-token' }, 'access');
    expect(setChatLanguage).toHaveBeenLastCalledWith(
      { fcmToken: 'rotated-token', language: 'en' },
      'access',
    );
    expect(await AsyncStorage.getItem(FCM_STORE_KEY)).toBe('rotated-token@user-1');
  });

  test('a failure stores nothing, so the next trigger tries again; no outcome names the token', async () => {
    const failure = new ApiError(500, 'down');
    const registerToChat = jest
      .spyOn(localeApi, 'registerToChat')
      .mockRejectedValueOnce(failure)
      .mockResolvedValue(undefined);
    jest.spyOn(localeApi, 'setChatLanguage').mockResolvedValue(undefined);
    const store = startStore();
    store.dispatch(LIFE_CYCLE.LOADED());
    await settle();
    // The outcome is the ApiError itself, and with no key stored the next load sends the request
    // again.
    expect(outcomes(CHAT.REGISTER)).toEqual([failure]);
    expect(await AsyncStorage.getItem(FCM_STORE_KEY)).toBeNull();

    store.dispatch(LIFE_CYCLE.LOADED());
    await settle();
    expect(registerToChat).toHaveBeenCalledTimes(2);
    store.dispatch(LIFE_CYCLE.LOADED());
    await settle();
    // Three loads leave six outcomes. The first is the ApiError, which slice drops, so five texts
    // remain.
    const texts = [...outcomes(CHAT.REGISTER), ...outcomes(CHAT.SET_LANGUAGE)].slice(1);
    expect(texts).toHaveLength(5);
    for (const text of texts) {
      expect(typeof text).toBe('string');
      expect(text).not.toContain(TOKEN);
    }
    expect(outcomes(CHAT.SET_LANGUAGE)[0]).toContain('en');
  });

  test.each([
    ['in the background', 'background', true],
    ['signed out', 'active', false],
  ] as const)('nothing is sent %s', async (_name, state, signedIn) => {
    const registerToChat = jest.spyOn(localeApi, 'registerToChat');
    appStateStandIn.change(state);
    const store = startStore();
    // The store starts signed in, so the session has to be ended before LOADED comes.
    if (!signedIn) store.dispatch(AUTH.LOGOUT());
    store.dispatch(LIFE_CYCLE.LOADED());
    await settle();
    expect(registerToChat).not.toHaveBeenCalled();
    expect(outcomes(CHAT.REGISTER)).toEqual([]);
  });

  test('a device without a push token reports a failure', async () => {
    // With no token there is nothing to register, yet an outcome is still put, with an Error as
    // its payload.
    jest.spyOn(pushMessaging, 'getToken').mockResolvedValue(null);
    const registerToChat = jest.spyOn(localeApi, 'registerToChat');
    const store = startStore();
    store.dispatch(LIFE_CYCLE.LOADED());
    await settle();
    expect(registerToChat).not.toHaveBeenCalled();
    expect(outcomes(CHAT.REGISTER)[0]).toBeInstanceOf(Error);
  });
});
