import type { Saga } from 'redux-saga';

import { trackingSagas } from '../analytics';
import { linkingSagas } from '../linking/linkingSagas';
import { profileSagas } from '../profile/settings/settingsSagas';
import { authSagas } from '../session/sagas';
import { updaterSagas } from '../updater/updaterSagas';

/**
 * The thirteen worker lists in start order. Each feature exports its list of
 * watchers; lists of features still to come are empty.
 */
const taxonomySagas: Saga[] = [];
const goalSagas: Saga[] = [];
const dayResultSagas: Saga[] = [];
const notificationSagas: Saga[] = [];
const quoteSagas: Saga[] = [];
const tourSagas: Saga[] = [];
const chatSagas: Saga[] = [];
const statsSagas: Saga[] = [];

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
