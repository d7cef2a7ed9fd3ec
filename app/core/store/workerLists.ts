/*
 * Gathers the features' saga lists into one array of lists, in start order. Chat is the one entry
 * put together here, from four chat lists and the push registration list, so those five hold a
 * single place in the order.
 */
import type { Saga } from 'redux-saga';

import {
  chatChallengeSagas,
  chatConversationSagas,
  chatMemberSagas,
  chatMessageSagas,
} from '../../chat/sync';
import { tourSagas } from '../../screens/account/tours/sagas';
import { dayResultSagas } from '../../goals/dayResults/sagas';
import { goalSagas } from '../../goals/goals/sagas';
import { notificationSagas } from '../../goals/notifications/notificationSagas';
import { pushRegistrationSagas } from '../../goals/push/sagas';
import { quoteSagas } from '../../goals/quotes/sagas';
import { statsSagas } from '../../goals/stats/sagas';
import { taxonomySagas } from '../../goals/taxonomy/sagas';
import { trackingSagas } from '../analytics';
import { linkingSagas } from '../linking/linkingSagas';
import { profileSagas } from '../profile/settings/settingsSagas';
import { authSagas } from '../session/sagas';
import { updaterSagas } from '../updater/updaterSagas';

/** The thirteen worker lists in start order; each feature exports its list of watchers. */
const chatSagas: Saga[] = [
  ...chatConversationSagas,
  ...chatMessageSagas,
  ...chatMemberSagas,
  ...pushRegistrationSagas,
  ...chatChallengeSagas,
];

/**
 * The places match WORKER_LISTS in feature.ts one for one: authSagas stands first as 'signIn',
 * trackingSagas ninth as 'analytics', statsSagas last as 'stats'.
 */
export const workerLists: Saga[][] = [
  authSagas,
  taxonomySagas,
  profileSagas,
  goalSagas,
  dayResultSagas,
  notificationSagas,
  quoteSagas,
  linkingSagas,
  trackingSagas,
  tourSagas,
  chatSagas,
  updaterSagas,
  statsSagas,
];
