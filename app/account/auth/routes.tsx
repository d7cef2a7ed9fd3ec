import { createStackNavigator, deferredScreen, type AppRouteConfigs } from '../../core/navigation';
import { stackNavigatorConfig } from '../../core/navigation/stackNavigatorConfig';

// Each screen's module runs when its route is first drawn.
const AuthLandingScreen = deferredScreen(
  () => (require('./AuthLandingScreen') as typeof import('./AuthLandingScreen')).AuthLandingScreen,
);
const LoginScreen = deferredScreen(
  () => (require('./LoginScreen') as typeof import('./LoginScreen')).LoginScreen,
);
const RegistrationScreen = deferredScreen(
  () =>
    (require('./RegistrationScreen') as typeof import('./RegistrationScreen')).RegistrationScreen,
);
const ForgotPasswordScreen = deferredScreen(
  () =>
    (require('./ForgotPasswordScreen') as typeof import('./ForgotPasswordScreen'))
      .ForgotPasswordScreen,
);

/** Root route "Auth": the sign-in stack; the forms are modal cards over the landing. */
export const AuthNavigator = createStackNavigator(
  {
    Auth: AuthLandingScreen,
    Login: LoginScreen,
    Registration: RegistrationScreen,
    ForgotPassword: ForgotPasswordScreen,
  } satisfies AppRouteConfigs,
  { ...stackNavigatorConfig, mode: 'modal', headerMode: 'none', initialRouteName: 'Auth' },
);

/** Modal routes "TextEdit" and "PasswordEdit" of the Main navigator. */
export const PasswordEditScreen = deferredScreen(
  () =>
    (require('../edit/PasswordEditScreen') as typeof import('../edit/PasswordEditScreen'))
      .PasswordEditScreen,
);
export const TextEditScreen = deferredScreen(
  () =>
    (require('../edit/TextEditScreen') as typeof import('../edit/TextEditScreen')).TextEditScreen,
);
