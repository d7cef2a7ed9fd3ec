import * as SecureStore from 'expo-secure-store';

import { secureStorage } from './secureStorage';

jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(),
  setItemAsync: jest.fn(),
  deleteItemAsync: jest.fn(),
}));
const library = jest.mocked(SecureStore);

describe('secure storage over expo-secure-store', () => {
  const cases = [
    ['getItem', () => secureStorage.getItem('tokens'), library.getItemAsync, ['tokens']],
    [
      'setItem',
      () => secureStorage.setItem('tokens', '{}'),
      library.setItemAsync,
      ['tokens', '{}'],
    ],
    ['removeItem', () => secureStorage.removeItem('tokens'), library.deleteItemAsync, ['tokens']],
  ] as const;

  it.each(cases)(
    '%s sends the key (and value) with the default options',
    async (_, call, fn, args) => {
      (fn as jest.Mock).mockResolvedValue(undefined);
      await call();
      expect(fn).toHaveBeenCalledTimes(1);
      expect(fn).toHaveBeenCalledWith(...args);
    },
  );

  it.each(cases)('%s fails with the library’s error', async (_, call, fn) => {
    const error = new Error('keychain locked');
    (fn as jest.Mock).mockRejectedValue(error);
    await expect(call()).rejects.toBe(error);
  });

  it.each(['{"accessToken":"a"}', null])(
    'getItem answers what the keychain holds: %p',
    async (held) => {
      library.getItemAsync.mockResolvedValue(held);
      await expect(secureStorage.getItem('tokens')).resolves.toBe(held);
    },
  );
});
