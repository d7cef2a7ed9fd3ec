/**
 * Screen transitions under way, so work can wait for them to end (the
 * toolkit's own interaction tracking is deprecated and no longer sees
 * animations).
 */

import { crashReporting } from '../../platform/crashReporting';

let running = 0;
let waiting: (() => void)[] = [];

function flush() {
  if (running > 0) return;
  const callbacks = waiting;
  waiting = [];
  for (const callback of callbacks) callback();
}

/** Marks a transition as started; call the returned function once when it has ended. */
export function beginTransition(): () => void {
  running += 1;
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    running -= 1;
    flush();
  };
}

/**
 * Runs the callback once no screen transition runs: at once (in a
 * microtask) when none does, otherwise when the last one ends.
 */
export function runAfterTransitions(callback: () => void): { cancel(): void } {
  let cancelled = false;
  const guarded = () => {
    if (!cancelled) callback();
  };
  if (running === 0) {
    Promise.resolve()
      .then(guarded)
      .catch((error: unknown) => crashReporting.reportError(error, { where: 'after transitions' }));
  } else {
    waiting.push(guarded);
  }
  return {
    cancel() {
      cancelled = true;
    },
  };
}
