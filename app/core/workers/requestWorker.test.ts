/*
 * Checks request workers and watchers without a store or a running saga middleware. Each generator
 * is stepped by hand: the effects it yields are collected, a prepared reply stands in for what the
 * middleware would send back, and the list is compared with effects built by the same creators. An
 * effect is only a description, so no request goes out and no dialog shows. Watchers are checked
 * the same way, by the first effect they yield and by the name they carry.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeEvery, takeLatest, takeLeading } from 'redux-saga/effects';

import { makeAction, type AppAction } from '../actions/makeAction';
import { ApiError, UnknownError } from '../api/errors';
import { requirePushToken } from '../push/pushToken';
import { makeRetryRequest } from '../session/makeRetryRequest';
import { failRequestSaga } from './failRequest';
import { requestWorker, watcherOf, watchersOf, type WatchPolicy } from './requestWorker';

const GROUP = makeAction<{ REQUEST: { id: number } }>('FETCH THING');
/**
 * Never runs here: the tests only compare it by reference inside call effects. It exists to give
 * the plans a typed operation, with the argument record first and the token second.
 */
const fetchThing = (args: { id: number; fcmToken?: string }, _token: string) =>
  Promise.resolve({ name: `thing ${args.id}` });
const request = (payload: { id: number }) => GROUP.REQUEST(payload, { showError: true });
const ANSWER = { name: 'thing 7' };
const refusal = new ApiError(500, 'down');
/**
 * Shared constants, because the selector in this effect is an arrow function and functions are
 * equal only by reference. A second select(() => 'before') in the expected list would not match.
 */
const stepBefore = select(() => 'before');
const stepAfter = put({ type: 'AFTER' });

type Reply = { value: unknown } | { error: unknown };

/** Every effect the saga yields, each answered by the next reply. */
function effectsOf(saga: SagaIterator, replies: Reply[]) {
  // Replies are matched to effects by position: the first answers the first effect, and so on. In
  // the push token case four replies answer four effects, the saga then ends, and its return value
  // becomes the result.
  const effects: unknown[] = [];
  let step = saga.next();
  for (const reply of replies) {
    // A saga that ends early leaves the remaining replies unused; the comparison of effects then
    // shows the shorter run.
    if (step.done) break;
    effects.push(step.value);
    // An error reply is thrown at the paused yield, as the middleware does for a failed call, so
    // it lands in the worker's own catch block.
    step = 'error' in reply ? saga.throw(reply.error) : saga.next(reply.value);
  }
  // With too few replies, the effect still waiting is recorded as well, and the result reads
  // 'still running' instead of a return value.
  if (!step.done) effects.push(step.value);
  return { effects, result: step.done ? step.value : 'still running' };
}

