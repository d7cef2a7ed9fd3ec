import { AppState } from 'react-native';

import type { AppStateName, AppStateService, AppStateModule } from './appState.types';

export const appState: AppStateService = {
  current: () => AppState.currentState as AppStateName,
  onChange(listener) {
    const subscription = AppState.addEventListener('change', (state) =>
      listener(state as AppStateName),
    );
    return () => subscription.remove();
  },
};

// tsc checks that this face exports the surface that every face of the module shares.
const _check: AppStateModule = { appState };
