/**
 * Day results written by several devices of one user against the local stand-in backend, which
 * (as the real one) stores the whole progress list with each write: presses through the app's own
 * write path (the day-result worker, the read-back check and the results queue). A device is its
 * own copy of the app's modules, as a phone is: what one remembers, the other does not.
 */
import { runSaga, type SagaMonitor } from 'redux-saga';

import { startDevBackend, type DevBackend } from '../../../dev-backend/server';

// Jest hoists these mocks above the imports, and their factories also serve the separate module
// registries that `bootDevice` opens.
jest.mock('react-native', () => ({
  Platform: { OS: 'web', select: (choices: { default?: unknown }) => choices.default },
  AppState: { currentState: 'active' },
}));
jest.mock('expo-localization', () => ({ getLocales: () => [], getCalendars: () => [] }));
jest.mock('../../i18n/I18n', () => ({
  t: (key: string) => key,
  I18n: { t: (key: string) => key, localeCode: 'en' },
}));
jest.mock('../../core/config', () => ({ config: {} }));
jest.mock('../../ui/dialogs/Dialogs', () => ({
  Dialogs: { alert: jest.fn(), showDropDown: jest.fn(), showDropDownError: jest.fn() },
}));
jest.mock('../../platform/crashReporting', () =>
  jest.requireActual('../../platform/crashReporting.fake'),
);
jest.mock('../../platform/appState', () => jest.requireActual('../../platform/appState.fake'));
jest.mock('../reminders/sagas', () => ({
  renewNotificationsSaga: function* renew() {
    // Undefined is no effect, so redux-saga resumes the generator at once and the renewal ends
    // without doing anything.
    yield undefined;
  },
}));
// Left empty on purpose: `bootDevice` fills this object with a client. The factory runs anew in
// each isolated registry, so no two devices share one.
jest.mock('../../core/api', () => ({ api: {}, localeApi: {} }));

import { createApiClient } from '../../core/api/client';
import { goalIdOf, type DayCode, type GoalId } from '../../core/api/adapters/records';
import type { PendingResult } from '../actions';
import type { ChoiceId } from './dayCodes';
import { initialBillet } from '../taxonomy/goalDraft';
import { writeProgressChecked, type ProgressWrite } from './progressWrites';

let backend: DevBackend;
/**
 * Belongs to the test, not to a device. It prepares goals and reads the server's state, so what is
 * asserted never passes through a device's store.
 */
let setUp: ReturnType<typeof createApiClient>;
let token: string;
let session: { isAuthorized: true; accessToken: string; refreshToken: string };

/**
 * A device passes the factory from its own registry; the default is the test's. The URL is read at
 * call time because the backend exists only once `beforeAll` has run.
 */
const clientOf = (create = createApiClient) =>
  create({
    apiUrl: `${backend.url}/`,
    localeCode: 'en',
    clientId: 'trovimo-dev',
    clientSecret: 'dev-secret-change-me',
    version: '1.0.0',
  });

beforeAll(async () => {
  backend = await startDevBackend({ port: 0, tokenTtlSeconds: 600 });
  setUp = clientOf();
  const tokens = (await setUp.authenticateByCredentials('demo', 'demo-password')) as Record<
    string,
    string
  >;
  token = tokens.access_token;
  // Put into the store of every booted device, which makes them all devices of the same user.
  session = { isAuthorized: true, accessToken: token, refreshToken: tokens.refresh_token };
});

afterAll(() => backend.close());

/** The next write of progress reaches the server, its answer is lost and the network goes. */
async function loseNextWriteAnswer(goalId: GoalId) {
  const path = `jsonapi/node/habit/${goalId}`;
  // Call this just before the press it is meant for: it arms the outage for a PATCH of this one
  // goal. The network then stays down until `networkBack`.
  await fetch(`${backend.url}/dev/outage`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ down: true, after: { method: 'PATCH', path } }),
  });
}

async function networkBack() {
  await fetch(`${backend.url}/dev/outage`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ down: false }),
  });
}

async function newGoal(progress: DayCode[]): Promise<GoalId> {
  const created = await setUp.createGoal({ goal: { ...initialBillet, name: 'Stretch' } }, token);
  const goalId = goalIdOf(created.uuid[0].value);
  // The starting progress goes in as a second write; with an empty list the goal is left as
  // created.
  if (progress.length > 0) {
    await setUp.editGoal({ goalId, fieldName: 'field_progress', fieldValue: progress }, token);
  }
  return goalId;
}

/**
 * Day 0 is enough here because `press` enters its result on day 0.
 */
const serverDay = async (goalId: GoalId) => (await setUp.getProgress({ goalId }, token))[0];