describe('a request worker', () => {
  // Without begin and success the REQUEST's payload goes out on both BEGIN and SUCCESS, here { id:
  // 7 } each time.
  const plain = requestWorker(GROUP, {
    pushToken: true,
    request: (payload: { id: number }, fcmToken) => [fetchThing, { id: payload.id, fcmToken }],
  });
  // No pushToken here, so requirePushToken is not called and request receives '' as its token.
  const shaped = requestWorker(GROUP, {
    begin: ({ id }: { id: number }) => ({ begun: id }),
    request: (payload, fcmToken) => [fetchThing, { id: payload.id, fcmToken }],
    *beforeSuccess() {
      // Whatever answers this effect becomes the step's return value and reaches success as
      // settled: the reply 'settled' ends up in SUCCESS's payload.
      return yield stepBefore;
    },
    success: (answer, payload, settled) => ({ answer, payload, settled }),
    *afterSuccess() {
      yield stepAfter;
    },
    failure: { errorPayload: 'failed' },
  });
  // Held in a constant so that the plan and the expected call effect name the same function.
  const fetchPublic = (payload: { id: number }) => fetchThing(payload, '');
  const fetcher = requestWorker(GROUP, { fetch: fetchPublic, success: (answer) => answer });
  // The options are passed on even when undefined, because the worker passes plan.failure the same
  // way and the argument lists must have equal length.
  const failed = (error: unknown, options?: object) =>
    call(failRequestSaga, GROUP, error, { showError: true }, options);

  // Each row holds the case name, the worker, the replies, the expected effects and the expected
  // return value. In the failing rows the last reply answers the call of failRequestSaga, and the
  // worker returns that reply.
  it.each<[string, typeof plain, Reply[], unknown[], unknown]>([
    [
      'asks the push token, calls with the session and puts the payload on both ends',
      plain,
      [{ value: undefined }, { value: 'fcm-1' }, { value: ANSWER }, { value: undefined }],
      [
        put(GROUP.BEGIN({ id: 7 })),
        call(requirePushToken),
        call(makeRetryRequest, fetchThing, { id: 7, fcmToken: 'fcm-1' }),
        put(GROUP.SUCCESS({ id: 7 })),
      ],
      ANSWER,
    ],
    [
      'maps BEGIN and SUCCESS and runs its steps on either side of SUCCESS, without a token',
      shaped,
      [
        { value: undefined },
        { value: ANSWER },
        { value: 'settled' },
        { value: undefined },
        { value: undefined },
      ],
      [
        put(GROUP.BEGIN({ begun: 7 })),
        call(makeRetryRequest, fetchThing, { id: 7, fcmToken: '' }),
        stepBefore,
        put(GROUP.SUCCESS({ answer: ANSWER, payload: { id: 7 }, settled: 'settled' })),
        stepAfter,
      ],
      ANSWER,
    ],
    [
      'reads a public list without the session',
      fetcher,
      [{ value: undefined }, { value: ANSWER }, { value: undefined }],
      [put(GROUP.BEGIN({ id: 7 })), call(fetchPublic, { id: 7 }), put(GROUP.SUCCESS(ANSWER))],
      ANSWER,
    ],
    [
      'ends a refused call the common way and answers the failure',
      plain,
      [{ value: undefined }, { value: 'fcm-1' }, { error: refusal }, { value: refusal }],
      [
        put(GROUP.BEGIN({ id: 7 })),
        call(requirePushToken),
        call(makeRetryRequest, fetchThing, { id: 7, fcmToken: 'fcm-1' }),
        failed(refusal),
      ],
      refusal,
    ],
    [
      'fails a step before SUCCESS with the plan’s failure options',
      shaped,
      [{ value: undefined }, { value: ANSWER }, { error: refusal }, { value: refusal }],
      [
        put(GROUP.BEGIN({ begun: 7 })),
        call(makeRetryRequest, fetchThing, { id: 7, fcmToken: '' }),
        stepBefore,
        failed(refusal, { errorPayload: 'failed' }),
      ],
      refusal,
    ],
  ])('%s', (_case, worker, replies, expected, result) => {
    expect(effectsOf(worker(request({ id: 7 })), replies)).toEqual({ effects: expected, result });
  });

  it('fails a request that came without its payload before anything goes out', () => {
    // The action is written by hand to leave the payload out. The check throws inside the worker's
    // try before BEGIN is put, so the failure call is the first and only effect.
    const { effects } = effectsOf(plain({ type: GROUP.REQUEST.type, meta: { showError: true } }), [
      { value: undefined },
    ]);
    expect(effects).toEqual([failed(expect.any(UnknownError))]);
  });
});

describe('watchers built from a table', () => {
  const worker = function* (_action: AppAction): SagaIterator {
    yield put({ type: 'WORKED' });
  };

  it.each<[WatchPolicy, typeof takeLeading]>([
    ['leading', takeLeading],
    ['latest', takeLatest],
    ['every', takeEvery],
  ])('take the REQUEST %s', (policy, take) => {
    // Each helper returns a fork effect that carries the helper's pattern and worker, so a policy
    // mapped to the wrong helper would make the two sides differ.
    expect(watcherOf(GROUP, worker, policy)().next().value).toEqual(
      take(GROUP.REQUEST.type, worker),
    );
  });

  it('are one watcher a row, in order, each named after what it takes', () => {
    // An object with a pattern is watched by that pattern, and its description serves only for the
    // name; a group is watched by its REQUEST type.
    const triggers = { description: 'thing refresh', pattern: ['A', 'B'] };
    const watchers = watchersOf([
      [GROUP, worker, 'latest'],
      [triggers, worker, 'leading'],
    ]);
    expect(watchers.map((watcher) => watcher.name)).toEqual([
      'watch FETCH THING',
      'watch thing refresh',
    ]);
    expect(watchers.map((watcher) => watcher().next().value)).toEqual([
      takeLatest(GROUP.REQUEST.type, worker),
      takeLeading(['A', 'B'], worker),
    ]);
  });

  it("refuse at compile time a worker of another payload than the REQUEST's", () => {
    // Takes { name: string } where the group's REQUEST carries { id: number }. The mismatch exists
    // only in the types, so both expectations still pass at run time; the type check fails if the
    // compiler ever stops rejecting these calls.
    const other = function* (_action: AppAction<{ name: string }>): SagaIterator {
      yield put({ type: 'OTHER' });
    };
    // @ts-expect-error the worker does not take FETCH THING's payload
    expect(watchersOf([[GROUP, other, 'leading']])).toHaveLength(1);
    // @ts-expect-error the same for a single watcher
    expect(typeof watcherOf(GROUP, other, 'every')).toBe('function');
  });
});
