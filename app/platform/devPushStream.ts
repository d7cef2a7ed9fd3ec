import type { DevPushStreamModule } from './devPushStream.types';

/** Phones get their data messages from the push service itself. */
export function startDevPushStream(_apiUrl: string) {}

// tsc checks that this face exports the surface that every face of the module shares.
const _check: DevPushStreamModule = { startDevPushStream };
