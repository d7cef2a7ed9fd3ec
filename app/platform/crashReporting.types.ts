export interface CrashReporting {
  /** Starts reporting; without an endpoint nothing is sent anywhere. */
  init(endpoint: string | undefined): void;
  /** One breadcrumb per store action: its type only, never state or payload. */
  addActionBreadcrumb(actionType: string): void;
  reportError(error: unknown, context?: Record<string, string>): void;
}

export const ACTION_BREADCRUMB_CATEGORY = 'redux.action';

/** What every face exports: the device binding, the browser face and the tests' fake. */
export interface CrashReportingModule {
  crashReporting: CrashReporting;
}
