import { accountFeature } from '../../account';
import { chatFeature } from '../../chat';
import { coreFeature } from '../../core/coreFeature';
import { WORKER_LISTS, type WorkerListName } from '../../core/store/feature';
import { goalsFeature } from '../../goals';
import type { Saga } from 'redux-saga';

/** The features the store is built of; each brings its slices, workers and request keys. */
const features = [coreFeature, accountFeature, goalsFeature, chatFeature] as const;

export const sliceReducers = {
  ...coreFeature.reducers,
  ...accountFeature.reducers,
  ...goalsFeature.reducers,
  ...chatFeature.reducers,
};

// Typed as a whole record: a list that no feature brings fails the type check.
const workersByList: Record<WorkerListName, Saga[]> = {
  ...coreFeature.workers,
  ...accountFeature.workers,
  ...goalsFeature.workers,
  ...chatFeature.workers,
};

/** The thirteen worker lists in start order. */
export const workerLists: Saga[][] = WORKER_LISTS.map((name) => workersByList[name]);

/** The slices of document "root". */
export const ROOT_WHITELIST = features.flatMap((feature) => feature.persisted);
