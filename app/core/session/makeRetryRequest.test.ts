/*
 * Runs `makeRetryRequest` inside a signed-in test store and checks how refused calls share a token
 * refresh. The operation fakes refuse chosen tokens and record each call, and the held refresh
 * lets a test decide when and how the refresh ends. Between the two, `flush` gives the sagas time
 * to reach the point where they wait. The assertions then compare the calls made, the actions
 * dispatched and the session left behind.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { AUTH } from './actions';
import { EVENT } from '../analytics/events';
import { GOAL } from '../../goals/actions';
import { api } from '../api';
import { ApiError } from '../api/errors';
import { makeRetryRequest } from './makeRetryRequest';
import {
  signedInProfile,
  signedInSession,
  startAuthStore,
} from '../../shell/testing/authTestStore';

/** An operation that refuses the first access token and answers for any other. */
function tokenCheckingOperation(refusedTokens = ['access-old']) {
  const calls: { args: unknown; token: string }[] = [];
  // Keeps the thrown instances, so a test can check that a caller got its very own error and not
  // an equal one.
  const refusals: ApiError[] = [];
  const operation = jest.fn(async (args: unknown, token: string) => {
    calls.push({ args, token });
    // Settles a microtask later, so calls started in one loop are all recorded before the first of
    // them is refused.
    await Promise.resolve();
    if (refusedTokens.includes(token)) {
      const refusal = new ApiError(401, `refused ${calls.length}`);
      refusals.push(refusal);
      throw refusal;
    }
    return { args, token };
  });
  return { operation, calls, refusals };
}

/** A refresh that answers only when the test says so. */
function heldRefresh() {
  // Does nothing until the mocked refresh is called; the promise made there puts its own resolver
  // in this variable.
  let release: (outcome: { access_token?: string; refresh_token?: string } | Error) => void = () =>
    undefined;
  const refresh = jest.spyOn(api, 'refreshToken').mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        // An Error rejects the refresh. A record resolves it, even one that lacks a token, which
        // leaves the rejection of an incomplete pair to the code under test.
        release = (outcome) => (outcome instanceof Error ? reject(outcome) : resolve(outcome));
      }),
  );
  // The wrapper reads `release` when it is called. Returning the variable itself would hand out
  // the initial function that does nothing.
  return { refresh, release: (outcome: Parameters<typeof release>[0]) => release(outcome) };
}

/** A worker as the other features write them: it reports a failure as its group's ERROR. */
function* fetchLikeAWorker(
  operation: (args: unknown, token: string) => Promise<unknown>,
  args: unknown,
): SagaIterator {
  try {
    return yield call(makeRetryRequest, operation, args);
  } catch (error) {
    yield put(GOAL.GET.ERROR(error as Error));
    // Returned rather than rethrown, so the task's promise resolves with the error and
    // `Promise.all` can collect ten failures instead of rejecting at the first.
    return error;
  }
}

const flush = async (rounds = 5) => {
  // Each round waits for a timer, which lets the pending promise callbacks run first; several
  // rounds cover chains of saga steps.
  for (let round = 0; round < rounds; round += 1)
    await new Promise((resolve) => setTimeout(resolve, 0));
};

function signedInStore() {
  return startAuthStore({ session: signedInSession, profile: signedInProfile });
}

// Undoes the spies on the shared `api` object, which would otherwise stay in place for the next
// test.
afterEach(() => jest.restoreAllMocks());

