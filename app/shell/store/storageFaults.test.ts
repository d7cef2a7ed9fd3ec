/*
 * Checks that stored user data outlives storage faults. The first suite makes reads of one
 * document fail during a launch, changes the store, closes it, and expects a second launch with
 * working reads to restore everything. The second makes writes of document "root" fail and expects
 * the data to stay in memory until a later write succeeds. Faults are injected by swapping the
 * mock implementation of AsyncStorage, which is shared by the whole file and therefore put back
 * after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { TOUR } from '../../account/actions';
import { GOAL } from '../../goals/actions';
import { t } from '../../i18n/I18n';
import { Dialogs } from '../../ui/dialogs/Dialogs';
import { CHAT } from '../../chat/actions';
import { conversationIdOf } from '../../core/api/adapters/records';
import { crashReportingStandIn } from '../../platform/crashReporting.fake';
import { secureStorageStandIn } from '../../platform/secureStorage.fake';
import { createAppStore } from './createAppStore';
import { freezingReducer } from '../testing/deepFreeze';
import { closeAfterTest } from '../testing/openStores';
import { launch, resetDevice, storeDocument } from '../testing/storeHarness';

const TOKENS = { accessToken: 'access-1', refreshToken: 'refresh-1' };
const WAITING = { id: 'w1', goalId: 'g1', dayNumber: 2, result: 1 };

/** A device of a signed-in user with a day result waiting and one conversation's messages. */
async function deviceWithStoredState() {
  // The waiting result names no account and the fixture gives no owner, so `withAccountOnResults`
  // leaves the item untouched and it can be compared with `WAITING` as is.
  await storeDocument('root', {
    onboard: { isShown: true },
    session: { isAuthorized: true },
    pendingResults: { items: [WAITING] },
  });
  // The listing only names conversation 7; its messages lie in an entry of their own, so losing
  // the listing would leave that entry without a reference.
  await storeDocument('chat', {
    conversations: { result: ['7'], entities: { 7: { tid: '7' } }, external: {}, shadowChat: {} },
    messages: ['7'],
    _persist: { version: 2, rehydrated: true },
  });
  await AsyncStorage.setItem('persist:chat:messages:7', '{"list":[{"_id":"unsent"}]}');
  secureStorageStandIn.entries.set('trovimo.session.tokens', JSON.stringify(TOKENS));
}

type Fault = (key: string, read: () => Promise<string | null>) => Promise<string | null>;

const storageGetItem = jest.mocked(AsyncStorage.getItem);
const plainGetItem = storageGetItem.getMockImplementation()!;
/**
 * Goes through `multiGet` because `getItem` itself is replaced while a fault is installed; a
 * missing key gives null.
 */
const realGetItem = async (key: string) => (await AsyncStorage.multiGet([key]))[0]?.[1] ?? null;

/** Reads of `faulty` go through `fault` until the returned switch turns the fault off. */
function failingReads(faulty: string, fault: Fault) {
  let faultOn = true;
  storageGetItem.mockImplementation((key: string) =>
    faultOn && key === faulty ? fault(key, () => realGetItem(key)) : realGetItem(key),
  );
  return () => {
    faultOn = false;
  };
}

/** A launch whose restore may wait out the read limit: the timers are run fast meanwhile. */
async function launchPastTheReadLimit() {
  // `nextTick` and `setImmediate` stay real so that code waiting on them still proceeds while the
  // timeouts are faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  const bundle = closeAfterTest(createAppStore(freezingReducer));
  let done = false;
  void bundle.restored.then(() => {
    done = true;
  });
  // Runs at most 48 steps of 250 ms. The read limit has to fall within these 12,000 ms: real
  // timers return afterwards, and a timeout still faked by then would not fire.
  for (let waited = 0; !done && waited < 12_000; waited += 250) {
    await jest.advanceTimersByTimeAsync(250);
  }
  jest.useRealTimers();
  await bundle.restored;
  return bundle;
}

/**
 * The promise stays pending, so only a time limit on the reader's side can end the restore.
 */
const neverAnswers: Fault = () => new Promise(() => undefined);
let thrown = 0;
/**
 * The count is shared by the file, so it is reset before each test; otherwise a later test would
 * find its first read succeeding.
 */
