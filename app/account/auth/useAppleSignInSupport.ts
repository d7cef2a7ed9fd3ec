import { useEffect, useState } from 'react';

import { isAppleSignInSupported } from '../../platform/appleSignInSupport';

/** False until the platform has answered, and on every device without Sign in with Apple. */
export function useAppleSignInSupport(): boolean {
  const [supported, setSupported] = useState(false);
  useEffect(() => {
    let live = true;
    isAppleSignInSupported().then(
      (answer) => {
        if (live) setSupported(answer);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return supported;
}
