/**
 * Where the adapters send a message body that is not JSON. The adapters stay free of platform
 * imports; start-up points this at crash reporting.
 */
type ErrorReporter = (error: unknown) => void;

let reporter: ErrorReporter = () => undefined;

export function setAdapterErrorReporter(report: ErrorReporter): void {
  reporter = report;
}

export function reportAdapterError(error: unknown): void {
  try {
    reporter(error);
  } catch {
    // A failing reporter must not take the message down with it.
  }
}
