import {
  createSocialSignInStandIns,
  DEFAULT_USER_KEY,
  type StandInOutcome,
} from './socialSignIn.standIn';
import type { SocialProvider, SocialSignIn, SocialSignInModule } from './socialSignIn.types';

export type { StandInOutcome } from './socialSignIn.standIn';

const pending = new Map<SocialProvider, StandInOutcome>();

/** The build's stand-ins, with the account and the next outcome of each provider set by tests. */
export const socialSignInStandIn = {
  userKey: DEFAULT_USER_KEY,
  twitterInitialised: false,
  googleConfigured: false,
  /** The next sign-in of this provider ends so; later ones succeed again. */
  setNextOutcome(provider: SocialProvider, outcome: StandInOutcome) {
    pending.set(provider, outcome);
  },
  takeOutcome(provider: SocialProvider): StandInOutcome {
    const outcome = pending.get(provider) ?? 'success';
    pending.delete(provider);
    return outcome;
  },
  reset() {
    this.userKey = DEFAULT_USER_KEY;
    this.twitterInitialised = false;
    this.googleConfigured = false;
    pending.clear();
    standIns.forget();
  },
};

const standIns = createSocialSignInStandIns(socialSignInStandIn);

export const socialSignIn: SocialSignIn = standIns;

// tsc checks that this face exports the surface that every face of the module shares.
const _check: SocialSignInModule = { socialSignIn };
