import { trackingSagas } from './analytics';
import { linkingSagas } from './linking/linkingSagas';
import { sessionRequestKeys } from './session/actions';
import { sessionReducer } from './session/sessionReducer';
import { defineFeature } from './store/feature';
import { updaterSagas } from './updater/updaterSagas';

/** The session with its sign-in keys, links, analytics and the update gate. */
export const coreFeature = defineFeature({
  reducers: { session: sessionReducer },
  workers: { links: linkingSagas, analytics: trackingSagas, updater: updaterSagas },
  persisted: ['session'],
  requestKeys: sessionRequestKeys,
});
