import type { DevPushStreamModule } from './devPushStream.types';
import { configureDevPushStream } from './pushMessaging.web';

/** The browser build's push messages come from the stand-in backend's event stream. */
export function startDevPushStream(apiUrl: string) {
  configureDevPushStream(apiUrl);
}

// tsc checks that this face exports the surface that every face of the module shares.
const _check: DevPushStreamModule = { startDevPushStream };
