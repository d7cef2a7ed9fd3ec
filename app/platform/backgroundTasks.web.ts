import type { BackgroundTaskBodies, BackgroundTasksModule } from './backgroundTasks.types';

/** A browser runs no background tasks. */
export function registerBackgroundTasks(_tasks: BackgroundTaskBodies) {}

// tsc checks that this face exports the surface that every face of the module shares.
const _check: BackgroundTasksModule = { registerBackgroundTasks };
