import { createStackNavigator } from '../../../core/navigation';
import { placeholderScreen } from '../../../core/shell/placeholderScreen';
import { stackNavigatorConfig } from '../../../core/shell/stackNavigatorConfig';

/** Root route "Onboard". */
export const OnboardNavigator = createStackNavigator(
  { Onboard: placeholderScreen('Onboard') },
  { ...stackNavigatorConfig, headerMode: 'none', initialRouteName: 'Onboard' },
);

/** Tab route "Me". */
export const MeScreen = placeholderScreen('Me');
