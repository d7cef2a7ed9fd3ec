/**
 * The results queue through the app's own store and workers, against a small stand-in of the
 * backend's progress field behind `fetch`: what reaches the server, what the card shows, what the
 * user is told.
 */
import dayjs from 'dayjs';

import { AUTH } from '../../core/session/actions';
import { GOAL } from '../actions';
import { LIFE_CYCLE } from '../../core/actions/lifecycleActions';
import { api } from '../../core/api';
import { goalIdOf, PROFILE_DEFAULTS, userIdOf, type Goal } from '../../core/api/adapters/records';
import { PROFILE } from '../../account/actions';
import { RetryLaterError } from '../../core/api/errors';
import { signOutAction } from '../../core/session/actions';
import { crashReporting } from '../../platform/crashReporting';
import { localNotificationsStandIn } from '../../platform/localNotifications.fake';
import { secureStorageStandIn } from '../../platform/secureStorage.fake';
import type { AppStoreBundle } from '../../shell/store/createAppStore';
import { launch, resetDevice, storeDocument } from '../../shell/testing/storeHarness';
import { Dialogs } from '../../ui/dialogs/Dialogs';
import { setDayResultAction } from './actions';
import { getGoalById } from '../goals/selectors';
import { goalsSlice, makeGoal } from '../testing/testGoals';

const TODAY = dayjs().format('YYYY-MM-DD');
// Started three days ago: today is day 3, which has no feedback case.
const run = makeGoal('run', { startDate: dayjs().subtract(3, 'day').format('YYYY-MM-DD') });

/**
 * A number is the HTTP status that refuses requests; 'down' fails the connection, 'frozen' holds
 * every request, and 'hang' holds only those for this goal.
 */
type Mode = 'up' | 'down' | 'frozen' | 'hang' | number;

/** The backend's copy of the goal's progress, and how it answers. */
const server = {
  progress: [] as number[],
  mode: 'up' as Mode,
  /** Refuses the first access token once, as an expired one. */
  expiredToken: null as string | null,
  patches: 0,
  /** Answers of requests taken while frozen. */
  held: [] as (() => void)[],
  /** The access tokens that reads and writes of the progress carried. */
  calledWith: [] as string[],
  /** Answers the requests held while the mode is 'hang'. */
  release: [] as ((status: number) => void)[],
};

/**
 * Carries just the status and the body text, so code under test that reads anything else of a
 * response would find it undefined.
 */
function answer(status: number, body: unknown) {
  return { status, text: async () => JSON.stringify(body) };
}

/**
 * The order of the checks matters: 'down' and 'frozen' stop token requests too, while a status or
 * 'hang' still lets a refresh succeed.
 */
async function fakeFetch(
  url: string,
  init: { method?: string; headers?: Record<string, string>; body?: unknown },
) {
  // `fetch` rejects with a TypeError when there is no connection, which is different from an
  // answer with an error status.
  if (server.mode === 'down') throw new TypeError('Network request failed');
  // Takes the connection and answers only when the test lets it (then with a server error).
  if (server.mode === 'frozen') {
    // The 503 is fixed when the request is taken, so changing the mode later affects new requests
    // but not those already held.
    return new Promise((resolve) =>
      server.held.push(() => resolve(answer(503, { message: 'thawed' }))),
    );
  }
  if (url.includes('oauth/token')) {
    return answer(200, { access_token: 'access-2', refresh_token: 'refresh-2' });
  }
  if (typeof server.mode === 'number') {
    return answer(server.mode, { errors: [{ detail: `refused with ${server.mode}` }] });
  }
  // The retry passes because it carries access-2 from the refresh; a request that still carried
  // the old token would be refused again.
  if (server.expiredToken && init.headers?.Authorization === `Bearer ${server.expiredToken}`) {
    return answer(401, { message: 'expired' });
  }
  if (!url.includes('jsonapi/node/habit/run')) return answer(404, { message: 'not here' });
  if (server.mode === 'hang') {
    // Noted before the request is held, so a token counts as used even when the answer never
    // comes.
    server.calledWith.push(init.headers?.Authorization ?? '');
    return new Promise<ReturnType<typeof answer>>((resolve) => {
      server.release.push((status) => resolve(answer(status, { message: 'late' })));
    });
  }
  server.calledWith.push(init.headers?.Authorization ?? '');
  if (init.method === 'PATCH') {
    // Counts only writes the server accepted; refused, held and failed ones never get here.
    server.patches += 1;
    // The sent list replaces the stored one whole, which is why a write made from an old copy
    // could drop a day.
    server.progress = JSON.parse(String(init.body)).data.attributes.field_progress;
    return answer(200, {});
  }
  return answer(200, { data: { attributes: { field_progress: server.progress } } });
}

