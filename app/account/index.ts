// What the composition root uses of the account: sign-in, onboarding, tours, Me tab, settings.
import { defineFeature } from '../core/store/feature';
import { accountRequestKeys } from './actions';
import { authSagas } from './auth/sagas';
import { onboardReducer } from './onboard/onboardReducer';
import { profileReducer } from './profile/profileReducer';
import { profileSagas } from './settings/settingsSagas';
import { tourSagas } from './tours/sagas';
import { toursReducer } from './tours/toursReducer';

export type { AccountAppState } from './accountAppState';
export { profileReducer } from './profile/profileReducer';

/**
 * Gathers the account's three reducers, its three saga workers and its request keys into one
 * definition for the store. The names in persisted repeat the reducer keys onboard, profile and
 * tours, so a renamed slice has to change in both lists.
 */
export const accountFeature = defineFeature({
  reducers: { onboard: onboardReducer, profile: profileReducer, tours: toursReducer },
  workers: { signIn: authSagas, profile: profileSagas, tours: tourSagas },
  persisted: ['onboard', 'profile', 'tours'],
  requestKeys: accountRequestKeys,
});
