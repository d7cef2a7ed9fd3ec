import { socialSignInStandIns } from './socialSignIn.standIn';
import type { SocialSignIn, SocialSignInModule } from './socialSignIn.types';

/** Browser build: the stand-ins of all four services. */
export const socialSignIn: SocialSignIn = socialSignInStandIns;

// tsc checks that this face exports the surface that every face of the module shares.
const _check: SocialSignInModule = { socialSignIn };
