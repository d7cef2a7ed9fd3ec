import type { AppleSignInSupportModule } from './appleSignInSupport.types';

/** Browsers offer no Sign in with Apple. */
export async function isAppleSignInSupported(): Promise<boolean> {
  return false;
}

// tsc checks that this face exports the surface that every face of the module shares.
const _check: AppleSignInSupportModule = { isAppleSignInSupported };
