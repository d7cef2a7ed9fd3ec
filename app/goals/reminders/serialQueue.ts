import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

/** A job of the queue: a worker or a function that may return a promise. */
export type QueueJob<T> = () => SagaIterator<T> | Promise<T> | T;

/**
 * Runs jobs one at a time in the order `enqueue` was called. The tail settles when the last
 * job enqueued so far has finished; a job that fails, or whose caller is cancelled, still
 * releases the queue.
 */
export class SerialQueue {
  private tail: Promise<void> = Promise.resolve();

  /** Worker: waits for its turn, runs the job and returns its result (or throws its failure). */
  readonly enqueue = <T>(job: QueueJob<T>): SagaIterator<T> => this.runInTurn(job);

  private *runInTurn<T>(job: QueueJob<T>): SagaIterator<T> {
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    const previous = this.tail;
    this.tail = previous.then(() => released);
    try {
      yield call(() => previous);
      return (yield call(job)) as T;
    } finally {
      release();
    }
  }
}

/** The one queue through which every change of the device's schedule runs. */
export const sync = new SerialQueue();
