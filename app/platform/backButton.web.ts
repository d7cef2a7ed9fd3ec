import type { BackButtonModule } from './backButton.types';
import type { Unsubscribe } from './localNotifications.types';

/** A browser has no hardware back button: nothing ever calls the handler. */
export function onHardwareBackPress(_handler: () => boolean): Unsubscribe {
  return () => undefined;
}

// tsc checks that this face exports the surface that every face of the module shares.
const _check: BackButtonModule = { onHardwareBackPress };
