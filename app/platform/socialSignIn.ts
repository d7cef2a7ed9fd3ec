import * as AppleAuthentication from 'expo-apple-authentication';

import { socialSignInStandIns } from './socialSignIn.standIn';
import type { AppleScope, AppleSignIn, SocialSignIn } from './socialSignIn.types';

/**
 * Device binding. Sign in with Apple goes through the Expo module (iOS only; elsewhere the
 * module fails with its own "unavailable" error, which the flow shows).
 *
 * Facebook, Twitter and Google: no SDK for them is part of this build, so on the device they
 * are the same stand-ins as in the browser. Their credentials ("standin-<provider>-<userkey>")
 * are accepted by the local stand-in backend only; a real backend refuses them. A provider's
 * SDK binds here, behind the same interface, when it is added to the build.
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

export const socialSignIn: SocialSignIn = {
  facebook: socialSignInStandIns.facebook,
  twitter: socialSignInStandIns.twitter,
  apple,
  google: socialSignInStandIns.google,
};
