import type { Unsubscribe } from './localNotifications.types';

/**
 * Other tabs of the same browser profile, which share its storage. A phone runs one app
 * process: no other tab changes its storage, and this one sends alone.
 */
export interface OtherTabs {
  /** An entry of the shared storage that another tab changed (`null`: all of it was cleared). */
  onStoredChange(listener: (key: string | null) => void): Unsubscribe;
  /** Whether this tab is the one that sends what all tabs share (one tab at a time). */
  isSender(): boolean;
  /** Starts this tab again from what storage holds. */
  reload(): void;
}

/** What every face exports: the device binding, the browser face and the tests' fake. */
export interface OtherTabsModule {
  otherTabs: OtherTabs;
}
