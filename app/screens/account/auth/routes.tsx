import { createStackNavigator } from '../../../core/navigation';
import { placeholderScreen } from '../../../core/shell/placeholderScreen';
import { stackNavigatorConfig } from '../../../core/shell/stackNavigatorConfig';

/** Root route "Auth": the sign-in stack. */
export const AuthNavigator = createStackNavigator(
  {
    Auth: placeholderScreen('Auth'),
    Login: placeholderScreen('Login'),
    Registration: placeholderScreen('Registration'),
    ForgotPassword: placeholderScreen('ForgotPassword'),
  },
  { ...stackNavigatorConfig, mode: 'modal', headerMode: 'none', initialRouteName: 'Auth' },
);

/** Modal routes "TextEdit" and "PasswordEdit" of the Main navigator. */
export const TextEditScreen = placeholderScreen('TextEdit');
export const PasswordEditScreen = placeholderScreen('PasswordEdit');
