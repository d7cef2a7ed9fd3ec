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

import './jest.platform';
import { resetPlatformFakes } from './app/platform/fakes';
import { closeOpenStores, settleClosedStores } from './app/shell/testing/openStores';

// Unit tests reach no server: a request fails at once instead of waiting for its time-out.
globalThis.fetch = jest.fn(() =>
  Promise.reject(new TypeError('no network in unit tests')),
) as never;
// A cold transform cache (a fresh clone in CI) makes first renders slow; give async waits room.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });

// After the rendered trees are gone (the library's own clean-up was registered above):
// stop the tests' stores, then give the next test fresh device services.
afterEach(async () => {
  await closeOpenStores();
  resetPlatformFakes();
});
afterAll(settleClosedStores);
