// Device services: tests use the browser faces, which are working stand-ins.
jest.mock('./app/platform/crashReporting', () =>
  jest.requireActual('./app/platform/crashReporting.web'),
);
jest.mock('./app/platform/secureStorage', () =>
  jest.requireActual('./app/platform/secureStorage.web'),
);
jest.mock('./app/platform/localNotifications', () =>
  jest.requireActual('./app/platform/localNotifications.web'),
);
jest.mock('./app/platform/pushMessaging', () =>
  jest.requireActual('./app/platform/pushMessaging.web'),
);
jest.mock('./app/platform/links', () => jest.requireActual('./app/platform/links.web'));
jest.mock('./app/platform/appState', () => jest.requireActual('./app/platform/appState.web'));
jest.mock('./app/platform/splash', () => jest.requireActual('./app/platform/splash.web'));
jest.mock('./app/platform/backButton', () => jest.requireActual('./app/platform/backButton.web'));
jest.mock('./app/platform/backgroundTasks', () =>
  jest.requireActual('./app/platform/backgroundTasks.web'),
);
jest.mock('./app/platform/analytics', () => jest.requireActual('./app/platform/analytics.web'));
jest.mock('./app/platform/imagePicker', () => jest.requireActual('./app/platform/imagePicker.web'));
jest.mock('./app/platform/socialSignIn', () =>
  jest.requireActual('./app/platform/socialSignIn.web'),
);
jest.mock('./app/platform/devPushStream', () =>
  jest.requireActual('./app/platform/devPushStream.web'),
);

jest.mock('./app/platform/appleSignInSupport', () =>
  jest.requireActual('./app/platform/appleSignInSupport.web'),
);
jest.mock('./app/platform/tourOverlay', () => jest.requireActual('./app/platform/tourOverlay.web'));
jest.mock('./app/platform/notificationSettings', () =>
  jest.requireActual('./app/platform/notificationSettings.web'),
);
