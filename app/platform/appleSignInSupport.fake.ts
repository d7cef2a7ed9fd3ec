import type { AppleSignInSupportModule } from './appleSignInSupport.types';

/** No Sign in with Apple unless a test turns it on. */
export const appleSignInSupportStandIn = {
  supported: false,
  reset() {
    this.supported = false;
  },
};

export async function isAppleSignInSupported(): Promise<boolean> {
  return appleSignInSupportStandIn.supported;
}

// tsc checks that this face exports the surface that every face of the module shares.
const _check: AppleSignInSupportModule = { isAppleSignInSupported };
