import type { Unsubscribe } from './localNotifications.types';

export interface BackButtonModule {
  /** The Android hardware back button; the handler returns true when it handled the press. */
  onHardwareBackPress(handler: () => boolean): Unsubscribe;
  /**
   * How many presses of back the app would take now before the platform's own back follows.
   * The browser keeps one history entry for each, so that its Back button walks them.
   */
  setBackSteps(steps: number): void;
}
