import AsyncStorage from '@react-native-async-storage/async-storage';

import { AUTH } from '../../core/session/actions';
import { CHAT } from '../../chat/actions';
import { GOAL, TAXONOMY } from '../../goals/actions';
import { ONBOARD, PROFILE, TOUR } from '../../account/actions';
import { crashReportingStandIn } from '../../platform/crashReporting.fake';
import { secureStorageStandIn } from '../../platform/secureStorage.fake';
import { launch, resetDevice, storeDocument, storedDocument } from '../testing/storeHarness';
import { getCurrentScene } from '../../core/navigation/getCurrentScene';
import { conversationIdOf } from '../../core/api/adapters/records';
import { initialSliceStates } from './rootReducer';

const TOKENS = { accessToken: 'access-123', refreshToken: 'refresh-456' };

beforeEach(resetDevice);

/** A device whose restore signs in: a chat document of an older build is then the session's. */
async function signedInDevice() {
  // The flag alone does not sign in: the restore also needs the tokens in secure storage. Neither
  // entry names an account here.
  await storeDocument('root', { session: { isAuthorized: true } });
  secureStorageStandIn.entries.set('trovimo.session.tokens', JSON.stringify(TOKENS));
}

describe('documents across launches', () => {
  it('keeps a signed-in session, with the tokens only in secure storage', async () => {
    const first = await launch();
    first.store.dispatch(AUTH.LOGIN.SUCCESS(TOKENS));
    // Waits for the token write as well as the documents, so the secure-storage check below cannot
    // run too early.
    await first.flush();

    const document = await storedDocument('root');
    expect(document).not.toContain(TOKENS.accessToken);
    expect(document).not.toContain(TOKENS.refreshToken);
    expect([...secureStorageStandIn.entries.values()].join()).toContain(TOKENS.refreshToken);

    // A new store over the same storage: the flag can come only from "root" and the tokens only
    // from secure storage.
    const second = await launch();
    expect(second.store.getState().session).toEqual({ isAuthorized: true, ...TOKENS });
  });

  it('resets all but nav, onboard and tours at logout, also after the next launch', async () => {
    // Signed in by the restore, so no sign-in worker starts requests that outlive the logout.
    await storeDocument('root', { session: { isAuthorized: true } });
    secureStorageStandIn.entries.set('trovimo.session.tokens', JSON.stringify(TOKENS));
    const first = await launch();
    const { dispatch } = first.store;
    expect(first.store.getState().session.isAuthorized).toBe(true);
    // Touches slices on both sides of the rule. Onboard and tours must outlive the logout, while
    // the name, the edit, the error and the opened conversation must not.
    dispatch(ONBOARD.SHOWN());
    dispatch(TOUR.SET_SHOWN({ key: 'ADD_GOAL' }));
    dispatch(PROFILE.NAME.SUCCESS({ name: 'Ada' }));
    dispatch(GOAL.EDIT.BEGIN({ localName: 'reasons' } as never));
    dispatch(TAXONOMY.GOALS.ERROR(new Error('offline')));
    dispatch(CHAT.CONVERSATION_UI.HAS_OPENED({ conversationId: conversationIdOf('7') }));
    dispatch(AUTH.LOGOUT());
    await first.flush();

    // Used twice: on the live state, which shows that the reducer resets it, and on the next
    // launch, which shows that nothing old was left in storage.
    const expectReset = (state: ReturnType<typeof first.store.getState>) => {
      expect(state.onboard).toEqual({ isShown: true });
      expect(state.tours).toEqual({ ADD_GOAL: true });
      for (const slice of [
        'loading',
        'errors',
        'session',
        'taxonomy',
        'profile',
        'goals',
        'quotes',
        'stats',
      ] as const) {
        expect(state[slice]).toEqual(initialSliceStates[slice]);
      }
      // redux-persist adds `_persist` to a restored slice. The initial state has no such key, so
      // it is removed before the comparison.
      const { _persist, ...chat } = state.chat as typeof state.chat & { _persist?: unknown };
      expect(chat).toEqual(initialSliceStates.chat);
    };
    expectReset(first.store.getState());
    // Nav is not compared with its initial state; only the current route matters, and after a
    // logout that is "Auth".
    expect(getCurrentScene(first.store.getState()).routeName).toBe('Auth');
    expect(secureStorageStandIn.entries.size).toBe(0);

    expectReset((await launch()).store.getState());
  });

  it('starts signed out when the keychain lost the tokens', async () => {
    // Authorised according to the document, but with no entry in secure storage.
    await storeDocument('root', { session: { isAuthorized: true } });
    const { store } = await launch();
    expect(store.getState().session.isAuthorized).toBe(false);
  });

  it('moves tokens an older build kept in the document into secure storage', async () => {
    // The older layout: both tokens inside the session slice and none in secure storage.
    await storeDocument('root', {
      session: { isAuthorized: true, ...TOKENS },
      onboard: { isShown: true },
    });
    const bundle = await launch();
    expect(bundle.store.getState().session).toEqual({ isAuthorized: true, ...TOKENS });
    // Both tokens share one JSON entry, hence a size of 1.
    expect(secureStorageStandIn.entries.size).toBe(1);
    // Written without them at once, not only at the next change.
    await bundle.flush();
    expect(await storedDocument('root')).not.toContain(TOKENS.accessToken);
    expect(await storedDocument('root')).toContain('"isShown":true');
  });

  it('starts the slices outside the documents fresh on every launch', async () => {
    // Both slices are put into the document on purpose, to show that stored values are ignored for
    // slices that do not belong to it.
    await storeDocument('root', {
      taxonomy: { billet: { name: 'stale' } },
      loading: { getGoals: true },
    });
    const { store } = await launch();
    const state = store.getState();
    expect(state.taxonomy).toEqual(initialSliceStates.taxonomy);
    expect(state.loading).toEqual(initialSliceStates.loading);
    expect(state.chat.conversationUI).toEqual({ conversationId: null });
  });
});

