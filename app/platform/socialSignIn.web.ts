import { socialSignInStandIns } from './socialSignIn.standIn';
import type { SocialSignIn } from './socialSignIn.types';

/** Browser build and tests: the stand-ins of all four services. */
export const socialSignIn: SocialSignIn = socialSignInStandIns;

export { socialSignInStandIn, type StandInOutcome } from './socialSignIn.standIn';
