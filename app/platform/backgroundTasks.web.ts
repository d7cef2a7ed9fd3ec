import type { BackgroundTaskBodies } from './backgroundTasks';

export const BACKGROUND_PRESS_TASK = 'trovimo-background-press';
export const BACKGROUND_ACTION_TASK = 'trovimo-background-action';

/** A browser runs no background tasks. */
export function registerBackgroundTasks(_tasks: BackgroundTaskBodies) {}
