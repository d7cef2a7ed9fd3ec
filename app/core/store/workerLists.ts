import type { Saga } from 'redux-saga';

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

/**
 * The thirteen worker lists in start order. Each feature exports its list of
 * watchers; lists of features still to come are empty.
 */
const tourSagas: Saga[] = [];
// The conversation, message, member and challenge watchers join around the push registration.
const chatSagas: Saga[] = [...pushRegistrationSagas];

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
