import { socialSignInStandIns } from './socialSignIn.standIn';
import type { SocialSignIn } from './socialSignIn.types';

/** Browser build: the stand-ins of all four services. */
export const socialSignIn: SocialSignIn = socialSignInStandIns;
