/** Browsers offer no Sign in with Apple. */
export async function isAppleSignInSupported(): Promise<boolean> {
  return false;
}
