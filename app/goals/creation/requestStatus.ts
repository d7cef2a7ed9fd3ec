import { useEffect, useRef } from 'react';
import { useSelector, useStore } from 'react-redux';

import type { GoalsAppState } from '../goalsAppState';

/** The message of a failed request's error entry, or null. */
export function errorMessageOf(state: GoalsAppState, key: string): string | null {
  const entry = state.errors[key];
  if (!entry) return null;
  const error = entry.payload as { message?: unknown } | null | undefined;
  return typeof error?.message === 'string' ? error.message : String(error ?? '');
}

export function useRequestStatus(key: string): { isBusy: boolean; errorMessage: string | null } {
  const isBusy = useSelector((state: GoalsAppState) => !!state.loading[key]);
  const errorMessage = useSelector((state: GoalsAppState) => errorMessageOf(state, key));
  return { isBusy, errorMessage };
}

/**
 * Calls `onFinished` each time the request's busy flag goes from set to clear. Watched on the
 * store itself: a quick answer can set and clear the flag between two draws.
 */
export function useRequestFinished(key: string, onFinished: () => void) {
  const store = useStore<GoalsAppState>();
  const callback = useRef(onFinished);
  callback.current = onFinished;
  useEffect(() => {
    let wasBusy = !!store.getState().loading[key];
    return store.subscribe(() => {
      const isBusy = !!store.getState().loading[key];
      if (wasBusy && !isBusy) callback.current();
      wasBusy = isBusy;
    });
  }, [store, key]);
}
