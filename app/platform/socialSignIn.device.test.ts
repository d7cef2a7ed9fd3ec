/*
 * Runs the real device binding of the four sign-in services, and the check for Apple support,
 * against mocked native libraries. A test sets what a library or `fetch` answers, calls the
 * binding, then checks both the result and what the library was asked. Twitter has no SDK here, so
 * its tests queue HTTP answers and a browser result instead. The binding is loaded once for the
 * whole file, so its Facebook set-up flag and its Twitter consumer keys carry over from one test
 * to the next.
 */
import * as GoogleSignInModule from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import * as TrackingTransparency from 'expo-tracking-transparency';
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';
import * as FBSDK from 'react-native-fbsdk-next';

import { isAppleSignInSupported } from './appleSignInSupport';
import { socialSignIn } from './socialSignIn';
import { APPLE_CANCEL_CODES, GOOGLE_CANCEL_CODES, hasCode } from './socialSignIn.types';
import { hmacSha1Base64 } from './twitterOAuth';

// Jest hoists these mocks above the imports. The real types file is spread in because the binding
// reads `AppleAuthenticationScope` while it loads, and the fixture below needs the user status
// enum; only the native calls are replaced.
jest.mock('expo-apple-authentication', () => ({
  ...jest.requireActual('expo-apple-authentication/build/AppleAuthentication.types'),
  signInAsync: jest.fn(),
  isAvailableAsync: jest.fn(),
}));
jest.mock('react-native-fbsdk-next', () => ({
  LoginManager: { logInWithPermissions: jest.fn() },
  AccessToken: { getCurrentAccessToken: jest.fn() },
  Settings: { initializeSDK: jest.fn() },
}));
jest.mock('expo-tracking-transparency', () => ({ requestTrackingPermissionsAsync: jest.fn() }));
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: { configure: jest.fn(), hasPlayServices: jest.fn(), signIn: jest.fn() },
  // The native module's constants as Android reports them.
  statusCodes: {
    SIGN_IN_CANCELLED: '12501',
    IN_PROGRESS: 'ASYNC_OP_IN_PROGRESS',
    PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  },
}));
// Keeps the real `WebBrowserResultType`, which the consent table below uses, and replaces only the
// call that would open a browser.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser/build/WebBrowser.types'),
  openAuthSessionAsync: jest.fn(),
}));
jest.mock('expo-linking', () => ({ createURL: jest.fn((path: string) => `trovimo://${path}`) }));
/**
 * `jest.mocked` changes only the type: these names are the same mock functions that the binding
 * calls.
 */
const library = jest.mocked(AppleAuthentication);
const facebookSdk = jest.mocked(FBSDK);
const tracking = jest.mocked(TrackingTransparency);
const googleSdk = jest.mocked(GoogleSignInModule.GoogleSignin);
const browser = jest.mocked(WebBrowser);
const { AppleAuthenticationScope: Scope } = AppleAuthentication;

// Puts back `Platform.OS` and the global `fetch`, which tests replace; otherwise an 'android' row
// would decide the platform of the tests after it.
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
    // The scopes are copied because `as const` makes the rows readonly while `signIn` takes a
    // mutable array. `toEqual` fits since the binding returns a spread copy, not the library's own
    // object.
    await expect(socialSignIn.apple.signIn([...scopes])).resolves.toEqual(credential);
    expect(library.signInAsync).toHaveBeenCalledWith({ requestedScopes: requested });
  });

  it('fails with the service’s own code, so a cancel is told from a failure', async () => {
    const cancel = Object.assign(new Error('The user canceled'), { code: 'ERR_REQUEST_CANCELED' });
    // The binding has no catch around the library call, so this error arrives unchanged and its
    // code is still one of `APPLE_CANCEL_CODES`.
    library.signInAsync.mockRejectedValue(cancel);
    await expect(socialSignIn.apple.signIn(['email'])).rejects.toMatchObject({
      code: 'ERR_REQUEST_CANCELED',
    });
  });
});

