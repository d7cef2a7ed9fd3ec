import { AppState } from 'react-native';

import type { AppStateName, AppStateService } from './appState.types';

export const appState: AppStateService = {
  current: () => AppState.currentState as AppStateName,
  onChange(listener) {
    const subscription = AppState.addEventListener('change', (state) =>
      listener(state as AppStateName),
    );
    return () => subscription.remove();
  },
};