/**
 * Workers whose end the test waits for: a write, its check, a round of the queue. The queue's
 * round is forked (a fork resolves at once), so the call that joins it is waited for.
 */
const AWAITED = new Set([
  'setDayResult',
  'checkWrittenDay',
  'sendPendingResultsSaga',
  'sendUnlessSignedOut',
]);

interface Device {
  /**
   * Two presses given the same `pressKey` count as one; without a key each call is a press of its
   * own.
   */
  press(choice: ChoiceId, pressKey?: string): Promise<unknown>;
  /** The app back in the foreground: the queue sends what waits. */
  foreground(): void;
  /** Until no write, check or queue round is running. */
  settled(): Promise<void>;
  waiting(): readonly PendingResult[];
  /**
   * Cancels the watchers only. A press runs as a separate root task, so wait for `settled` before
   * closing.
   */
  close(): void;
}

/** A phone of the user, with the goal stored and `pending` in its results queue. */
function bootDevice(goalId: GoalId, pending: readonly PendingResult[] = []): Device {
  let device: Device | undefined;
  // The callback runs synchronously, so `device` is set by the time the function returns.
  // Everything stateful is required inside it; a module imported at the top of the file would be
  // shared between devices.
  jest.isolateModules(() => {
    const { api } = require('../../core/api') as typeof import('../../core/api');
    // The device's own client: its errors are of the device's own classes.
    const client = require('../../core/api/client') as typeof import('../../core/api/client');
    // Changes the mocked object in place, since the sagas required below hold a reference to that
    // same object.
    Object.assign(api, clientOf(client.createApiClient));
    const redux = require('redux') as typeof import('redux');
    const sagaModule = require('redux-saga') as typeof import('redux-saga');
    const { all, call } = require('redux-saga/effects') as typeof import('redux-saga/effects');
    const { sessionReducer } =
      require('../../core/session/sessionReducer') as typeof import('../../core/session/sessionReducer');
    const { goalsReducer } =
      require('../goals/goalsReducer') as typeof import('../goals/goalsReducer');
    const { pendingResultsReducer } =
      require('./pendingResults') as typeof import('./pendingResults');
    const { profileReducer } =
      require('../../account/profile/profileReducer') as typeof import('../../account/profile/profileReducer');
    const { dayResultSagas, setDayResult } = require('./sagas') as typeof import('./sagas');
    const { LIFE_CYCLE } =
      require('../../core/actions/lifecycleActions') as typeof import('../../core/actions/lifecycleActions');
    const { makeGoal } = require('../testing/testGoals') as typeof import('../testing/testGoals');

    const running = new Set<number>();
    const awaited = new Set<number>();
    // Gets the ids of all effects, including those never added; deleting an unknown id does
    // nothing.
    const ended = (effectId: number) => running.delete(effectId);
    const sagaMonitor: SagaMonitor = {
      effectTriggered({ effectId, effect }) {
        const fn = (effect as { type?: string; payload?: { fn?: { name?: string } } }).payload?.fn;
        // Matching is by function name, so renaming one of these sagas without changing `AWAITED`
        // would let `settled` return too early. Effects such as take or put carry no `fn` and are
        // passed over.
        if (fn?.name && AWAITED.has(fn.name)) {
          running.add(effectId);
          awaited.add(effectId);
        }
      },
      effectResolved: ended,
      effectRejected: ended,
      effectCancelled: ended,
    };
    const sagaMiddleware = sagaModule.default({ sagaMonitor });
    // The stored goal starts empty even where the server already has a success on day 0. A target
    // of 3 therefore cannot come from this list.
    const goal = makeGoal(String(goalId), { progress: [] });
    const store = redux.legacy_createStore(
      redux.combineReducers({
        session: sessionReducer,
        goals: goalsReducer,
        pendingResults: pendingResultsReducer,
        profile: profileReducer,
      }),
      {
        session,
        goals: { result: [goal.id], entities: { [goal.id]: goal } },
        pendingResults: { items: [...pending] },
      } as never,
      redux.applyMiddleware(sagaMiddleware),
    );
    // The middleware must be mounted on the store before it can run a saga. These watchers are
    // what receives the action dispatched by `foreground`.
    const root = sagaMiddleware.run(function* watchers() {
      yield all(dayResultSagas.map((watcher) => call(watcher)));
    });
    device = {
      press: (choice, pressKey) =>
        sagaMiddleware.run(setDayResult, 0, choice, goalId, pressKey).toPromise(),
      foreground: () => {
        store.dispatch(LIFE_CYCLE.APP_STATE_CHANGED({ state: 'active' }));
      },
      async settled() {
        for (let round = 0; round < 2000; round += 1) {
          // Pausing before the first look gives work that was just dispatched time to register.
          // After 2000 rounds, at least 10 seconds, it throws instead of waiting forever.
          await new Promise((next) => setTimeout(next, 5));
          if (running.size === 0) return;
        }
        throw new Error('the writes never settled');
      },
      waiting: () => store.getState().pendingResults.items,
      close: () => root.cancel(),
    };
  });
  return device!;
}