describe('whether the device offers Sign in with Apple', () => {
  // In the Android row the module would say yes and the result is still false, so the platform
  // decides before the module is asked. A failing module counts as unsupported instead of
  // rejecting.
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
    // The answer is set here and not in the table, because the rows are built before any test runs
    // and the last one would then overwrite the others.
    answer();
    await expect(isAppleSignInSupported()).resolves.toBe(supported);
    expect(library.isAvailableAsync).toHaveBeenCalledTimes(os === 'ios' ? 1 : 0);
  });
});

describe('Facebook over react-native-fbsdk-next', () => {
  it('logs in for the public profile and the e-mail, and hands on the granted permissions', async () => {
    facebookSdk.LoginManager.logInWithPermissions.mockResolvedValue({
      isCancelled: false,
      grantedPermissions: ['public_profile'],
      declinedPermissions: ['email'],
    });
    // `declinedPermissions` is dropped: the caller learns that the e-mail was refused from its
    // absence in the granted list.
    await expect(socialSignIn.facebook.logInWithReadPermissions(['email'])).resolves.toEqual({
      isCancelled: false,
      grantedPermissions: ['public_profile'],
    });
    // The binding initialises the SDK only before its first log-in, which in this file is the one
    // above. A Facebook log-in placed before this test would take that call.
    expect(facebookSdk.Settings.initializeSDK).toHaveBeenCalled();
    expect(facebookSdk.LoginManager.logInWithPermissions).toHaveBeenCalledWith(
      ['public_profile', 'email'],
      'enabled',
    );
  });

  it.each([
    ['asks iOS for tracking before the login', 'ios', 1],
    ['asks Android nothing', 'android', 0],
  ] as const)('%s', async (_, os, asked) => {
    jest.replaceProperty(Platform, 'OS', os);
    // Both mocks write to one list, so the test proves the sequence and not just that both were
    // called. iOS gives ['tracking', 'login'], Android ['login'].
    const order: string[] = [];
    tracking.requestTrackingPermissionsAsync.mockImplementation(async () => {
      order.push('tracking');
      // A refusal must not stop the log-in; the binding waits for the answer but does not read it.
      return { granted: false } as TrackingTransparency.PermissionResponse;
    });
    facebookSdk.LoginManager.logInWithPermissions.mockImplementation(async () => {
      order.push('login');
      return { isCancelled: true };
    });
    await socialSignIn.facebook.logInWithReadPermissions(['email']);
    expect(order).toEqual([...(asked ? ['tracking'] : []), 'login']);
  });

  it('logs in all the same when the tracking question fails', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // The binding catches this rejection and goes on to the log-in, whose own result is what the
    // caller gets.
    tracking.requestTrackingPermissionsAsync.mockRejectedValue(new Error('no module'));
    facebookSdk.LoginManager.logInWithPermissions.mockResolvedValue({ isCancelled: true });
    await expect(socialSignIn.facebook.logInWithReadPermissions([])).resolves.toEqual({
      isCancelled: true,
      grantedPermissions: [],
    });
  });

  it('reports a cancel as such, with no permissions', async () => {
    // The answer has no `grantedPermissions` field, as the library may leave it out; the binding
    // fills in an empty list.
    facebookSdk.LoginManager.logInWithPermissions.mockResolvedValue({ isCancelled: true });
    await expect(socialSignIn.facebook.logInWithReadPermissions(['email'])).resolves.toEqual({
      isCancelled: true,
      grantedPermissions: [],
    });
  });

  // An empty string is turned into null like a missing record, so callers have a single value to
  // test for "no token".
  it.each([
    ['the access token', { accessToken: 'fb-token' }, 'fb-token'],
    ['no token after all', null, null],
    ['an empty token', { accessToken: '' }, null],
  ])('hands on %s', async (_, current, expected) => {
    facebookSdk.AccessToken.getCurrentAccessToken.mockResolvedValue(current as never);
    await expect(socialSignIn.facebook.getCurrentAccessToken()).resolves.toBe(expected);
  });
});