const picker = jest.spyOn(Dialogs, 'picker');
const showDropDownError = jest.spyOn(Dialogs, 'showDropDownError').mockImplementation(() => {});

let app: AppStoreBundle;

/**
 * Polls because the sagas finish in their own time. It gives up after 200 rounds of 5 ms, about a
 * second, which is less than the queue's first retry wait of 2 s, so tests trigger the send
 * themselves.
 */
async function until(condition: () => boolean, what: string) {
  for (let round = 0; round < 200; round += 1) {
    if (condition()) return;
    await new Promise((next) => setTimeout(next, 5));
  }
  throw new Error(`never happened: ${what}`);
}

const state = () => app.store.getState();
/**
 * What the card draws, with choices not yet confirmed laid over the goal;
 * `state().goals.entities.run.progress` holds only what the backend has confirmed.
 */
const shown = (): Goal['progress'] => getGoalById(goalIdOf('run'), state())?.progress ?? [];
const waiting = () => state().pendingResults.items;

/**
 * The stored state and the tokens must be in place before `launch`, which starts the app from them
 * already signed in.
 */
async function start(goals: Goal[] = [run]) {
  await storeDocument('root', {
    session: { isAuthorized: true },
    profile: { id: 'u-1', dayEnd: 1439 },
    goals: goalsSlice(goals),
  });
  secureStorageStandIn.entries.set(
    'trovimo.session.tokens',
    JSON.stringify({ accessToken: 'access-1', refreshToken: 'refresh-1' }),
  );
  app = await launch();
}

/** Taps today's cell and picks `choice`. */
function tapToday(choice: string) {
  // Queued before the dispatch, because the action opens the picker and takes this answer as the
  // user's choice.
  picker.mockResolvedValueOnce({ id: choice, label: choice });
  app.store.dispatch(
    setDayResultAction(
      {
        goal: getGoalById(goalIdOf('run'), state())!,
        day: TODAY,
        navigation: { navigate: jest.fn() },
        animation: null,
      },
      { showError: true },
    ),
  );
}

/** Taps today's cell and picks `choice`; waits until the request has ended. */
async function record(choice: string) {
  const ends = () =>
    outcomes.filter((type) => type.endsWith('[SUCCESS]') || type.endsWith('[ERROR]')).length;
  // Counted before the tap, so that an earlier outcome in the same test is not taken for this one:
  // a second `record` starts from 1 and waits for 2.
  const before = ends();
  tapToday(choice);
  await until(() => ends() > before, 'the outcome of the day result');
}

let outcomes: string[];

beforeEach(async () => {
  await resetDevice();
  Object.assign(server, {
    progress: [],
    mode: 'up',
    expiredToken: null,
    patches: 0,
    held: [],
    calledWith: [],
    release: [],
  });
  // Must be in place before `start` launches the app, so that no request goes to the network.
  globalThis.fetch = jest.fn(fakeFetch) as never;
  // A reset also discards picker answers a test left unused, while `mockClear` below forgets only
  // the calls and keeps the drop-down's empty implementation.
  picker.mockReset();
  showDropDownError.mockClear();
  outcomes = [];
  // Every action passes the breadcrumb middleware: the day-result stages are read there.
  jest.spyOn(crashReporting, 'addActionBreadcrumb').mockImplementation((type) => {
    if (type.includes('SET DAY RESULT')) outcomes.push(type);
  });
  await start();
});

