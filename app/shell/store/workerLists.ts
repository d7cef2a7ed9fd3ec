/*
 * Gathers the features' saga lists into one ordered list of lists. The chat feature's lists are
 * first merged into a single entry, keeping their order.
 */
import type { Saga } from 'redux-saga';

import {
  chatChallengeSagas,
  chatConversationSagas,
  chatMemberSagas,
  chatMessageSagas,
  chatPushSagas,
  pushRegistrationSagas,
} from '../../chat';
import { tourSagas, profileSagas, authSagas } from '../../account';
import {
  dayResultSagas,
  goalSagas,
  notificationSagas,
  quoteSagas,
  statsSagas,
  taxonomySagas,
} from '../../goals';
import { trackingSagas } from '../../core/analytics';
import { linkingSagas } from '../../core/linking/linkingSagas';
import { updaterSagas } from '../../core/updater/updaterSagas';

/** The thirteen worker lists in start order; each feature exports its list of watchers. */
const chatSagas: Saga[] = [
  ...chatConversationSagas,
  ...chatMessageSagas,
  ...chatMemberSagas,
  ...chatPushSagas,
  ...pushRegistrationSagas,
  ...chatChallengeSagas,
];

/**
 * One `flat()`, as `rootSaga` applies to its `workerLists`, yields the single watchers in this
 * order, so moving an entry changes when its watchers start.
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
