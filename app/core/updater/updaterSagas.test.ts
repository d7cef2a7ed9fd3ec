/*
 * Runs the updater sagas outside a store, against a fake fetch, a fake app state and a fake crash
 * reporter. A test sets the next answer, fires a life-cycle action into the channel, lets the saga
 * finish, then looks at the requests sent, the actions dispatched and the errors reported. The
 * variables below are shared by the tests and set anew before each one, while the channel lives
 * through all of them. The last block tests readUpToDate alone.
 */
import { runSaga, stdChannel, type Task } from 'redux-saga';
import { all, fork } from 'redux-saga/effects';

import { appStateStandIn } from '../../platform/appState.fake';
import { crashReportingStandIn } from '../../platform/crashReporting.fake';
import { LIFE_CYCLE } from '../actions/lifecycleActions';
import type { AppAction } from '../actions/makeAction';
import { navigate } from '../navigation/actions';
import { updaterSagas } from './updaterSagas';
import { readUpToDate } from './versionAnswer';

interface SentRequest {
  url: string;
  headers: Record<string, string>;
  body: unknown;
}

let sent: SentRequest[];
/**
 * An Error here makes the fake fetch reject, as a lost connection would; otherwise it is the
 * reply's status and raw text.
 */
let nextAnswer: { status: number; body: string } | Error;
let dispatched: unknown[];
let task: Task;
const channel = stdChannel<AppAction>();

const fetchMock = jest.fn(
  async (url: string, init: { headers: Record<string, string>; body?: string }) => {
    // Recorded before the throw below, so a failed call still counts as sent.
    sent.push({ url, headers: init.headers, body: init.body ? JSON.parse(init.body) : undefined });
    if (nextAnswer instanceof Error) throw nextAnswer;
    const { status, body } = nextAnswer;
    return { status, text: async () => body };
  },
);

async function settle() {
  // setImmediate fires after the waiting promise callbacks, so each round lets the chain of fetch,
  // body text and saga steps move on; five rounds leave room for several such steps.
  for (let round = 0; round < 5; round += 1) await new Promise((resolve) => setImmediate(resolve));
}

async function fire(action: AppAction) {
  channel.put(action);
  await settle();
}

const answer = (body: unknown, status = 200) => {
  nextAnswer = { status, body: JSON.stringify(body) };
};

const realFetch = globalThis.fetch;
beforeAll(() => {
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});
afterAll(() => {
  globalThis.fetch = realFetch;
});

beforeEach(() => {
  sent = [];
  dispatched = [];
  fetchMock.mockClear();
  crashReportingStandIn.reset();
  appStateStandIn.change('active');
  // The default answer asks for no update, so a test that expects a move must set its own.
  answer({ uptodate: true });
  task = runSaga(
    {
      channel,
      // The session is signed in with tokens on purpose: the check that no token is sent would
      // prove nothing without one to send.
      getState: () => ({
        session: {
          isAuthorized: true,
          accessToken: 'secret-access',
          refreshToken: 'secret-refresh',
        },
      }),
      // A put effect ends up here. It is recorded for the assertions and fed back to the channel,
      // as a store would pass it on to the sagas.
      dispatch: (action: AppAction) => {
        dispatched.push(action);
        channel.put(action);
      },
    },
    function* root() {
      yield all(updaterSagas.map((watcher) => fork(watcher)));
    },
  );
});

afterEach(() => {
  // Without the cancel, this test's watcher would stay on the shared channel and answer the next
  // test's actions too.
  task.cancel();
  appStateStandIn.reset();
});

const toUpdater = navigate({ routeName: 'Updater' });

describe('update gate', () => {
  it('sends only the app version, without any token', async () => {
    await fire(LIFE_CYCLE.LOADED());
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toMatch(/messaging\/version$/);
    expect(sent[0].body).toEqual({ version: expect.any(String) });
    const headerText = JSON.stringify(sent[0].headers);
    expect(headerText).not.toMatch(/authorization/i);
    expect(headerText).not.toContain('secret');
    expect(dispatched).toEqual([]);
  });

  it.each([
    ['uptodate false', { uptodate: false }],
    ['uptodate "0"', { uptodate: '0' }],
  ])('opens the update screen on %s', async (_case, body) => {
    answer(body);
    await fire(LIFE_CYCLE.APP_STATE_CHANGED({ state: 'active' }));
    expect(dispatched).toEqual([toUpdater]);
  });

  // readUpToDate gives null for all three bodies, and the saga reports that instead of treating it
  // as "must update".
  it.each([
    ['an answer without uptodate', { version: 'x' }],
    ['an unreadable uptodate', { uptodate: 'maybe' }],
    ['an answer that is not a record', ['uptodate']],
  ])('leaves the user where they are on %s and reports it', async (_case, body) => {
    answer(body);
    await fire(LIFE_CYCLE.LOADED());
    expect(dispatched).toEqual([]);
    expect(crashReportingStandIn.errors).toHaveLength(1);
  });

  it.each([
    ['401', 401],
    ['403', 403],
    ['500', 500],
  ])('reports a %s refusal without a refresh, a sign-out or a move', async (_case, status) => {
    answer({ message: 'refused' }, status);
    await fire(LIFE_CYCLE.LOADED());
    // A single request shows that the refusal started neither a retry nor a token refresh.
    expect(sent).toHaveLength(1);
    expect(dispatched).toEqual([]);
    expect(crashReportingStandIn.errors).toHaveLength(1);
  });

  it('reports a call without an answer and stays', async () => {
    nextAnswer = new Error('offline');
    await fire(LIFE_CYCLE.LOADED());
    expect(dispatched).toEqual([]);
    expect(crashReportingStandIn.errors).toHaveLength(1);
  });

  it('asks nothing while the app is not in the foreground', async () => {
    // The saga asks appState itself and not the action, so LOADED is held back here as well.
    appStateStandIn.change('background');
    await fire(LIFE_CYCLE.LOADED());
    await fire(LIFE_CYCLE.APP_STATE_CHANGED({ state: 'background' }));
    expect(sent).toEqual([]);
  });

  it('drops a life-cycle action that arrives while a check runs', async () => {
    // The first put starts a check that waits on fetch. takeLeading listens for nothing meanwhile
    // and the channel keeps no backlog, so the second action is lost, not queued.
    channel.put(LIFE_CYCLE.LOADED());
    channel.put(LIFE_CYCLE.APP_STATE_CHANGED({ state: 'active' }));
    await settle();
    expect(sent).toHaveLength(1);
    // With the first check over, the watcher listens again.
    await fire(LIFE_CYCLE.APP_STATE_CHANGED({ state: 'active' }));
    expect(sent).toHaveLength(2);
  });
});

describe('readUpToDate', () => {
  it.each<[unknown, boolean | null]>([
    [{ uptodate: true }, true],
    [{ uptodate: 1 }, true],
    [{ uptodate: 'true' }, true],
    [{ uptodate: false }, false],
    [{ uptodate: 0 }, false],
    [{ uptodate: 'false' }, false],
    [{}, null],
    [{ uptodate: null }, null],
    [{ uptodate: '' }, null],
    [null, null],
    ['uptodate', null],
  ])('%j reads as %s', (input, expected) => {
    expect(readUpToDate(input)).toBe(expected);
  });
});
