import { useSyncExternalStore } from 'react';

// Navigators read a screen's options while they draw: when a lazily loaded screen's module
// arrives, they draw again to take its own options (title, header buttons) in place of the
// stand-ins.
let loadedVersion = 0;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function noteLazyScreenLoaded(): void {
  loadedVersion += 1;
  for (const listener of listeners) listener();
}

/** For navigators: changes whenever a lazily loaded screen has arrived. */
export function useLazyScreensVersion(): number {
  return useSyncExternalStore(subscribe, () => loadedVersion);
}
