import type { Saga } from 'redux-saga';

import { accountFeature } from '../../account';
import { chatFeature } from '../../chat';
import { coreFeature } from '../../core/coreFeature';
import { WORKER_LISTS, type WorkerListName } from '../../core/store/feature';
import { goalsFeature } from '../../goals';

/** The features the store is built of; each brings its slices, workers and request keys. */
const features = [coreFeature, accountFeature, goalsFeature, chatFeature] as const;
type AppFeature = (typeof features)[number];

type Joined<U> = (U extends unknown ? (part: U) => void : never) extends (all: infer I) => void
  ? I
  : never;

export const sliceReducers = Object.assign(
  {},
  ...features.map((feature) => feature.reducers),
) as Joined<AppFeature['reducers']>;

const workersByList = Object.assign({}, ...features.map((feature) => feature.workers)) as Joined<
  AppFeature['workers']
>;

// A list that no feature brings fails to compile here.
type Unlisted = Exclude<WorkerListName, keyof typeof workersByList>;
const _everyListBrought: [Unlisted] extends [never] ? true : Unlisted = true;

/** The thirteen worker lists in start order. */
export const workerLists: Saga[][] = WORKER_LISTS.map((name) => workersByList[name]);

/** The slices of document "root". */
export const ROOT_WHITELIST = features.flatMap((feature) => feature.persisted);

export const requestKeys = features.map((feature) => feature.requestKeys);
export type AppRequestKeys = AppFeature['requestKeys'];
