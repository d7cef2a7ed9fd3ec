import type { Analytics, AnalyticsParams, AnalyticsModule } from './analytics.types';

interface LoggedEvent {
  name: string;
  params?: AnalyticsParams;
}

let nextFailure: unknown;

/** Takes the failure set by `failNextCall`, if any, so that one call rejects with it. */
function takeFailure() {
  if (nextFailure === undefined) return;
  const failure = nextFailure;
  nextFailure = undefined;
  throw failure;
}

/** Tests read what was logged here. */
export const analyticsStandIn = {
  events: [] as LoggedEvent[],
  screens: [] as string[],
  userIds: [] as string[],
  get currentScreen(): string | undefined {
    return this.screens[this.screens.length - 1];
  },
  get userId(): string | undefined {
    return this.userIds[this.userIds.length - 1];
  },
  /** The next call of any operation rejects with this error. */
  failNextCall(error: unknown) {
    nextFailure = error;
  },
  reset() {
    this.events.length = 0;
    this.screens.length = 0;
    this.userIds.length = 0;
    nextFailure = undefined;
  },
};

export const analytics = {
  async logEvent(name, params) {
    takeFailure();
    analyticsStandIn.events.push(params === undefined ? { name } : { name, params });
  },
  async setCurrentScreen(screenName) {
    takeFailure();
    analyticsStandIn.screens.push(screenName);
  },
  async setUserId(userId) {
    takeFailure();
    analyticsStandIn.userIds.push(userId);
  },
} satisfies Analytics;

// tsc checks that this face exports the surface that every face of the module shares.
const _check: AnalyticsModule = { analytics };
