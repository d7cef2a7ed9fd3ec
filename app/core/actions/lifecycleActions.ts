import { LIFE_CYCLE, NOTIFICATIONS } from './catalogue';
import type { AppStateName } from '../../platform/appState.types';

/** Once per launch, when the loading screen mounts (after the restore). */
export const appIsLoadedEvent = () => LIFE_CYCLE.LOADED();

/** Workers compare `state` with "active" (the foreground). */
export const changeAppState = (state: AppStateName) => LIFE_CYCLE.APP_STATE_CHANGED({ state });

/** The push service replaced the device's token: the chat registrations are sent again. */
export const pushTokenRefreshedEvent = () => NOTIFICATIONS.PUSH_TOKEN_REFRESHED();