describe('Google over @react-native-google-signin/google-signin', () => {
  const user: GoogleSignInModule.User = {
    user: {
      id: '42',
      name: 'Mia',
      email: 'mia@example.com',
      photo: null,
      familyName: null,
      givenName: 'Mia',
    },
    scopes: ['email'],
    idToken: 'google-id-token',
    serverAuthCode: null,
  };

  it('configures the web client, checks the Play services and hands on the user record', async () => {
    googleSdk.hasPlayServices.mockResolvedValue(true);
    googleSdk.signIn.mockResolvedValue({ type: 'success', data: user });
    socialSignIn.google.configure({ webClientId: 'web-client' });
    await socialSignIn.google.requirePlayServices();
    await expect(socialSignIn.google.signIn()).resolves.toEqual(user);
    expect(googleSdk.configure).toHaveBeenCalledWith({ webClientId: 'web-client' });
    expect(googleSdk.hasPlayServices).toHaveBeenCalledWith({ showPlayServicesUpdateDialog: true });
  });

  it('fails on a device without the Play services', async () => {
    // The library can resolve with false instead of rejecting; the binding turns that into an
    // error with the library's own status code.
    googleSdk.hasPlayServices.mockResolvedValue(false);
    await expect(socialSignIn.google.requirePlayServices()).rejects.toMatchObject({
      code: 'PLAY_SERVICES_NOT_AVAILABLE',
    });
  });

  it('turns the library’s cancelled answer into the cancel code the flow knows', async () => {
    googleSdk.signIn.mockResolvedValue({ type: 'cancelled', data: null });
    // The catch turns the rejection into a value. Had the sign-in succeeded, the user record would
    // carry no string `code`, and `hasCode` would give false. The code expected is the flow's
    // 'SIGN_IN_CANCELLED', not the '12501' of the mocked constants.
    const failure = await socialSignIn.google.signIn().catch((error: unknown) => error);
    expect(hasCode(failure, GOOGLE_CANCEL_CODES)).toBe(true);
  });

  it('fails with a clear message when the answer has no token, and passes other failures on', async () => {
    // A success without `idToken` counts as a failure, since the flow would have nothing to sign
    // in with.
    googleSdk.signIn.mockResolvedValue({ type: 'success', data: { ...user, idToken: null } });
    await expect(socialSignIn.google.signIn()).rejects.toThrow('Google gave no token');
    const busy = Object.assign(new Error('in progress'), { code: 'ASYNC_OP_IN_PROGRESS' });
    googleSdk.signIn.mockRejectedValue(busy);
    const failure = await socialSignIn.google.signIn().catch((error: unknown) => error);
    // `toBe` asks for the very same object, so the binding may not wrap the library's errors. The
    // check after it makes sure that a sign-in already in progress is not taken for a cancel.
    expect(failure).toBe(busy);
    expect(hasCode(failure, [...GOOGLE_CANCEL_CODES, ...APPLE_CANCEL_CODES])).toBe(false);
  });
});