const throwsOnce: Fault = (_key, read) => {
  thrown += 1;
  return thrown === 1 ? Promise.reject(new Error('I/O error')) : read();
};
const alwaysThrows: Fault = () => Promise.reject(new Error('I/O error'));

beforeEach(async () => {
  await resetDevice();
  thrown = 0;
});
afterEach(() => storageGetItem.mockImplementation(plainGetItem));

describe('a document that storage fails to read', () => {
  // The last column tells whether the first launch already shows the stored data: one thrown error
  // is overcome within the same launch, a read that hangs or keeps failing is not.
  it.each([
    ['the root read throws once', 'persist:root', throwsOnce, true],
    ['the root read is slower than the limit', 'persist:root', neverAnswers, false],
    [
      'the chat listing read fails with message entries present',
      'persist:chat',
      alwaysThrows,
      false,
    ],
  ] as const)('survives to the next start when %s', async (_case, key, fault, restoredAtOnce) => {
    await deviceWithStoredState();
    const faultOff = failingReads(key, fault);
    const first = await launchPastTheReadLimit();
    const state = first.store.getState();
    const restored = key === 'persist:root' ? state.onboard.isShown : state.chat.messages[7];
    expect(Boolean(restored)).toBe(restoredAtOnce);
    if (!restoredAtOnce) expect(crashReportingStandIn.errors).toHaveLength(1);

    // Changes of both documents: the unread one stays as stored.
    first.store.dispatch(TOUR.SET_SHOWN({ key: 'ADD_GOAL' }));
    first.store.dispatch(
      CHAT.CONVERSATION_UI.HAS_OPENED({ conversationId: conversationIdOf('7') }),
    );
    // Conversation 8 is absent from the stored listing, so this changes the chat messages without
    // supplying those of conversation 7.
    first.store.dispatch(
      CHAT.MESSAGES.GET_INITIAL.SUCCESS({
        conversationId: conversationIdOf('8'),
        messages: [],
      } as never),
    );
    // The store closes while the fault is still on, so nothing it does on the way out can reread
    // the document successfully.
    await first.close();
    faultOff();

    const next = (await launch()).store.getState();
    expect(next.onboard.isShown).toBe(true);
    expect(next.pendingResults.items).toEqual([WAITING]);
    expect(next.session.isAuthorized).toBe(true);
    expect(next.chat.messages[7]).toEqual({ list: [{ _id: 'unsent' }] });
    // Looks at the entry itself, since a listing rewritten without conversation 7 could have led
    // to its removal.
    expect(await AsyncStorage.getItem('persist:chat:messages:7')).not.toBeNull();
  });
});

describe('a write that storage refuses (full)', () => {
  const storageSetItem = jest.mocked(AsyncStorage.setItem);
  const plainSetItem = storageSetItem.getMockImplementation()!;
  afterEach(() => storageSetItem.mockImplementation(plainSetItem));

  it('keeps the waiting result in memory, tells the user once, and stores it at the next change', async () => {
    const showDropDownError = jest.spyOn(Dialogs, 'showDropDownError').mockImplementation(() => {});
    await deviceWithStoredState();
    const { store, flush } = await launch();
    let full = true;
    // Only "root" is refused; writes of other keys still reach the plain implementation.
    storageSetItem.mockImplementation((key: string, value: string) =>
      full && key === 'persist:root'
        ? Promise.reject(new Error('QuotaExceededError'))
        : plainSetItem(key, value),
    );
    store.dispatch(GOAL.QUEUE_RESULT({ ...WAITING, id: 'w2', dayNumber: 3 } as never));
    await flush();
    // A second change meets the same refusal, which is what makes the single dialog below
    // meaningful.
    store.dispatch(TOUR.SET_SHOWN({ key: 'ADD_GOAL' }));
    await flush();
    expect(store.getState().pendingResults.items).toHaveLength(2);
    expect(showDropDownError).toHaveBeenCalledTimes(1);
    expect(showDropDownError).toHaveBeenCalledWith(t('storage_full_not_kept'));

    full = false;
    // This action is about a tour, not the results, so finding "w2" in storage shows that the
    // refused change was still waiting to be written.
    store.dispatch(TOUR.SET_SHOWN({ key: 'CREATE_GOAL' } as never));
    await flush();
    expect(await AsyncStorage.getItem('persist:root')).toContain('"w2"');
  });
});
