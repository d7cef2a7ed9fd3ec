import { createStackNavigator, type AppRouteConfigs } from '../../core/navigation';
import { stackNavigatorConfig } from '../../core/navigation/stackNavigatorConfig';
import { OnboardScene } from '../onboard/OnboardScene';
import { MeScreen } from './MeScreen';

/** Root route "Onboard". */
export const OnboardNavigator = createStackNavigator(
  { Onboard: OnboardScene } satisfies AppRouteConfigs,
  { ...stackNavigatorConfig, headerMode: 'none', initialRouteName: 'Onboard' },
);

/** Tab route "Me". */
export { MeScreen };
