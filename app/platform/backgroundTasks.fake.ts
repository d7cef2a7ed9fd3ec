import type { BackgroundTaskBodies } from './backgroundTasks';

export const BACKGROUND_PRESS_TASK = 'trovimo-background-press';
export const BACKGROUND_ACTION_TASK = 'trovimo-background-action';

/** Tests call the registered bodies directly. */
export const backgroundTasksStandIn = {
  tasks: null as BackgroundTaskBodies | null,
  reset() {
    this.tasks = null;
  },
};

export function registerBackgroundTasks(tasks: BackgroundTaskBodies) {
  backgroundTasksStandIn.tasks = tasks;
}