describe('a day-result press is applied once', () => {
  // Also runs after a failed case, so an outage it left behind cannot fail the next one.
  afterEach(networkBack);

  // Each row gives the starting progress, the presses and the code day 0 must end with. Above 2 a
  // code is one more than the number of successes: 3 stands for two, 4 for three.
  it.each<[string, DayCode[], (goalId: GoalId) => Promise<void>, DayCode]>([
    [
      'its answer lost, then sent again from the queue',
      [1],
      async (goalId) => {
        const phone = bootDevice(goalId);
        await loseNextWriteAnswer(goalId);
        await phone.press('success');
        await phone.settled();
        // The lost write did reach the server, which now holds 3. The queued item carries that
        // target, so sending it again must leave 3, where adding another success would give 4.
        expect(phone.waiting()).toEqual([expect.objectContaining({ result: 1, target: 3 })]);
        await networkBack();
        phone.foreground();
        await phone.settled();
        expect(phone.waiting()).toEqual([]);
        phone.close();
      },
      3,
    ],
    [
      'two devices once each, the second between the first one’s write and its check',
      [1],
      async (goalId) => {
        const phone = bootDevice(goalId);
        const tablet = bootDevice(goalId);
        await phone.press('success');
        // Neither press has a key and both must count, 1 to 3 to 4. A result of 3 would mean that
        // one device had overwritten the other.
        await tablet.press('success');
        await Promise.all([phone.settled(), tablet.settled()]);
        phone.close();
        tablet.close();
      },
      4,
    ],
    [
      'one press through two doors',
      [1],
      async (goalId) => {
        const phone = bootDevice(goalId);
        await phone.press('success', 'reminder-7:success');
        await phone.press('success', 'reminder-7:success');
        await phone.settled();
        phone.close();
      },
      3,
    ],
    [
      'queued with its answer lost, sent after a restart and again from a copy of the tab',
      [],
      async (goalId) => {
        const before = bootDevice(goalId);
        await loseNextWriteAnswer(goalId);
        await before.press('success');
        await before.settled();
        // Read before closing and handed to the next two devices, as a stored queue would survive
        // a restart.
        const queued = before.waiting();
        before.close();
        await networkBack();

        const restarted = bootDevice(goalId, queued);
        // Both devices hold the same item under the same id, and the server already has its
        // success. Day 0 must stay at 1 after both have sent it.
        const copy = bootDevice(goalId, queued);
        restarted.foreground();
        copy.foreground();
        await Promise.all([restarted.settled(), copy.settled()]);
        expect(restarted.waiting()).toEqual([]);
        expect(copy.waiting()).toEqual([]);
        restarted.close();
        copy.close();
      },
      1,
    ],
    [
      'a fail, then a success',
      [1],
      async (goalId) => {
        const phone = bootDevice(goalId);
        await phone.press('fail');
        // The fail replaces the first success, so this one starts again at 1 and does not continue
        // to 3.
        await phone.press('success');
        await phone.settled();
        phone.close();
      },
      1,
    ],
    [
      'a kind of whose answer was lost, sent again',
      [3],
      async (goalId) => {
        const phone = bootDevice(goalId);
        await loseNextWriteAnswer(goalId);
        await phone.press('kindof');
        await phone.settled();
        await networkBack();
        phone.foreground();
        await phone.settled();
        phone.close();
      },
      0,
    ],
  ])('%s', async (_case, start, presses, code) => {
    const goalId = await newGoal(start);
    await presses(goalId);
    expect(await serverDay(goalId)).toBe(code);
  });
});

// Every write stores the whole list, so a device that read it before another's write would erase
// that day. All ten surviving shows that such losses are noticed and repaired.
it('ten devices writing ten days of one goal at once keep all ten days', async () => {
  const goalId = await newGoal([]);
  const devices = Array.from({ length: 10 }, (_, day) => {
    // Even days get 1 and odd days 2, so a result that landed on a neighbouring day would show in
    // the final list.
    const write: ProgressWrite = {
      pressKey: `press-${day}`,
      goalId,
      dayNumber: day,
      result: day % 2 === 0 ? 1 : 2,
    };
    return runSaga(
      { getState: () => ({ session }), dispatch: () => undefined },
      writeProgressChecked,
      clientOf(),
      write,
    ).toPromise();
  });
  await Promise.all(devices);
  expect(await setUp.getProgress({ goalId }, token)).toEqual([1, 2, 1, 2, 1, 2, 1, 2, 1, 2]);
});
