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