/** Today's day-end reminder is planned while today has no result. */
const todaysReminderPlanned = () =>
  localNotificationsStandIn.scheduled.some(
    (entry) => entry.notification.data.type === 'dayEnd' && entry.notification.data.dayNumber === 3,
  );

describe('a day result the backend could not take', () => {
  it.each<[string, () => void]>([
    ['unreachable', () => (server.mode = 'down')],
    [
      'time-out',
      () => {
        // Only the first write times out and the server stays up, so the read before it succeeds
        // and the later send uses the real operation again.
        jest
          .spyOn(api, 'editGoal')
          .mockRejectedValueOnce(new RetryLaterError('time-out after 30000 ms'));
      },
    ],
    ['server error', () => (server.mode = 503)],
  ])(
    '%s: waits on the device as chosen, and is written once the backend answers',
    async (_case, fail) => {
      fail();
      await record('success');

      expect(showDropDownError).not.toHaveBeenCalled();
      // Keeping the choice on the device counts as success for the user, although nothing has
      // reached the backend yet.
      expect(outcomes.at(-1)).toBe(GOAL.SET_DAY_RESULT.SUCCESS.type);
      expect(waiting()).toEqual([
        expect.objectContaining({ goalId: 'run', dayNumber: 3, result: 1 }),
      ]);
      // The card shows the choice while the goal itself stays unchanged until the backend has
      // taken it.
      expect(shown()[3]).toBe(1);
      expect(state().goals.entities.run.progress).toEqual([]);
      // Counted as recorded: today's day-end reminder is no longer planned.
      await until(() => localNotificationsStandIn.scheduled.length > 0, 'the re-plan');
      // Looked at only once something has been scheduled, since an empty plan would pass this
      // check without a re-plan having run.
      expect(todaysReminderPlanned()).toBe(false);

      // The server's return alone sends nothing; coming to the foreground is the trigger that
      // spares the wait for the timer.
      server.mode = 'up';
      app.store.dispatch(LIFE_CYCLE.APP_STATE_CHANGED({ state: 'active' }));
      await until(() => waiting().length === 0, 'the queue to be sent');
      // The goal started three days ago, so today is index 3 and the three days without a result
      // before it are filled with -1.
      expect(server.progress).toEqual([-1, -1, -1, 1]);
      expect(state().goals.entities.run.progress).toEqual([-1, -1, -1, 1]);
      expect(showDropDownError).not.toHaveBeenCalled();
    },
  );

  // Unlike a lost connection or a 503, these statuses would not change on another try, so the
  // result is not queued.
  it.each([400, 404])('a refusal (%s) is shown and keeps nothing', async (status) => {
    server.mode = status;
    await record('success');
    expect(showDropDownError).toHaveBeenCalledWith(`refused with ${status}`);
    expect(outcomes.at(-1)).toBe(GOAL.SET_DAY_RESULT.ERROR.type);
    expect(waiting()).toEqual([]);
    expect(shown()).toEqual([]);
  });

  it('an expired token is refreshed and the write goes through at once', async () => {
    server.expiredToken = 'access-1';
    await record('success');
    expect(server.progress).toEqual([-1, -1, -1, 1]);
    expect(waiting()).toEqual([]);
    expect(showDropDownError).not.toHaveBeenCalled();
    // Shows that the write passed through a refresh and that the new token was kept in the
    // session.
    expect(state().session.accessToken).toBe('access-2');
  });

  it('a queued result the backend then refuses leaves the queue, restores the card and is shown', async () => {
    server.mode = 'down';
    await record('fail');
    expect(shown()[3]).toBe(2);
    // The result is already queued, so this refusal meets the queue's sender and not the picker's
    // own write.
    server.mode = 422;
    app.store.dispatch(LIFE_CYCLE.APP_STATE_CHANGED({ state: 'active' }));
    await until(() => waiting().length === 0, 'the refusal');
    expect(showDropDownError).toHaveBeenCalledWith('refused with 422');
    expect(shown()).toEqual([]);
    // The day has no result again, so its reminder comes back.
    await until(todaysReminderPlanned, 'the reminder to come back');
  });

  it('two choices for one day before the backend is back: only the latest is written', async () => {
    server.mode = 'down';
    await record('success');
    await record('fail');
    // The queue holds one entry for a day: the second choice took the place of the first.
    expect(waiting()).toHaveLength(1);
    expect(shown()[3]).toBe(2);

    server.mode = 'up';
    app.store.dispatch(LIFE_CYCLE.APP_STATE_CHANGED({ state: 'active' }));
    await until(() => waiting().length === 0, 'the queue to be sent');
    expect(server.progress).toEqual([-1, -1, -1, 2]);
    // A single accepted write shows that the first choice was not sent and then corrected by the
    // second.
    expect(server.patches).toBe(1);
  });

  it('is sent after any other request that succeeds, and waits across a restart', async () => {
    server.mode = 'down';
    await record('kindof');
    // Writes the state out before the app closes, since the next launch can restore only what was
    // stored.
    await app.flush();
    await app.close();

    server.mode = 'up';
    app = await launch();
    expect(waiting()).toHaveLength(1);
    // 0 is a real result, apart from the -1 of a day without one, and must not be lost to a test
    // for a truthy value.
    expect(shown()[3]).toBe(0);
    // No reorder request is made: the sender reacts to the ending of the action's type, which
    // stands for any request that was answered.
    app.store.dispatch(GOAL.REORDER.SUCCESS({ goals: [] }));
    await until(() => waiting().length === 0, 'the queue to be sent');
    expect(server.progress).toEqual([-1, -1, -1, 0]);
  });

  it('a later direct write of the day wins over the one still waiting', async () => {
    server.mode = 'down';
    await record('success');
    server.mode = 'up';
    await record('fail');
    // The success of the direct write also takes the older entry for that day out of the queue, so
    // it cannot be sent afterwards and overwrite the newer choice.
    expect(waiting()).toEqual([]);
    expect(server.progress).toEqual([-1, -1, -1, 2]);
    expect(server.patches).toBe(1);
  });
});

