/** Event parameters as the analytics service takes them: flat and primitive. */
export type AnalyticsParams = Readonly<Record<string, string | number | boolean | null>>;

export interface Analytics {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  /** The screen the user now sees, by route name. */
  setCurrentScreen(screenName: string): Promise<void>;
  /** The signed-in user's id; the empty text after sign-out. */
  setUserId(userId: string): Promise<void>;
}

/** What every face exports: the device binding, the browser face and the tests' fake. */
export interface AnalyticsModule {
  analytics: Analytics;
}
