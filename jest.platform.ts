// Device services: tests use the fakes beside each interface (app/platform/x.fake.ts).
jest.mock('./app/platform/analytics', () => jest.requireActual('./app/platform/analytics.fake'));
// requireActual goes through the same module registry as an ordinary import, so a test that
// imports a fake file itself shares its state with the app code under test.
jest.mock('./app/platform/appState', () => jest.requireActual('./app/platform/appState.fake'));
jest.mock('./app/platform/appleSignInSupport', () =>
  jest.requireActual('./app/platform/appleSignInSupport.fake'),
);
jest.mock('./app/platform/backButton', () => jest.requireActual('./app/platform/backButton.fake'));
// Both set-up files import this list, but the devices project in jest.config.js has no set-up
// file, so the device tests still meet the real bindings.
jest.mock('./app/platform/backgroundTasks', () =>
  jest.requireActual('./app/platform/backgroundTasks.fake'),
);
jest.mock('./app/platform/crashReporting', () =>
  jest.requireActual('./app/platform/crashReporting.fake'),
);
jest.mock('./app/platform/imagePicker', () =>
  jest.requireActual('./app/platform/imagePicker.fake'),
);
jest.mock('./app/platform/links', () => jest.requireActual('./app/platform/links.fake'));
jest.mock('./app/platform/localNotifications', () =>
  jest.requireActual('./app/platform/localNotifications.fake'),
);
jest.mock('./app/platform/notificationSettings', () =>
  jest.requireActual('./app/platform/notificationSettings.fake'),
);
jest.mock('./app/platform/otherTabs', () => jest.requireActual('./app/platform/otherTabs.fake'));
// The fake is loaded inside the factory because babel-jest lifts jest.mock calls above the
// imports, where an imported name would not be ready.
jest.mock('./app/platform/pushMessaging', () =>
  jest.requireActual('./app/platform/pushMessaging.fake'),
);
jest.mock('./app/platform/secureStorage', () =>
  jest.requireActual('./app/platform/secureStorage.fake'),
);
jest.mock('./app/platform/socialSignIn', () =>
  jest.requireActual('./app/platform/socialSignIn.fake'),
);
jest.mock('./app/platform/splash', () => jest.requireActual('./app/platform/splash.fake'));
jest.mock('./app/platform/timeDialog', () => jest.requireActual('./app/platform/timeDialog.fake'));
// The path is resolved from this file, and the mock holds for the resolved module, however other
// files spell their import of it.
jest.mock('./app/platform/tourOverlay', () =>
  jest.requireActual('./app/platform/tourOverlay.fake'),
);