describe('document "chat"', () => {
  // Leaves out `shadowChat`, which the restore has to add as an empty object.
  const storedConversations = { result: ['1'], entities: { 1: { tid: '1' } }, external: {} };

  it.each([
    ['version 0', { version: 0, rehydrated: true }],
    ['no version', undefined],
  ])('adds shadowChat to a document of %s and keeps the rest', async (_name, persist) => {
    await signedInDevice();
    // Here the messages lie inside the document as a map by conversation id. A version 2 document
    // holds a list of ids, with one storage entry for each conversation.
    await storeDocument('chat', {
      conversations: storedConversations,
      messages: { 1: { list: [{ _id: 'm' }], hasEarlier: false } },
      ...(persist ? { _persist: persist } : {}),
    });
    const { store } = await launch();
    const { conversations, messages } = store.getState().chat;
    expect(conversations).toEqual({ ...storedConversations, shadowChat: {} });
    expect(messages).toEqual({ 1: { list: [{ _id: 'm' }], hasEarlier: false } });
  });

  it('starts fresh from a document newer than the app, and keeps document "root"', async () => {
    // Version 9 plays a document written by a later build. It is not read in part: even its
    // conversation "1" is dropped.
    await storeDocument('chat', {
      conversations: storedConversations,
      _persist: { version: 9, rehydrated: true },
    });
    await storeDocument('root', { onboard: { isShown: true } });
    const { store } = await launch();
    expect(store.getState().chat.conversations).toEqual(initialSliceStates.chat.conversations);
    expect(store.getState().onboard.isShown).toBe(true);
    // The single report is for "chat"; "root" is restored without one, as the two documents are
    // read independently.
    expect(crashReportingStandIn.errors).toHaveLength(1);
  });
});