describe('a day result while the backend is frozen', () => {
  it('is drawn as chosen at once, before any answer', async () => {
    server.mode = 'frozen';
    tapToday('success');
    await until(() => shown()[3] === 1, 'the choice to be drawn');
    expect(state().goals.entities.run.progress).toEqual([]);
    // An unanswered choice is kept under `sending`; it joins the waiting items only after the
    // request has failed.
    expect(waiting()).toEqual([]);

    // The answer, when it comes, is a server error: the choice waits, drawn as before.
    server.mode = 'down';
    // Set to 'down' first, so that whatever is sent after the 503 fails as well and the choice
    // stays waiting.
    server.held.splice(0).forEach((release) => release());
    await until(() => waiting().length === 1, 'the choice to wait');
    expect(state().pendingResults.sending).toEqual([]);
    expect(shown()[3]).toBe(1);
  });

  it.each<[string, Mode, number[]]>([
    ['written', 'up', [-1, -1, -1, 0]],
    ['refused', 422, []],
  ])('is drawn as the backend has it once %s', async (_case, mode, after) => {
    server.mode = mode;
    await record('kindof');
    // The choice must leave `sending` on either outcome, or the card would go on drawing it over
    // what the backend holds.
    expect(state().pendingResults.sending).toEqual([]);
    expect(shown()).toEqual(after);
  });
});

