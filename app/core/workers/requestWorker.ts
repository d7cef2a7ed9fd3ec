import type { Saga, SagaIterator } from 'redux-saga';
import { call, put, takeEvery, takeLatest, takeLeading } from 'redux-saga/effects';

import type {
  ActionCreator,
  ActionGroup,
  AppAction,
  Meta,
  PayloadAction,
} from '../actions/makeAction';
import { UnknownError } from '../api/errors';
import { requirePushToken } from '../push/pushToken';
import { makeRetryRequest } from '../session/makeRetryRequest';
import { failRequestSaga, type FailRequestOptions } from './failRequest';

// Method form, as in makeRetryRequest, so that an operation's own argument record passes.
type Operation<A, R> = { run(args: A, token: string): Promise<R> }['run'];

/** A backend operation and its argument record, run with the session's access token. */
type RequestCall<R, A> = readonly [operation: Operation<A, R>, args: A];

type Backend<P, R, A> =
  | {
      /** Asks the device's push token first; the messaging calls are keyed by it. */
      pushToken?: boolean;
      /** The call, retried once after a token refresh (`fcmToken` is '' without `pushToken`). */
      request: (payload: P, fcmToken: string) => RequestCall<R, A>;
      fetch?: never;
    }
  | {
      /** A public read: no access token, no refresh retry. */
      fetch: (payload: P) => Promise<R>;
      request?: never;
      pushToken?: never;
    };

export type RequestPlan<P, R, A, B> = Backend<P, R, A> & {
  /** BEGIN's payload; the REQUEST's own unless given. */
  begin?: (payload: P) => unknown;
  /** Steps between the answer and SUCCESS; a throw fails the request. Their result goes to `success`. */
  beforeSuccess?: (answer: R, payload: P) => SagaIterator<B>;
  /** SUCCESS's payload; the REQUEST's own unless given. */
  success?: (answer: R, payload: P, settled: B | undefined) => unknown;
  /** Steps once SUCCESS is put (navigation, follow-up requests, a dialog). */
  afterSuccess?: (answer: R, payload: P) => SagaIterator;
  failure?: FailRequestOptions;
};

function definedPayload<P>(payload: P | undefined, type: string): P {
  if (payload === undefined) throw new UnknownError(`${type} came without its payload`);
  return payload;
}

/** A request's payload: every request creator sets one (`null` where there is nothing to say). */
export function payloadOf<P>(action: AppAction<P>): P {
  return definedPayload(action.payload, action.type);
}

/**
 * One run of a request: BEGIN, the push token when asked for, the call, SUCCESS, and on any
 * failure the common end (failRequestSaga). Answers the call's answer, or the failure.
 */
export function* runRequest<P, R, A, B = undefined>(
  group: ActionGroup,
  plan: RequestPlan<P, R, A, B>,
  requestPayload: P | undefined,
  meta: Meta | undefined,
): SagaIterator<R | Error> {
  try {
    const payload = definedPayload(requestPayload, group.REQUEST.type);
    yield put(group.BEGIN(plan.begin ? plan.begin(payload) : payload));
    let answer: R;
    if (plan.fetch) {
      answer = yield call(plan.fetch, payload);
    } else {
      const fcmToken: string = plan.pushToken ? yield call(requirePushToken) : '';
      const [operation, args] = plan.request(payload, fcmToken);
      answer = yield call(makeRetryRequest<R, A>, operation, args);
    }
    let settled: B | undefined;
    if (plan.beforeSuccess) settled = yield* plan.beforeSuccess(answer, payload);
    yield put(group.SUCCESS(plan.success ? plan.success(answer, payload, settled) : payload));
    if (plan.afterSuccess) yield* plan.afterSuccess(answer, payload);
    return answer;
  } catch (error) {
    return yield call(failRequestSaga, group, error, meta, plan.failure);
  }
}

/** The worker of a group's REQUEST (see runRequest); run inline, it answers the answer or the failure. */
export function requestWorker<P, R, A, B = undefined>(
  group: ActionGroup,
  plan: RequestPlan<P, R, A, B>,
): (action: AppAction<P>) => SagaIterator<R | Error> {
  return function* requestSaga(action) {
    return yield* runRequest(group, plan, action.payload, action.meta);
  };
}

export type WatchPolicy = 'leading' | 'latest' | 'every';

/** What a watcher takes when it is not a group's REQUEST; the description names the watcher. */
export interface Triggers {
  readonly description: string;
  readonly pattern: string | string[];
}

/** The payload of the actions a watcher takes: its REQUEST's, or any for triggers. */
type TakenPayload<W> = W extends { readonly REQUEST: ActionCreator<infer P> } ? P : unknown;

/** A worker of the actions that `W` takes; one typed by another payload fails to compile. */
export type WorkerOf<W> = (action: PayloadAction<TakenPayload<W>>) => SagaIterator<unknown>;

/** What a watcher takes, the worker of those actions, and how it takes them. */
export type WatcherRow<W extends ActionGroup | Triggers = ActionGroup | Triggers> = readonly [
  watched: W,
  worker: WorkerOf<W>,
  policy: WatchPolicy,
];

const TAKE = { leading: takeLeading, latest: takeLatest, every: takeEvery } as const;

/** One watcher, named after what it takes, so that a crash report says which one failed. */
export function watcherOf<W extends ActionGroup | Triggers>(
  watched: W,
  worker: WorkerOf<NoInfer<W>>,
  policy: WatchPolicy,
): Saga {
  const pattern = 'pattern' in watched ? watched.pattern : watched.REQUEST.type;
  const take = TAKE[policy];
  function* watch(): SagaIterator {
    yield take(pattern, worker);
  }
  return Object.defineProperty(watch, 'name', { value: `watch ${watched.description}` });
}

/** One watcher a row, in the rows' order; the root saga isolates each watcher on its own. */
export function watchersOf<const W extends readonly (ActionGroup | Triggers)[]>(rows: {
  readonly [K in keyof W]: WatcherRow<W[K]>;
}): Saga[] {
  const checked: readonly WatcherRow[] = rows;
  return checked.map(([watched, worker, policy]) => watcherOf(watched, worker, policy));
}
