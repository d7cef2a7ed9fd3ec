/*
 * Checks what the crash reporting binding passes to the Sentry SDK, and that it passes nothing
 * when `init` gets no endpoint. The SDK is mocked throughout, and `load` gives each test a new
 * binding together with the mock that binding uses. Both imports here are types only, so neither
 * module is loaded before `load` runs.
 */
import type * as SentryModule from '@sentry/react-native';

import type { CrashReporting } from './crashReporting.types';

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  addBreadcrumb: jest.fn(),
  captureException: jest.fn(() => 'event-id'),
}));

/** A fresh binding per test: whether reporting is on lives in the module. */
function load() {
  // The reset has to come before both `require` calls: they then share one new registry, so the
  // `Sentry` returned here is the same mock the binding calls, with no calls recorded yet.
  jest.resetModules();
  return {
    Sentry: jest.mocked(require('@sentry/react-native') as typeof SentryModule),
    crashReporting: (require('./crashReporting') as { crashReporting: CrashReporting })
      .crashReporting,
  };
}

describe('crash reporting over the Sentry SDK', () => {
  it('starts with the endpoint, without personal data, and sends crumbs and errors', () => {
    const { Sentry, crashReporting } = load();
    crashReporting.init('https://key@sentry.example/1');
    expect(Sentry.init).toHaveBeenCalledWith({
      dsn: 'https://key@sentry.example/1',
      sendDefaultPii: false,
      attachStacktrace: true,
    });

    crashReporting.addActionBreadcrumb('GOAL/GET [SUCCESS]');
    expect(Sentry.addBreadcrumb).toHaveBeenCalledWith({
      level: 'info',
      category: 'redux.action',
      message: 'GOAL/GET [SUCCESS]',
    });

    const error = new Error('boom');
    crashReporting.reportError(error, { where: 'saga' });
    crashReporting.reportError(error);
    // Comparing the full call list checks the order too, and shows that an error reported without
    // context gets `undefined` rather than an empty `extra`.
    expect(Sentry.captureException.mock.calls).toEqual([
      [error, { extra: { where: 'saga' } }],
      [error, undefined],
    ]);
  });

  it.each([undefined, ''])('sends nothing anywhere without an endpoint (%p)', (endpoint) => {
    const { Sentry, crashReporting } = load();
    // The spy keeps the expected warning out of the test output and records it for the assertion
    // below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    crashReporting.init(endpoint);
    crashReporting.addActionBreadcrumb('X');
    crashReporting.reportError(new Error('boom'));
    expect(Sentry.init).not.toHaveBeenCalled();
    expect(Sentry.addBreadcrumb).not.toHaveBeenCalled();
    expect(Sentry.captureException).not.toHaveBeenCalled();
    // A development build shows the error in the console instead.
    expect(warn).toHaveBeenCalledWith('[crash report]', new Error('boom'));
    warn.mockRestore();
  });
});
