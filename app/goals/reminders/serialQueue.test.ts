/*
 * Checks that `SerialQueue` keeps jobs in order and passes the turn on after success, failure or
 * cancellation. `runSaga` runs each caller synchronously up to its first wait, so callers join the
 * queue in the order they are started. The cases then settle or cancel one caller and watch
 * whether the next one gets its turn.
 */
import { runSaga, type SagaIterator, type Task } from 'redux-saga';
import { call, delay } from 'redux-saga/effects';

import { SerialQueue } from './serialQueue';

const start = (saga: () => SagaIterator): Task => runSaga({}, saga);

describe('SerialQueue', () => {
  it('runs jobs one at a time in the order they were enqueued', async () => {
    const queue = new SerialQueue();
    const log: string[] = [];
    const job = (name: string, ms: number) =>
      function* (): SagaIterator<string> {
        log.push(`${name} start`);
        yield delay(ms);
        log.push(`${name} end`);
        return name;
      };
    // The slow job is first on purpose: run side by side, the 1 ms job would log its end before
    // the 30 ms one.
    const tasks = [
      start(() => queue.enqueue(job('slow', 30))),
      start(() => queue.enqueue(job('fast', 1))),
      start(() => queue.enqueue(() => Promise.resolve('promise'))),
    ];
    const results = await Promise.all(tasks.map((task) => task.toPromise()));
    expect(results).toEqual(['slow', 'fast', 'promise']);
    expect(log).toEqual(['slow start', 'slow end', 'fast start', 'fast end']);
  });

  it('hands a failure to the caller and still runs the job waiting behind it', async () => {
    const queue = new SerialQueue();
    const failing = start(function* () {
      yield call(queue.enqueue, function* () {
        yield delay(5);
        throw new Error('platform refused');
      });
    });
    // Enqueued while the failing job is still in its delay, so it can run only if the failure
    // releases the queue.
    const waiting = start(() => queue.enqueue(() => 'ran'));
    await expect(failing.toPromise()).rejects.toThrow('platform refused');
    await expect(waiting.toPromise()).resolves.toBe('ran');
  });

  // A job that never settles: only cancelling its caller can free the queue.
  const never = () => new Promise<never>(() => undefined);
  const tick = () => new Promise((resolve) => setTimeout(resolve, 5));

  it('releases the queue when the caller is cancelled while its job runs', async () => {
    const queue = new SerialQueue();
    const running = start(() => queue.enqueue(never));
    const next = start(() => queue.enqueue(() => 'next'));
    // Gives the first job time to start, so that the cancel hits a running job and not a waiting
    // one.
    await tick();
    running.cancel();
    await expect(next.toPromise()).resolves.toBe('next');
  });

  it('releases the queue when the caller is cancelled while it waits for its turn', async () => {
    const queue = new SerialQueue();
    const log: string[] = [];
    start(() =>
      queue.enqueue(function* () {
        yield delay(5);
        log.push('first');
      }),
    );
    const waiting = start(() => queue.enqueue(() => log.push('cancelled job ran')));
    const next = start(() => queue.enqueue(() => log.push('next')));
    // Cancelling releases this caller's turn at once, but the tail also waits for the jobs before
    // it. `next` therefore still runs after `first`, and the cancelled job never does.
    waiting.cancel();
    await next.toPromise();
    expect(log).toEqual(['first', 'next']);
  });
});
