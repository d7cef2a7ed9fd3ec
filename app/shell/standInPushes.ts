import { config } from '../core/config';
import { pushMessaging } from '../platform/pushMessaging';

/** The stand-in backend listens on this machine only; a real backend never does. */
const LOOPBACK = /^https?:\/\/(?:127(?:\.\d{1,3}){3}|localhost|\[::1\])(?::\d{1,5})?(?:[/?#]|$)/i;

/**
 * Builds against the stand-in, release builds too, take their pushes from its stream through the
 * push-messaging module, as a phone takes them from its push service.
 */
export function connectStandInPushes(apiUrl = config.API_URL) {
  if (LOOPBACK.test(apiUrl)) pushMessaging.streamFromStandIn(apiUrl);
}
