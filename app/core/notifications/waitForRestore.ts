import type { SagaIterator } from 'redux-saga';
import { REHYDRATE } from 'redux-persist';
import { delay, race, select, take } from 'redux-saga/effects';

/** The persistence layer gives up on a document after 10 s; a press waits a little longer. */
const RESTORE_WAIT_MS = 15_000;

const isRootRestored = (state: unknown): boolean => {
  const persisted = (state as { _persist?: { rehydrated?: boolean } } | null)?._persist;
  return !persisted || persisted.rehydrated === true;
};

const isRootRehydrate = (action: unknown): boolean => {
  const candidate = action as { type?: unknown; key?: unknown };
  return candidate.type === REHYDRATE && candidate.key === 'root';
};

/**
 * A press or a push from a background task can come while the store still restores its
 * documents; their handling reads the session, the profile and the goals, so it waits for the
 * restore.
 */
export function* waitForRestoreSaga(): SagaIterator<void> {
  const restored: boolean = yield select(isRootRestored);
  if (restored) return;
  yield race({ restored: take(isRootRehydrate), gaveUp: delay(RESTORE_WAIT_MS) });
}
