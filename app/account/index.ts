// What the composition root uses of the account: sign-in, onboarding, tours, Me tab, settings.
export type { AccountAppState } from './accountAppState';
export { initialOnboardState, onboardReducer } from './onboard/onboardReducer';
export { profileSagas } from './settings/settingsSagas';
export { tourSagas } from './tours/sagas';
export { initialToursState, toursReducer } from './tours/toursReducer';
export { authSagas } from './auth/sagas';
