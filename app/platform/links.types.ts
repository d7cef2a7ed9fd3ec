import type { Unsubscribe } from './localNotifications.types';

export interface Links {
  /** The link that opened the app, or null. */
  getInitialURL(): Promise<string | null>;
  onURL(listener: (url: string) => void): Unsubscribe;
  /** The origin that serves the browser build, whose paths are the app's links there; null on a phone. */
  servedOrigin(): string | null;
}

/** What every face exports: the device binding, the browser face and the tests' fake. */
export interface LinksModule {
  links: Links;
}