describe('makeRetryRequest with the shared refresh', () => {
  it('shares one refresh among ten refused calls and retries each once with the new token', async () => {
    const harness = signedInStore();
    const { operation, calls } = tokenCheckingOperation();
    const { refresh, release } = heldRefresh();

    const tasks = Array.from({ length: 10 }, (_, n) =>
      harness.run(fetchLikeAWorker, operation, { n }),
    );
    // All ten calls must be refused and waiting before the refresh is answered, or they would not
    // share it.
    await flush();
    // Each refused call puts its own REQUEST, but the worker takes only the first while it runs,
    // hence a single BEGIN.
    expect(harness.of(AUTH.REFRESH_TOKEN.REQUEST)).toHaveLength(10);
    expect(harness.of(AUTH.REFRESH_TOKEN.BEGIN)).toHaveLength(1);

    release({ access_token: 'access-new', refresh_token: 'refresh-new' });
    const results = await Promise.all(tasks.map((task) => task.toPromise()));

    expect(refresh).toHaveBeenCalledTimes(1);
    expect(refresh).toHaveBeenCalledWith('refresh-old');
    // Ten refused calls and ten retries. The first ten entries carry the old token, so the slice
    // from index 10 holds exactly the retries.
    expect(calls).toHaveLength(20);
    expect(calls.slice(10).every((each) => each.token === 'access-new')).toBe(true);
    expect(results).toEqual(
      Array.from({ length: 10 }, (_, n) => ({ args: { n }, token: 'access-new' })),
    );
    expect(harness.store.getState().session).toEqual({
      isAuthorized: true,
      accessToken: 'access-new',
      refreshToken: 'refresh-new',
    });
    expect(harness.of(AUTH.LOGOUT)).toHaveLength(0);
    harness.stop();
  });

  it.each([
    ['refused as invalid (400)', new ApiError(400, 'The refresh token is invalid.')],
    ['itself refused (401)', new ApiError(401, 'Client authentication failed.')],
    ['answered without a refresh token', { access_token: 'access-new' }],
  ])(
    'gives every caller its own first error and signs out once when the refresh is %s',
    async (_case, outcome) => {
      const harness = signedInStore();
      const { operation, calls, refusals } = tokenCheckingOperation();
      const { refresh, release } = heldRefresh();

      const tasks = Array.from({ length: 10 }, (_, n) =>
        harness.run(fetchLikeAWorker, operation, { n }),
      );
      await flush();
      release(outcome);
      const results = await Promise.all(tasks.map((task) => task.toPromise()));
      // Lets the actions that follow the failed refresh go out before they are counted.
      await flush();

      expect(refresh).toHaveBeenCalledTimes(1);
      // Still the ten first calls: without a successful refresh nothing is retried.
      expect(calls).toHaveLength(10);
      expect(results).toEqual(refusals);
      // `toEqual` compares errors by content, so this identity check is what proves that no two
      // callers had their errors swapped.
      refusals.forEach((refusal, n) => expect(results[n]).toBe(refusal));
      expect(harness.of(AUTH.LOGOUT)).toHaveLength(1);
      expect(harness.of(EVENT.TRACK).map((action) => action.payload)).toEqual([
        { event: 'refresh_token_invalid' },
      ]);
      expect(harness.store.getState().session.isAuthorized).toBe(false);
      harness.stop();
    },
  );

  it('fails with the second refusal when the retry is refused again, and signs out', async () => {
    const harness = signedInStore();
    jest
      .spyOn(api, 'refreshToken')
      .mockResolvedValue({ access_token: 'access-new', refresh_token: 'refresh-new' });
    // Refuses the refreshed token too. The first call fails with `access-old` and leads to the
    // refresh; the second runs with `isRetry` true, so its refusal is thrown on without another
    // refresh.
    const { operation, calls, refusals } = tokenCheckingOperation(['access-old', 'access-new']);

    const result = await harness.run(fetchLikeAWorker, operation, {}).toPromise();

    expect(calls.map((each) => each.token)).toEqual(['access-old', 'access-new']);
    expect(result).toBe(refusals[1]);
    expect(harness.of(AUTH.LOGOUT)).toHaveLength(1);
    harness.stop();
  });

  it('passes any other failure on at once, without a refresh', async () => {
    const harness = signedInStore();
    const refresh = jest.spyOn(api, 'refreshToken');
    // A status other than 401 or 403 does not count as a refused token, so the error is rethrown
    // at once.
    const failure = new ApiError(500, 'Server error');
    const operation = jest.fn().mockRejectedValue(failure);

    const result = await harness.run(fetchLikeAWorker, operation, { n: 1 }).toPromise();

    expect(result).toBe(failure);
    expect(operation).toHaveBeenCalledTimes(1);
    expect(refresh).not.toHaveBeenCalled();
    expect(harness.of(AUTH.LOGOUT)).toHaveLength(0);
    harness.stop();
  });

  it('calls an operation without an argument record with the token alone', async () => {
    const harness = signedInStore();
    const operation = jest.fn().mockResolvedValue('answer');

    const result = await harness
      .run(function* () {
        // Called directly because `fetchLikeAWorker` passes an argument record; with `args`
        // undefined the token becomes the first and sole argument.
        return yield call(makeRetryRequest, operation);
      })
      .toPromise();

    expect(result).toBe('answer');
    expect(operation).toHaveBeenCalledWith('access-old');
    harness.stop();
  });

  it('starts a new refresh with the stored refresh token once the last one has ended', async () => {
    const harness = signedInStore();
    let issued = 0;
    const refresh = jest.spyOn(api, 'refreshToken').mockImplementation(async () => {
      issued += 1;
      return { access_token: `access-${issued}`, refresh_token: `refresh-${issued}` };
    });
    // The first run turns `access-old` into `access-1` by way of `refresh-old`. The second run
    // refuses `access-1`, so it must refresh with the stored `refresh-1` and end at `access-2`.
    const first = tokenCheckingOperation(['access-old']);
    await harness.run(fetchLikeAWorker, first.operation, {}).toPromise();
    const second = tokenCheckingOperation(['access-1']);
    await harness.run(fetchLikeAWorker, second.operation, {}).toPromise();

    expect(refresh.mock.calls).toEqual([['refresh-old'], ['refresh-1']]);
    expect(harness.store.getState().session.accessToken).toBe('access-2');
    harness.stop();
  });
});
