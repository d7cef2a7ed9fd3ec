import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';

/** Whether this device offers Sign in with Apple (never on Android). */
export async function isAppleSignInSupported(): Promise<boolean> {
  if (Platform.OS !== 'ios') return false;
  try {
    return await AppleAuthentication.isAvailableAsync();
  } catch {
    return false;
  }
}
