import { eventAction } from './makeAction';
import type { AppStateName } from '../../platform/appState.types';

export interface AppStatePayload {
  state: AppStateName;
}

export const LIFE_CYCLE = {
  LOADED: eventAction('APP IS LOADED'),
  APP_STATE_CHANGED: eventAction<AppStatePayload>('APP STATE CHANGED'),
} as const;

/** Once per launch, when the loading screen mounts (after the restore). */
export const appIsLoadedEvent = () => LIFE_CYCLE.LOADED();

/** Workers compare `state` with "active" (the foreground). */
export const changeAppState = (state: AppStateName) => LIFE_CYCLE.APP_STATE_CHANGED({ state });
