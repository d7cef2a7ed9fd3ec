/*
 * Checks that the device's secure storage passes keys, values and the accessibility option to the
 * mocked `expo-secure-store`, and hands its answers and errors back unchanged. One table of cases
 * serves both the argument test and the failure test. A separate test covers the order of calls
 * when an item is written.
 */
import * as SecureStore from 'expo-secure-store';

import { secureStorage } from './secureStorage';

// The constant has to be in the mock because the storage module reads it while loading, to build
// its options.
jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK: 0,
  getItemAsync: jest.fn(),
  setItemAsync: jest.fn(),
  deleteItemAsync: jest.fn(),
}));
const library = jest.mocked(SecureStore);
// Readable while the phone is locked, once unlocked after the boot.
const OPTIONS = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK };

describe('secure storage over expo-secure-store', () => {
  // Each row gives a name, the call to make, the library function it should end in and that
  // function's arguments.
  const cases = [
    ['getItem', () => secureStorage.getItem('tokens'), library.getItemAsync, ['tokens', OPTIONS]],
    [
      'setItem',
      () => secureStorage.setItem('tokens', '{}'),
      library.setItemAsync,
      ['tokens', '{}', OPTIONS],
    ],
    [
      'removeItem',
      () => secureStorage.removeItem('tokens'),
      library.deleteItemAsync,
      ['tokens', OPTIONS],
    ],
  ] as const;

  beforeEach(() => {
    // Resetting also drops prepared answers, so a rejection set by the failure test can't leak
    // into later tests. Deleting then gets a working answer again, as `setItem` awaits it before
    // storing.
    jest.resetAllMocks();
    library.deleteItemAsync.mockResolvedValue(undefined);
  });

  it.each(cases)(
    '%s sends the key (and value), readable after the first unlock',
    async (_, call, fn, args) => {
      (fn as jest.Mock).mockResolvedValue(undefined);
      await call();
      expect(fn).toHaveBeenLastCalledWith(...args);
    },
  );

  it('replaces an item, so that one stored "when unlocked" takes the new accessibility', async () => {
    library.setItemAsync.mockResolvedValue(undefined);
    await secureStorage.setItem('tokens', '{}');
    // Jest numbers calls across all mocks in one sequence, so these two numbers can be compared:
    // the delete must come before the write.
    expect(library.deleteItemAsync.mock.invocationCallOrder[0]).toBeLessThan(
      library.setItemAsync.mock.invocationCallOrder[0],
    );
  });

  it.each(cases)('%s fails with the library’s error', async (_, call, fn) => {
    const error = new Error('keychain locked');
    (fn as jest.Mock).mockRejectedValue(error);
    // `toBe` asks for the very same error object, so wrapping it in another error would fail.
    await expect(call()).rejects.toBe(error);
  });

  // Null stands for a missing item and must arrive as null, not as an empty text.
  it.each(['{"accessToken":"a"}', null])(
    'getItem answers what the keychain holds: %p',
    async (held) => {
      library.getItemAsync.mockResolvedValue(held);
      await expect(secureStorage.getItem('tokens')).resolves.toBe(held);
    },
  );
});
