import type { Unsubscribe } from './localNotifications.types';

/** "active" means in the foreground; the other values are the platform's own. */
export type AppStateName = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export interface AppStateService {
  current(): AppStateName;
  onChange(listener: (state: AppStateName) => void): Unsubscribe;
}

/** What every face exports: the device binding, the browser face and the tests' fake. */
export interface AppStateModule {
  appState: AppStateService;
}
