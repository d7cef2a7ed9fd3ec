import type { SagaIterator } from 'redux-saga';

/**
 * Cancels every scheduled local reminder at sign-out. The reminder queue of the goal side
 * owns this job; it replaces this body when it lands. Until then nothing is scheduled.
 */
export function* cancelScheduledNotifications(): SagaIterator<void> {
  // Nothing scheduled yet.
}
