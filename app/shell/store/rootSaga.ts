import { all, call } from 'redux-saga/effects';
import type { Saga } from 'redux-saga';

import { crashReporting } from '../../platform/crashReporting';
import { workerLists } from './features';

/** Restarts after this many escaped failures are given up, so a watcher that fails at once cannot spin. */
const MAX_RESTARTS = 5;

/**
 * Every worker catches its own failures; should one still escape, only its watcher
 * is affected: it is reported and started again, and the other watchers keep running.
 */
function* isolate(watcher: Saga) {
  for (let failures = 0; failures <= MAX_RESTARTS; failures += 1) {
    try {
      yield call(watcher);
      return;
    } catch (error) {
      crashReporting.reportError(error, { where: `watcher ${watcher.name || 'anonymous'}` });
    }
  }
}

export function* rootSaga() {
  yield all(workerLists.flat().map((watcher) => call(isolate, watcher)));
}
