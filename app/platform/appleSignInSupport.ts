import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';

import type { AppleSignInSupportModule } from './appleSignInSupport.types';

/** Whether this device offers Sign in with Apple (never on Android). */
export async function isAppleSignInSupported(): Promise<boolean> {
  if (Platform.OS !== 'ios') return false;
  try {
    return await AppleAuthentication.isAvailableAsync();
  } catch {
    return false;
  }
}

// tsc checks that this face exports the surface that every face of the module shares.
const _check: AppleSignInSupportModule = { isAppleSignInSupported };
