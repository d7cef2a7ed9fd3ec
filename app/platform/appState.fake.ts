import type { AppStateName, AppStateService, AppStateModule } from './appState.types';
import { createEmitter } from './emitter';

const changes = createEmitter<AppStateName>();
// A test starts with the app in the foreground.
const INITIAL_STATE: AppStateName = 'active';
let state: AppStateName = INITIAL_STATE;

/** Tests switch the app's state by hand. */
export const appStateStandIn = {
  change(next: AppStateName) {
    state = next;
    changes.emit(next);
  },
  listenerCount: () => changes.size,
  reset() {
    state = INITIAL_STATE;
    changes.clear();
  },
};

export const appState: AppStateService = {
  current: () => state,
  onChange: changes.subscribe,
};

// tsc checks that this face exports the surface that every face of the module shares.
const _check: AppStateModule = { appState };
