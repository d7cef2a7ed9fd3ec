import type { BackgroundTaskBodies, BackgroundTasksModule } from './backgroundTasks.types';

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

// tsc checks that this face exports the surface that every face of the module shares.
const _check: BackgroundTasksModule = { registerBackgroundTasks };
