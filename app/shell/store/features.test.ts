/*
 * Guards what `features.ts` assembles: no watcher is listed twice, the checked features keep their
 * place in the start order, and the node tests' request keys agree with those of the features.
 */
import { dayResultSagas } from '../../goals/dayResults/sagas';
import { goalSagas } from '../../goals/goals/sagas';
import { notificationSagas } from '../../goals/notifications/notificationSagas';
import { pushRegistrationSagas } from '../../chat/push/sagas';
import { quoteSagas } from '../../goals/quotes/sagas';
import { statsSagas } from '../../goals/stats/sagas';
import { taxonomySagas } from '../../goals/taxonomy/sagas';
import { authSagas } from '../../account/auth/sagas';
import { requestKeysWithoutScreens } from '../testing/requestKeysWithoutScreens';
import { requestKeys, workerLists } from './features';

describe('the root worker lists', () => {
  test('start every watcher exactly once', () => {
    // A Set keeps one of each saga function, so a watcher listed twice, in one list or in two,
    // makes the sizes differ.
    const watchers = workerLists.flat();
    expect(new Set(watchers).size).toBe(watchers.length);
  });

  test('start the features in their order, the push registration inside the chat list', () => {
    expect(workerLists).toHaveLength(13);
    expect(workerLists[0]).toBe(authSagas);
    expect(workerLists[1]).toBe(taxonomySagas);
    expect(workerLists[3]).toBe(goalSagas);
    expect(workerLists[4]).toBe(dayResultSagas);
    expect(workerLists[5]).toBe(notificationSagas);
    expect(workerLists[6]).toBe(quoteSagas);
    // This list holds other workers too: the check wants the push sagas among them, in any order.
    expect(workerLists[10]).toEqual(expect.arrayContaining(pushRegistrationSagas));
    expect(workerLists[12]).toBe(statsSagas);
  });
});

test("the node tests' request keys are the feature bundles' own", () => {
  // Compares position by position, so the order of the features counts as well as their keys.
  expect(requestKeysWithoutScreens).toEqual(requestKeys);
});
