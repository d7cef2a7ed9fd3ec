import type { Unsubscribe } from './localNotifications.types';

export interface BackButtonModule {
  /** The Android hardware back button; the handler returns true when it handled the press. */
  onHardwareBackPress(handler: () => boolean): Unsubscribe;
}