describe('unreadable documents', () => {
  it('opens the gate on initial state when "root" is not JSON, and keeps "chat"', async () => {
    // Cut off in the middle of a key, so parsing it fails.
    await storeDocument('root', '{"onboard": {"isSho');
    await storeDocument('chat', {
      conversations: { ...initialSliceStates.chat.conversations, result: ['5'] },
      account: 'u1',
      _persist: { version: 1, rehydrated: true },
    });
    const { store } = await launch();
    expect(store.getState().onboard).toEqual({ isShown: false });
    // Signed out now: the conversations stay stored for their account, out of sight.
    expect(store.getState().chat.conversations.result).toEqual([]);
    // The raw text still holds conversation "5", so the launch has not written its empty state
    // over the stored document.
    expect(await storedDocument('chat')).toContain('["5"]');
    expect(crashReportingStandIn.errors).toHaveLength(1);
  });

  it('drops only the slices of a wrong shape', async () => {
    // `goals` is a number and `tours` an array where objects are expected; `profile` has the right
    // shape and must survive beside them.
    await storeDocument('root', {
      goals: 5,
      profile: { ...initialSliceStates.profile, name: 'Ada' },
      tours: [],
    });
    const { store } = await launch();
    expect(store.getState().goals).toEqual(initialSliceStates.goals);
    expect(store.getState().tours).toEqual({});
    expect(store.getState().profile.name).toBe('Ada');
    // Two slices are dropped, yet the document gives one report.
    expect(crashReportingStandIn.errors).toHaveLength(1);
  });

  it("keeps the other conversations' messages when one entry is missing or malformed", async () => {
    await signedInDevice();
    // Each id takes a different path: "1" has a valid entry, "2" has a string where its list
    // should be, and "3" has no entry at all.
    await storeDocument('chat', {
      conversations: initialSliceStates.chat.conversations,
      messages: ['1', '2', '3'],
      _persist: { version: 2, rehydrated: true },
    });
    await AsyncStorage.setItem('persist:chat:messages:1', '{"list":[{"_id":"m"}]}');
    await AsyncStorage.setItem('persist:chat:messages:2', '{"list":"m"}');
    const { store } = await launch();
    expect(store.getState().chat.messages).toEqual({ 1: { list: [{ _id: 'm' }] } });
    // One report for the malformed entry and one for the missing entry.
    expect(crashReportingStandIn.errors).toHaveLength(2);
  });

  it('gives a slice stored without a field of this build that field at its start value', async () => {
    // Takes `dayEnd` out of the initial profile, so the stored one looks like that of a build
    // without the field. The 1200 expected below can then come only from the start value.
    const { dayEnd: _dayEnd, ...olderProfile } = initialSliceStates.profile;
    await signedInDevice();
    await storeDocument('root', {
      session: { isAuthorized: true },
      profile: { ...olderProfile, name: 'Ada' },
    });
    // `external` and `shadowChat` are both absent, and each is filled with an empty object while
    // the stored conversation stays.
    await storeDocument('chat', {
      conversations: { result: ['1'], entities: { 1: { tid: '1' } } },
      _persist: { version: 1, rehydrated: true },
    });
    const { store } = await launch();
    expect(store.getState().profile).toMatchObject({ name: 'Ada', dayEnd: 1200 });
    expect(store.getState().chat.conversations).toEqual({
      result: ['1'],
      entities: { 1: { tid: '1' } },
      external: {},
      shadowChat: {},
    });
    // A missing field is not treated as damage, so nothing is reported.
    expect(crashReportingStandIn.errors).toHaveLength(0);
  });
});

describe('crash-report breadcrumbs', () => {
  it('record action types, never payloads', async () => {
    const { store } = await launch();
    store.dispatch(AUTH.LOGIN.SUCCESS(TOKENS));
    const crumbs = crashReportingStandIn.breadcrumbs;
    expect(crumbs).toContainEqual({
      level: 'info',
      category: 'redux.action',
      message: AUTH.LOGIN.SUCCESS.type,
    });
    // Searching the whole list as text finds a token in whatever field it might have ended up.
    expect(JSON.stringify(crumbs)).not.toContain(TOKENS.accessToken);
  });
});

describe('closing the store', () => {
  // A real timer of 300 ms. It also gives workers woken by an action time to leave their
  // breadcrumbs.
  const afterTicks = () => new Promise((resolve) => setTimeout(resolve, 300));

  it('writes what was pending, then neither documents nor tokens', async () => {
    const bundle = await launch();
    bundle.store.dispatch(AUTH.LOGIN.SUCCESS(TOKENS));
    bundle.store.dispatch(PROFILE.NAME.SUCCESS({ name: 'Ada' }));
    // `close` flushes by itself, so the name and the tokens are stored once it resolves.
    await bundle.close();
    expect(await storedDocument('root')).toContain('"Ada"');
    expect(secureStorageStandIn.entries.size).toBe(1);

    // The closed store still reduces both actions, but storage must not follow: the name stays
    // "Ada", and the token entry, which a logout would otherwise remove, is still there.
    bundle.store.dispatch(PROFILE.NAME.SUCCESS({ name: 'Bea' }));
    bundle.store.dispatch(AUTH.LOGOUT());
    // Longer than the documents' write throttle.
    await afterTicks();
    expect(await storedDocument('root')).toContain('"Ada"');
    expect(secureStorageStandIn.entries.size).toBe(1);
  });

  it('stops the workers: an action wakes none of them any more', async () => {
    const bundle = await launch();
    // Uses the breadcrumbs as a log of actions. It returns the types recorded since the call, the
    // given action's own and those that workers dispatched in response.
    const typesAfter = async (action: { type: string }) => {
      const start = crashReportingStandIn.breadcrumbs.length;
      bundle.store.dispatch(action as never);
      await afterTicks();
      return crashReportingStandIn.breadcrumbs.slice(start).map((crumb) => crumb.message);
    };
    // Shows first that a login does wake workers while the store is open. Without this, the check
    // after `close` would pass even if a login never woke any.
    expect((await typesAfter(AUTH.LOGIN.SUCCESS(TOKENS))).length).toBeGreaterThan(1);
    await bundle.close();
    // The action's own breadcrumb remains, because the middleware still runs in a closed store.
    expect(await typesAfter(AUTH.LOGIN.SUCCESS(TOKENS))).toEqual([AUTH.LOGIN.SUCCESS.type]);
  });
});
