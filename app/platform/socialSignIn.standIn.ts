import { SocialSignInError, type SocialProvider, type SocialSignIn } from './socialSignIn.types';

/**
 * Stand-ins of the four sign-in services. They answer with credentials of the form
 * "standin-<provider>-<userkey>", which the local stand-in backend accepts and nothing else
 * does, so every social flow runs in the browser build and in tests without a provider.
 */

/**
 * How the next sign-in of a provider ends: `success`; `cancel` (the user closes the dialog);
 * `failure` (the service fails); `withoutEmail` (signed in, no address given to the app);
 * `withoutToken` (Facebook only: logged in, but no current access token).
 */
export type StandInOutcome = 'success' | 'cancel' | 'failure' | 'withoutEmail' | 'withoutToken';

export const DEFAULT_USER_KEY = 'demo';

/** What the stand-ins sign in as and how each sign-in ends; the build's own always succeed. */
export interface StandInSettings {
  /** The account the stand-ins sign in as; letters, digits, "_", "." and "-". */
  userKey: string;
  /** Which services were set up: the Twitter keys and the Google client id themselves are not kept. */
  twitterInitialised: boolean;
  googleConfigured: boolean;
  /** How the sign-in of this provider that starts now ends. */
  takeOutcome(provider: SocialProvider): StandInOutcome;
}

function failure(provider: SocialProvider): SocialSignInError {
  return new SocialSignInError(
    'STANDIN_FAILURE',
    `The ${provider} sign-in service is not available.`,
  );
}

export function createSocialSignInStandIns(settings: StandInSettings): SocialSignIn & {
  /** Forgets the last Facebook log-in. */
  forget(): void;
} {
  let facebookToken: string | null = null;
  const credential = (provider: SocialProvider) => `standin-${provider}-${settings.userKey}`;
  const address = () => `${settings.userKey}@standin.example`;
  const takeOutcome = (provider: SocialProvider) => settings.takeOutcome(provider);

  return {
    forget() {
      facebookToken = null;
    },
    facebook: {
      async logInWithReadPermissions(permissions) {
        const outcome = takeOutcome('facebook');
        if (outcome === 'failure') throw failure('facebook');
        if (outcome === 'cancel') return { isCancelled: true, grantedPermissions: [] };
        facebookToken = outcome === 'withoutToken' ? null : credential('facebook');
        const granted =
          outcome === 'withoutEmail' ? permissions.filter((p) => p !== 'email') : permissions;
        return { isCancelled: false, grantedPermissions: ['public_profile', ...granted] };
      },
      async getCurrentAccessToken() {
        return facebookToken;
      },
    },

    twitter: {
      init() {
        settings.twitterInitialised = true;
      },
      async logIn() {
        const outcome = takeOutcome('twitter');
        if (!settings.twitterInitialised) {
          throw new SocialSignInError(
            'NOT_INITIALISED',
            'The Twitter sign-in module is not initialised.',
          );
        }
        if (outcome === 'failure') throw failure('twitter');
        if (outcome === 'cancel')
          throw new SocialSignInError('CANCELLED', 'Twitter sign-in was cancelled.');
        return {
          authToken: credential('twitter'),
          authTokenSecret: 'standin-secret',
          userName: settings.userKey,
          email: outcome === 'withoutEmail' ? null : address(),
        };
      },
    },

    apple: {
      async signIn(scopes) {
        const outcome = takeOutcome('apple');
        if (outcome === 'failure') throw failure('apple');
        if (outcome === 'cancel')
          throw new SocialSignInError(
            'ERR_REQUEST_CANCELED',
            'The user canceled the authorization attempt.',
          );
        const key = settings.userKey;
        return {
          user: `standin.${key}`,
          identityToken: credential('apple'),
          authorizationCode: `standin-code-${key}`,
          email: scopes.includes('email') && outcome !== 'withoutEmail' ? address() : null,
          fullName: scopes.includes('fullName') ? { givenName: key, familyName: null } : null,
          state: null,
          realUserStatus: 1,
        };
      },
    },

    google: {
      configure() {
        settings.googleConfigured = true;
      },
      async requirePlayServices() {},
      async signIn() {
        const outcome = takeOutcome('google');
        if (outcome === 'failure') throw failure('google');
        if (outcome === 'cancel')
          throw new SocialSignInError('SIGN_IN_CANCELLED', 'Sign-in was cancelled.');
        const key = settings.userKey;
        return {
          idToken: credential('google'),
          serverAuthCode: null,
          scopes: ['email', 'profile'],
          user: {
            id: `standin-${key}`,
            name: key,
            givenName: key,
            familyName: null,
            email: outcome === 'withoutEmail' ? null : address(),
            photo: null,
          },
        };
      },
    },
  };
}

/** The stand-ins of the build: they sign in as the demo account and always succeed. */
export const socialSignInStandIns: SocialSignIn = createSocialSignInStandIns({
  userKey: DEFAULT_USER_KEY,
  twitterInitialised: false,
  googleConfigured: false,
  takeOutcome: () => 'success',
});
