// The account screens, for the navigators.
export { AuthNavigator, PasswordEditScreen, TextEditScreen } from './auth/routes';
export { MeScreen, OnboardNavigator } from './me/routes';
