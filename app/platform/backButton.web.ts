import type { Unsubscribe } from './localNotifications.types';

/** A browser has no hardware back button: nothing ever calls the handler. */
export function onHardwareBackPress(_handler: () => boolean): Unsubscribe {
  return () => undefined;
}
