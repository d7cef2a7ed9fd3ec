import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import * as Linking from 'expo-linking';
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { Platform } from 'react-native';
import { AccessToken, LoginManager, Settings } from 'react-native-fbsdk-next';

import {
  GOOGLE_CANCEL_CODES,
  SocialSignInError,
  type AppleScope,
  type AppleSignIn,
  type FacebookSignIn,
  type GoogleSignIn,
  type SocialSignIn,
  type TwitterSignIn,
  type SocialSignInModule,
} from './socialSignIn.types';
import { twitterOAuthSignIn } from './twitterOAuth';

/**
 * Device binding: each provider through its own SDK. Sign in with Apple is the Expo module (iOS
 * only; elsewhere it fails with its own "unavailable" error, which the flow shows). The
 * stand-ins of the browser build are never bound here.
 */

const APPLE_SCOPES: Record<AppleScope, AppleAuthentication.AppleAuthenticationScope> = {
  email: AppleAuthentication.AppleAuthenticationScope.EMAIL,
  fullName: AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
};

const apple: AppleSignIn = {
  async signIn(scopes) {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: scopes.map((scope) => APPLE_SCOPES[scope]),
    });
    return { ...credential };
  },
};

let facebookReady = false;

const facebook: FacebookSignIn = {
  async logInWithReadPermissions(permissions) {
    if (!facebookReady) {
      Settings.initializeSDK();
      facebookReady = true;
    }
    const wanted = [...new Set(['public_profile', ...permissions])];
    // The backend checks a Graph access token. Facebook's iOS SDK (17 and later) gives one only
    // when the user allows tracking; otherwise it logs in "limited", with an OpenID token that
    // the Graph API refuses. So iOS asks first (once; later calls answer with the stored choice).
    if (Platform.OS === 'ios') {
      try {
        await requestTrackingPermissionsAsync();
      } catch {
        // Without an answer the SDK logs in limited, and the sign-in fails for want of a token.
      }
    }
    const result = await LoginManager.logInWithPermissions(wanted, 'enabled');
    return { isCancelled: result.isCancelled, grantedPermissions: result.grantedPermissions ?? [] };
  },
  async getCurrentAccessToken() {
    const current = await AccessToken.getCurrentAccessToken();
    return current?.accessToken ? current.accessToken : null;
  },
};

const [GOOGLE_CANCELLED] = GOOGLE_CANCEL_CODES;

const google: GoogleSignIn = {
  configure(options) {
    GoogleSignin.configure({ webClientId: options.webClientId });
  },
  async requirePlayServices() {
    // Offers the Play services update where it helps; iOS always passes.
    const available = await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    if (!available) {
      throw new SocialSignInError(
        statusCodes.PLAY_SERVICES_NOT_AVAILABLE,
        'Google Play services are not available',
      );
    }
  },
  async signIn() {
    const response = await GoogleSignin.signIn();
    // The library answers a cancel with a record, not a failure; the flow knows the code.
    if (response.type === 'cancelled') {
      throw new SocialSignInError(GOOGLE_CANCELLED, 'Google sign-in was cancelled');
    }
    if (!response.data.idToken) {
      throw new SocialSignInError('NO_ID_TOKEN', 'Google gave no token for the sign-in');
    }
    return { ...response.data };
  },
};

let twitterConsumer = { key: '', secret: '' };

const twitter: TwitterSignIn = {
  init(consumerKey, consumerSecret) {
    twitterConsumer = { key: consumerKey, secret: consumerSecret };
  },
  logIn: () => twitterOAuthSignIn(twitterConsumer, Linking.createURL('twitter-auth')),
};

export const socialSignIn: SocialSignIn = { facebook, twitter, apple, google };

// tsc checks that this face exports the surface that every face of the module shares.
const _check: SocialSignInModule = { socialSignIn };
