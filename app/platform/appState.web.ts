/*
 * Joins two sources of app state: the one react-native-web reports and one set by hand. A hand-set
 * state overrides `current` until `reset`, while a listener hears changes from both.
 */
import { AppState } from 'react-native';

import type { AppStateName, AppStateService } from './appState.types';
import { createEmitter } from './emitter';

const simulated = createEmitter<AppStateName>();
let simulatedState: AppStateName | null = null;

/** react-native-web reports page visibility; tests switch the state by hand. */
export const appStateStandIn = {
  change(state: AppStateName) {
    simulatedState = state;
    simulated.emit(state);
  },
  listenerCount: () => simulated.size,
  reset() {
    simulatedState = null;
  },
};

export const appState: AppStateService = {
  // `||` rather than `??` makes any falsy platform state count as 'active'.
  current: () => simulatedState ?? ((AppState.currentState as AppStateName) || 'active'),
  onChange(listener) {
    const subscription = AppState.addEventListener?.('change', (state) =>
      listener(state as AppStateName),
    );
    const unsubscribe = simulated.subscribe(listener);
    // Both subscriptions must end, or the listener would still hear one source.
    return () => {
      subscription?.remove();
      unsubscribe();
    };
  },
};
