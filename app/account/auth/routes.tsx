import { createStackNavigator, type AppRouteConfigs } from '../../core/navigation';
import { stackNavigatorConfig } from '../../core/navigation/stackNavigatorConfig';
import { AuthLandingScreen } from './AuthLandingScreen';
import { PasswordEditScreen } from '../edit/PasswordEditScreen';
import { TextEditScreen } from '../edit/TextEditScreen';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { LoginScreen } from './LoginScreen';
import { RegistrationScreen } from './RegistrationScreen';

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
export { PasswordEditScreen, TextEditScreen };