describe('sign-out with a result waiting', () => {
  it('sends it first when the backend is back, then signs out', async () => {
    server.mode = 'down';
    await record('success');
    server.mode = 'up';
    // The sign-out makes one more try before LOGOUT, while the session that chose the result can
    // still carry it.
    app.store.dispatch(signOutAction());
    await until(() => !state().session.isAuthorized, 'the sign-out');
    expect(server.progress).toEqual([-1, -1, -1, 1]);
    expect(showDropDownError).not.toHaveBeenCalled();
    expect(waiting()).toEqual([]);
  });

  // The first way makes a last try, which fails here; LOGOUT has already ended the session, so the
  // sender drops what waits without trying.
  it.each([
    ['asked for', () => signOutAction()],
    ['after a refused token', () => AUTH.LOGOUT()],
  ])('drops what still cannot be sent, with the error drop-down (%s)', async (_case, signOut) => {
    server.mode = 'down';
    await record('success');
    app.store.dispatch(signOut());
    await until(() => waiting().length === 0, 'the drop');
    expect(state().session.isAuthorized).toBe(false);
    // One message covers the whole drop, however many results were waiting.
    expect(showDropDownError).toHaveBeenCalledTimes(1);
    expect(server.patches).toBe(0);
  });

  /** A waiting result whose next send hangs: the sender is in the middle of it. */
  async function sendHanging() {
    server.mode = 'down';
    await record('success');
    server.mode = 'hang';
    // LOADED makes the sender act at once, and the request held is the read that comes before the
    // write.
    app.store.dispatch(LIFE_CYCLE.LOADED());
    await until(() => server.release.length === 1, 'the hanging send');
  }

  it('ends within 10 s of the confirmation while a send hangs', async () => {
    await sendHanging();
    // Faked only after the send hangs, because `until` needs real timers to get there; `nextTick`
    // and `setImmediate` stay real so that asynchronous work can still move on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      app.store.dispatch(signOutAction());
      // The limit is 10,000 ms from the confirmation: at 9,900 the user is still signed in, and at
      // 10,100 the hanging send has been given up.
      await jest.advanceTimersByTimeAsync(9_900);
      expect(state().session.isAuthorized).toBe(true);
      await jest.advanceTimersByTimeAsync(200);
      expect(state().session.isAuthorized).toBe(false);
    } finally {
      // Restored even when an expectation fails, or the polling of later tests would never
      // advance.
      jest.useRealTimers();
    }
    expect(waiting()).toEqual([]);
    expect(showDropDownError).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['waiting in the queue', sendHanging],
    [
      'written directly',
      async () => {
        // Here the picker's own write hangs, outside the queue's sender, so the race with LOGOUT
        // inside writeDayResult has to end it.
        server.mode = 'hang';
        tapToday('success');
        await until(() => server.release.length === 1, 'the hanging write');
      },
    ],
  ])("never sends a result %s with the next account's token", async (_case, hangingSend) => {
    await hangingSend();
    // The account changes while the old request is still unanswered, so its late 401 arrives when
    // the session already holds the tokens of u-2.
    app.store.dispatch(AUTH.LOGOUT());
    app.store.dispatch(PROFILE.GET.SUCCESS({ ...PROFILE_DEFAULTS, id: userIdOf('u-2') }));
    app.store.dispatch(AUTH.LOGIN.SUCCESS({ accessToken: 'access-u2', refreshToken: 'r-u2' }));
    server.mode = 'up';
    // The old request is refused late, as the old account's token is no longer good.
    server.release.forEach((answerWith) => answerWith(401));
    // There is no event to wait for when nothing should happen, so this leaves time for a wrong
    // retry to reach the server and be noted in `calledWith`.
    await new Promise((next) => setTimeout(next, 100));
    // Whatever the next session's tokens become after a refresh, none of them carries it.
    expect(new Set(server.calledWith)).toEqual(new Set(['Bearer access-1']));
    // The late 401 belongs to the old session and must not sign the new account out.
    expect(state().session.isAuthorized).toBe(true);
  });
});
