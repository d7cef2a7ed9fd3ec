import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';

import { isAppleSignInSupported } from './appleSignInSupport';
import { socialSignIn } from './socialSignIn';

jest.mock('expo-apple-authentication', () => ({
  ...jest.requireActual('expo-apple-authentication/build/AppleAuthentication.types'),
  signInAsync: jest.fn(),
  isAvailableAsync: jest.fn(),
}));
const library = jest.mocked(AppleAuthentication);
const { AppleAuthenticationScope: Scope } = AppleAuthentication;

afterEach(() => jest.restoreAllMocks());

const credential: AppleAuthentication.AppleAuthenticationCredential = {
  user: '001.abc',
  state: null,
  fullName: {
    namePrefix: null,
    givenName: 'Mia',
    middleName: null,
    familyName: null,
    nameSuffix: null,
    nickname: null,
  },
  email: 'mia@example.com',
  realUserStatus: AppleAuthentication.AppleAuthenticationUserDetectionStatus.LIKELY_REAL,
  identityToken: 'jwt',
  authorizationCode: 'code',
};

describe('Sign in with Apple over expo-apple-authentication', () => {
  it.each([
    [
      ['email', 'fullName'],
      [Scope.EMAIL, Scope.FULL_NAME],
    ],
    [['fullName'], [Scope.FULL_NAME]],
    [[], []],
  ] as const)('asks for the scopes %j and hands the credential on', async (scopes, requested) => {
    library.signInAsync.mockResolvedValue(credential);
    await expect(socialSignIn.apple.signIn([...scopes])).resolves.toEqual(credential);
    expect(library.signInAsync).toHaveBeenCalledWith({ requestedScopes: requested });
  });

  it('fails with the service’s own code, so a cancel is told from a failure', async () => {
    const cancel = Object.assign(new Error('The user canceled'), { code: 'ERR_REQUEST_CANCELED' });
    library.signInAsync.mockRejectedValue(cancel);
    await expect(socialSignIn.apple.signIn(['email'])).rejects.toMatchObject({
      code: 'ERR_REQUEST_CANCELED',
    });
  });
});

describe('whether the device offers Sign in with Apple', () => {
  it.each([
    ['ios', 'the module says yes', () => library.isAvailableAsync.mockResolvedValue(true), true],
    ['ios', 'the module says no', () => library.isAvailableAsync.mockResolvedValue(false), false],
    [
      'ios',
      'the module fails',
      () => library.isAvailableAsync.mockRejectedValue(new Error()),
      false,
    ],
    ['android', 'never asked', () => library.isAvailableAsync.mockResolvedValue(true), false],
  ] as const)('on %s, %s', async (os, _, answer, supported) => {
    jest.replaceProperty(Platform, 'OS', os);
    answer();
    await expect(isAppleSignInSupported()).resolves.toBe(supported);
    expect(library.isAvailableAsync).toHaveBeenCalledTimes(os === 'ios' ? 1 : 0);
  });
});
