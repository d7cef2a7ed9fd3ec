import { useEffect, useRef } from 'react';
import { useSelector, useStore } from 'react-redux';

import { getRequestError, isBusy as isRequestBusy } from '../../core/requestStatus/selectors';
import type { GoalsAppState, GoalsBusyKey, GoalsErrorKey } from '../goalsAppState';

/** The message of a failed request's error entry, or null. */
function errorMessageOf(state: GoalsAppState, key: GoalsErrorKey): string | null {
  const entry = getRequestError(state, key);
  if (!entry) return null;
  const error = entry.payload as { message?: unknown } | null | undefined;
  return typeof error?.message === 'string' ? error.message : String(error ?? '');
}

export function useRequestStatus(key: GoalsErrorKey): {
  isBusy: boolean;
  errorMessage: string | null;
} {
  const isBusy = useSelector((state: GoalsAppState) => isRequestBusy(state, key));
  const errorMessage = useSelector((state: GoalsAppState) => errorMessageOf(state, key));
  return { isBusy, errorMessage };
}

/**
 * Calls `onFinished` each time the request's busy flag goes from set to clear. Watched on the
 * store itself: a quick answer can set and clear the flag between two draws.
 */
export function useRequestFinished(key: GoalsBusyKey, onFinished: () => void) {
  const store = useStore<GoalsAppState>();
  const callback = useRef(onFinished);
  callback.current = onFinished;
  useEffect(() => {
    let wasBusy = isRequestBusy(store.getState(), key);
    return store.subscribe(() => {
      const isBusy = isRequestBusy(store.getState(), key);
      if (wasBusy && !isBusy) callback.current();
      wasBusy = isBusy;
    });
  }, [store, key]);
}
