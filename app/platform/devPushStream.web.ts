import { configureDevPushStream } from './pushMessaging.web';

/** The browser build's push messages come from the stand-in backend's event stream. */
export function startDevPushStream(apiUrl: string) {
  configureDevPushStream(apiUrl);
}
