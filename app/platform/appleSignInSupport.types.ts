export interface AppleSignInSupportModule {
  /** Whether this device offers Sign in with Apple (never on Android, nor in a browser). */
  isAppleSignInSupported(): Promise<boolean>;
}
