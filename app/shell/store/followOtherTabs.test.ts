/*
 * Plays a second browser tab by changing shared storage and then announcing the key, and checks
 * how this tab's store reacts. Changed tokens lead to a refresh, a sign-out or a reload; a changed
 * root document leads to a merge of waiting results. The helpers write before they announce,
 * because the handlers read storage when the event comes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { GOAL } from '../../goals/actions';
import { goalIdOf, userIdOf } from '../../core/api/adapters/records';
import { otherTabsStandIn } from '../../platform/otherTabs.fake';
import { secureStorageStandIn } from '../../platform/secureStorage.fake';
import { goalsSlice, makeGoal } from '../../goals/testing/testGoals';
import { launch, resetDevice, storeDocument } from '../testing/storeHarness';

const ACCOUNT = userIdOf('u-1');
const TOKENS_KEY = 'trovimo.session.tokens';
const TOKENS = { accessToken: 'access-1', refreshToken: 'refresh-1', account: ACCOUNT };
const result = (id: string, dayNumber: number) => ({
  id,
  goalId: goalIdOf('g-1'),
  dayNumber,
  result: 1 as const,
  account: ACCOUNT,
});

/** Another tab writes the tokens (or removes them) and the browser tells this one. */
function otherTabStores(tokens: object | null) {
  if (tokens) secureStorageStandIn.entries.set(TOKENS_KEY, JSON.stringify(tokens));
  else secureStorageStandIn.entries.delete(TOKENS_KEY);
  otherTabsStandIn.changed(TOKENS_KEY);
}

/**
 * Holds just what the merge reads: the account, which must equal this tab's profile id, the queue,
 * and the goal's progress.
 */
async function otherTabWritesQueue(items: ReturnType<typeof result>[], progress: number[] = []) {
  await AsyncStorage.setItem(
    'persist:root',
    JSON.stringify({
      account: ACCOUNT,
      goals: { result: ['g-1'], entities: { 'g-1': { id: 'g-1', progress } } },
      pendingResults: { items },
    }),
  );
  otherTabsStandIn.changed('persist:root');
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

async function signedInTab() {
  await storeDocument('root', {
    account: ACCOUNT,
    session: { isAuthorized: true },
    profile: { id: ACCOUNT },
    goals: goalsSlice([makeGoal('g-1')]),
  });
  // These tokens name the same account as the profile, so a later change of the tokens alone
  // counts as a refresh and not as another sign-in.
  secureStorageStandIn.entries.set(TOKENS_KEY, JSON.stringify(TOKENS));
  // Another tab sends: this one only keeps the queue.
  otherTabsStandIn.sender = false;
  return launch();
}

beforeEach(resetDevice);

describe('a change made in another tab of the browser', () => {
  it('signs this tab out, or takes its refreshed tokens', async () => {
    const { store } = await signedInTab();
    otherTabStores({ ...TOKENS, accessToken: 'access-2', refreshToken: 'refresh-2' });
    await settle();
    expect(store.getState().session).toEqual({
      isAuthorized: true,
      accessToken: 'access-2',
      refreshToken: 'refresh-2',
    });
    // With the entry gone no tokens are read, and a tab that is still authorised logs out.
    otherTabStores(null);
    await settle();
    expect(store.getState().session.isAuthorized).toBe(false);
  });

  it.each([
    ['a signed-out tab, at a sign-in elsewhere', false, ACCOUNT],
    ['a signed-in tab, at a sign-in of another account', true, userIdOf('u-2')],
  ])('starts %s again', async (_case, signedIn, account) => {
    if (signedIn) await signedInTab();
    else await launch();
    // The first case reloads because this tab is not authorised, the second because "u-2" differs
    // from its profile id "u-1".
    otherTabStores({ ...TOKENS, accessToken: 'access-9', account });
    await settle();
    expect(otherTabsStandIn.reloads).toBe(1);
  });

  it('merges the waiting results by id, whichever tab wrote last', async () => {
    const { store } = await signedInTab();
    const items = () => store.getState().pendingResults.items.map((item) => item.id);
    store.dispatch(GOAL.QUEUE_RESULT(result('mine', 1)));

    // The other tab's copy from before it heard of "mine", with a result of its own.
    await otherTabWritesQueue([result('theirs', 2)]);
    // "mine" is missing from the stored copy but was never seen there, so it stays. "theirs" was
    // never held here, so it is queued.
    await settle();
    expect(items()).toEqual(['mine', 'theirs']);

    // It sent "theirs", and still holds "mine" for the sender to send.
    await otherTabWritesQueue([result('mine', 1)]);
    // "theirs" was seen in storage and is now missing, which counts as sent. "mine" is seen there
    // for the first time.
    await settle();
    expect(items()).toEqual(['mine']);

    // The sender sent "mine" too, and stored the goal as the backend wrote it.
    await otherTabWritesQueue([], [-1, 1]);
    // Having been seen in the step before, "mine" now counts as sent too, and the stored progress
    // [-1, 1] is copied into the goal.
    await settle();
    expect(items()).toEqual([]);
    expect(store.getState().goals.entities['g-1']?.progress).toEqual([-1, 1]);
  });
});
