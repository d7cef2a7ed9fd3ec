/*
 * Checks what becomes of one account's stored documents when the app starts without that account's
 * session. The tests store Ada's data, launch, and then stay signed out, sign in as Ada or Bea, or
 * start with tokens already in secure storage. The `api` spies note the token of each edit in
 * `sentWith`, so a result sent under the wrong account would show there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { PROFILE, TOUR } from '../../account/actions';
import { api } from '../../core/api';
import { PROFILE_DEFAULTS, userIdOf, type DayCode } from '../../core/api/adapters/records';
import { AUTH } from '../../core/session/actions';
import { makeGoal } from '../../goals/testing/testGoals';
import { secureStorageStandIn } from '../../platform/secureStorage.fake';
import { launch, resetDevice, storeDocument, storedDocument } from '../testing/storeHarness';

const ADA = userIdOf('u-ada');
const BEA = userIdOf('u-bea');
const ADA_TOKENS = { accessToken: 'access-ada', refreshToken: 'refresh-ada' };
const BEA_TOKENS = { accessToken: 'access-bea', refreshToken: 'refresh-bea' };
/**
 * Refers to the goal stored in the same document; its id "w1" is what the tests look for once the
 * result should be gone.
 */
const WAITING = { id: 'w1', goalId: 'g-ada', dayNumber: 0, result: 1, account: ADA };

/** What Ada's device kept after her tab (or her keychain entry) was gone: no tokens. */
async function adasDataWithoutHerSession() {
  await storeDocument('root', {
    account: ADA,
    onboard: { isShown: true },
    session: { isAuthorized: true },
    profile: { ...PROFILE_DEFAULTS, id: ADA, name: 'Ada' },
    goals: {
      result: ['g-ada'],
      entities: { 'g-ada': makeGoal('g-ada', { name: 'Private goal' }) },
    },
    pendingResults: { items: [WAITING] },
  });
  // `messages` lists conversation ids only. The messages of conversation 7 lie under a key of
  // their own, written below.
  await storeDocument('chat', {
    account: ADA,
    conversations: { result: ['7'], entities: { 7: { tid: '7' } }, external: {}, shadowChat: {} },
    messages: ['7'],
    _persist: { version: 2, rehydrated: true },
  });
  await AsyncStorage.setItem('persist:chat:messages:7', '{"list":[{"_id":"private-message"}]}');
}

let sentWith: string[];
beforeEach(async () => {
  await resetDevice();
  sentWith = [];
  // A small backend: `getProgress` returns what `editGoal` last wrote, as a copy, so a caller that
  // changes its array leaves this one alone.
  let progress: DayCode[] = [];
  jest.spyOn(api, 'getProgress').mockImplementation(async () => [...progress]);
  jest.spyOn(api, 'editGoal').mockImplementation(async ({ fieldValue }, token) => {
    sentWith.push(token);
    progress = fieldValue as DayCode[];
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * A plain wait of 50 ms for workers and storage reads; nothing signals that they are done.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

/** A sign-in as the sign-in flow ends it: the profile first, then the tokens. */
function signIn(store: Awaited<ReturnType<typeof launch>>['store'], id: typeof ADA) {
  // The store settles held data when the session is authorised and `profile.id` is known. With the
  // profile first, the token action triggers that with the right id in place.
  store.dispatch(PROFILE.GET.SUCCESS({ ...PROFILE_DEFAULTS, id }));
  store.dispatch(AUTH.LOGIN.SUCCESS(id === ADA ? ADA_TOKENS : BEA_TOKENS));
}

describe('stored data of an account', () => {
  it('stays out of a signed-out start, and stored as it was', async () => {
    await adasDataWithoutHerSession();
    const bundle = await launch();
    const state = bundle.store.getState();
    expect(state.onboard.isShown).toBe(true);
    expect(state.goals.result).toEqual([]);
    expect(state.pendingResults.items).toEqual([]);
    expect(state.profile.name).toBe('');
    expect(state.chat.messages).toEqual({});

    // A change made while signed out causes "root" to be written again, which shows that the write
    // keeps Ada's goal beside the new tour flag.
    bundle.store.dispatch(TOUR.SET_SHOWN({ key: 'ADD_GOAL' }));
    await bundle.close();
    const root = await storedDocument('root');
    expect(root).toContain('Private goal');
    expect(root).toContain('"ADD_GOAL":true');
    expect(await storedDocument('chat')).toContain('private-message');
    expect(sentWith).toEqual([]);
  });

  it('comes back when the same account signs in, and its waiting result is sent', async () => {
    await adasDataWithoutHerSession();
    const { store, flush } = await launch();
    signIn(store, ADA);
    await settle();
    expect(store.getState().chat.messages[7]).toEqual({ list: [{ _id: 'private-message' }] });
    expect(sentWith).toEqual([ADA_TOKENS.accessToken]);
    expect(store.getState().pendingResults.items).toEqual([]);
    // Document writes are throttled, so the emptied queue is certain to be in storage only after
    // the flush.
    await flush();
    expect(await storedDocument('root')).not.toContain('"w1"');
  });

  it('is replaced when another account signs in, and is never sent with its token', async () => {
    await adasDataWithoutHerSession();
    const { store, flush } = await launch();
    signIn(store, BEA);
    await settle();
    const state = store.getState();
    expect(state.chat.messages).toEqual({});
    expect(state.pendingResults.items).toEqual([]);
    expect(state.goals.result).toEqual([]);
    expect(sentWith).toEqual([]);
    await flush();
    // Joins both documents so that one search covers the goal and the message. Bea's id shows that
    // the data now stored is hers.
    const stored = `${await storedDocument('root')}\n${await storedDocument('chat')}`;
    expect(stored).not.toContain('Private goal');
    expect(stored).not.toContain('private-message');
    expect(stored).toContain(BEA);
  });

  it.each([
    ["its own account's: signed in, with the data", ADA_TOKENS, ADA, true],
    ["another account's: signed out, without it", BEA_TOKENS, BEA, false],
  ] as const)('restores stored tokens of %s', async (_case, tokens, account, own) => {
    await adasDataWithoutHerSession();
    // The entry names its account. "u-ada" matches the document and restores it; "u-bea" does not,
    // so that start is signed out and shows none of Ada's data.
    secureStorageStandIn.entries.set(
      'trovimo.session.tokens',
      JSON.stringify({ ...tokens, account }),
    );
    const { store } = await launch();
    expect(store.getState().session.isAuthorized).toBe(own);
    expect(store.getState().goals.result).toEqual(own ? ['g-ada'] : []);
    expect(Object.keys(store.getState().chat.messages)).toEqual(own ? ['7'] : []);
  });
});