describe('Twitter by OAuth 1.0a in the browser session', () => {
  // Builds the URL-encoded body with which the OAuth endpoints answer. The cast is needed because
  // only three members of `Response` are filled in.
  const form = (fields: Record<string, string>) =>
    ({
      ok: true,
      status: 200,
      text: async () => new URLSearchParams(fields).toString(),
    }) as Response;
  let fetchMock: jest.SpyInstance;

  beforeEach(() => {
    // The spy calls the real `fetch` once its queued answers are used up, so a test has to queue
    // one for every request it expects. It is set up anew each time because `afterEach` removes
    // it.
    fetchMock = jest.spyOn(global, 'fetch');
  });

  // Compares the digest with a fixed value. The log-in tests below look at the signature method
  // and other header fields, not at the signature itself.
  it('signs with HMAC-SHA1 as the method defines it', () => {
    expect(hmacSha1Base64('key', 'The quick brown fox jumps over the lazy dog')).toBe(
      '3nybhbi3iqa8ino29wqQcBydtNk=',
    );
  });

  it('gets a request token, the consent with the app’s scheme as callback, then the access token', async () => {
    fetchMock
      .mockResolvedValueOnce(
        form({
          oauth_token: 'req',
          oauth_token_secret: 'req-secret',
          oauth_callback_confirmed: 'true',
        }),
      )
      .mockResolvedValueOnce(
        form({ oauth_token: 'acc', oauth_token_secret: 'acc-secret', screen_name: 'mia' }),
      );
    browser.openAuthSessionAsync.mockResolvedValue({
      type: 'success',
      url: 'trovimo://twitter-auth?oauth_token=req&oauth_verifier=ver',
    });
    socialSignIn.twitter.init('consumer-key', 'consumer-secret');
    await expect(socialSignIn.twitter.logIn()).resolves.toEqual({
      authToken: 'acc',
      authTokenSecret: 'acc-secret',
      userName: 'mia',
      email: null,
    });

    // Each recorded call is [url, options], in the order sent: first the request token, then the
    // access token.
    const [[requestUrl, request], [accessUrl, access]] = fetchMock.mock.calls;
    expect(requestUrl).toBe('https://api.twitter.com/oauth/request_token');
    // The callback is percent-encoded as a form value: ':' becomes %3A and '/' becomes %2F.
    expect(request.body).toBe('oauth_callback=trovimo%3A%2F%2Ftwitter-auth');
    expect(request.headers.Authorization).toMatch(/^OAuth .*oauth_consumer_key="consumer-key"/);
    expect(request.headers.Authorization).toMatch(/oauth_signature_method="HMAC-SHA1"/);
    // The consumer secret may serve to sign but must not be sent in the header.
    expect(request.headers.Authorization).not.toMatch(/consumer-secret/);
    expect(browser.openAuthSessionAsync).toHaveBeenCalledWith(
      'https://api.twitter.com/oauth/authenticate?oauth_token=req',
      'trovimo://twitter-auth',
    );
    expect(accessUrl).toBe('https://api.twitter.com/oauth/access_token');
    expect(access.body).toBe('oauth_verifier=ver');
    // The second request names the request token 'req', while its body carries the verifier 'ver'
    // taken from the redirect URL.
    expect(access.headers.Authorization).toMatch(/oauth_token="req"/);
  });

  // Closing the browser and denying the app both count as a cancel, though the second arrives as a
  // 'success' with a `denied` parameter. A redirect without a verifier is a refusal.
  it.each([
    [
      'the browser is closed',
      { type: WebBrowser.WebBrowserResultType.CANCEL },
      'TWITTER_CANCELLED',
    ],
    [
      'the user denies the app',
      { type: 'success', url: 'trovimo://twitter-auth?denied=req' },
      'TWITTER_CANCELLED',
    ],
    [
      'the answer has no verifier',
      { type: 'success', url: 'trovimo://twitter-auth?oauth_token=req' },
      'TWITTER_REFUSED',
    ],
  ] as const)('fails with the module’s error when %s', async (_, consent, code) => {
    fetchMock.mockResolvedValueOnce(form({ oauth_token: 'req', oauth_token_secret: 's' }));
    browser.openAuthSessionAsync.mockResolvedValue(consent);
    socialSignIn.twitter.init('consumer-key', 'consumer-secret');
    await expect(socialSignIn.twitter.logIn()).rejects.toMatchObject({ code });
    // One request means that the flow stopped after the consent and did not ask for an access
    // token.
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  // An HTTP error and a 200 answer with an empty body end alike, in 'TWITTER_REFUSED', before the
  // consent page opens.
  it.each([
    [
      'Twitter refuses the consumer',
      () => fetchMock.mockResolvedValueOnce({ ok: false, status: 401 }),
    ],
    ['the answer has no token', () => fetchMock.mockResolvedValueOnce(form({}))],
  ])('fails with a clear message when %s', async (_, answer) => {
    answer();
    socialSignIn.twitter.init('consumer-key', 'consumer-secret');
    await expect(socialSignIn.twitter.logIn()).rejects.toMatchObject({ code: 'TWITTER_REFUSED' });
    expect(browser.openAuthSessionAsync).not.toHaveBeenCalled();
  });

  it('fails before any request when the build has no consumer key', async () => {
    // Needed although empty keys are also the binding's initial state: the tests above left
    // 'consumer-key' in the shared module.
    socialSignIn.twitter.init('', '');
    await expect(socialSignIn.twitter.logIn()).rejects.toMatchObject({
      code: 'TWITTER_NOT_CONFIGURED',
    });
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
