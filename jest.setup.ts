// One place for the native mocks every test needs.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  addBreadcrumb: jest.fn(),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  setUser: jest.fn(),
  wrap: (component: unknown) => component,
}));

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

// Unit tests reach no server: a request fails at once instead of waiting for its time-out.
globalThis.fetch = jest.fn(() =>
  Promise.reject(new TypeError('no network in unit tests')),
) as never;
jest.mock('./app/platform/appleSignInSupport', () =>
  jest.requireActual('./app/platform/appleSignInSupport.web'),
);
jest.mock('./app/platform/tourOverlay', () => jest.requireActual('./app/platform/tourOverlay.web'));
jest.mock('./app/platform/notificationSettings', () =>
  jest.requireActual('./app/platform/notificationSettings.web'),
);

// A cold transform cache (a fresh clone in CI) makes first renders slow; give async waits room.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
