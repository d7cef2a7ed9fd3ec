import type { Reducer } from 'redux';
import type { Saga } from 'redux-saga';

import type { AppAction } from '../actions/makeAction';
import type { AnyRequestKeys } from '../requestStatus/requestKeys';

/** The root worker starts the lists in this order. */
export const WORKER_LISTS = [
  'signIn',
  'taxonomy',
  'profile',
  'goals',
  'dayResults',
  'notifications',
  'quotes',
  'links',
  'analytics',
  'tours',
  'chat',
  'updater',
  'stats',
] as const;
export type WorkerListName = (typeof WORKER_LISTS)[number];

// Any slice reducer: the shell reads each one's own state type.
type SliceReducer = Reducer<any, AppAction>; // eslint-disable-line @typescript-eslint/no-explicit-any

/**
 * What a feature brings to the store: its slice reducers, its worker lists by name, the slices
 * that document "root" keeps, and the busy and error keys of its requests. The shell builds the
 * root reducer, the root worker, the document's whitelist and the request status from these.
 */
interface Feature<
  Reducers extends Record<string, SliceReducer>,
  Workers extends Partial<Record<WorkerListName, Saga[]>>,
  Keys extends AnyRequestKeys,
> {
  readonly reducers: Reducers;
  readonly workers: Workers;
  readonly persisted: ReadonlyArray<keyof Reducers & string>;
  readonly requestKeys: Keys;
}

/** Keeps the feature's own slice names, worker list names and request keys as types. */
export const defineFeature = <
  Reducers extends Record<string, SliceReducer>,
  Workers extends Partial<Record<WorkerListName, Saga[]>>,
  Keys extends AnyRequestKeys,
>(
  feature: Feature<Reducers, Workers, Keys>,
) => feature;
