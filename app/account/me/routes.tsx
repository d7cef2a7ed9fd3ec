import { createStackNavigator, deferredScreen, type AppRouteConfigs } from '../../core/navigation';
import { stackNavigatorConfig } from '../../core/navigation/stackNavigatorConfig';

const OnboardScene = deferredScreen(
  () =>
    (require('../onboard/OnboardScene') as typeof import('../onboard/OnboardScene')).OnboardScene,
);

/** Root route "Onboard". */
export const OnboardNavigator = createStackNavigator(
  { Onboard: OnboardScene } satisfies AppRouteConfigs,
  { ...stackNavigatorConfig, headerMode: 'none', initialRouteName: 'Onboard' },
);

/** Tab route "Me": the tab bar reads its options before the tab is first drawn. */
export const MeScreen = deferredScreen(
  () => (require('./MeScreen') as typeof import('./MeScreen')).MeScreen,
  { options: {} },
);
