import { BackHandler } from 'react-native';

import type { BackButtonModule } from './backButton.types';
import type { Unsubscribe } from './localNotifications.types';

/** The Android hardware back button; the handler returns true when it handled the press. */
export function onHardwareBackPress(handler: () => boolean): Unsubscribe {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

/** Android's back needs no history of its own. */
export function setBackSteps(_steps: number) {}

// tsc checks that this face exports the surface that every face of the module shares.
const _check: BackButtonModule = { onHardwareBackPress, setBackSteps };
