import { createContext, memo, useContext, type ComponentType } from 'react';

import { useLazyScreensVersion } from './lazyScreensVersion';
import type { NavigationHub, NavigationProp } from './navigationObject';
import type { Descriptors, NavigationOptions, NavigationOptionsConfig } from './options';
import type { NavigationRouter, NavRoute, NavState } from './types';

/** The navigation object of the nearest screen (or navigator) drawn by a navigator. */
const NavigationContext = createContext<NavigationProp | undefined>(undefined);

/** The container's hub, through which navigator views get their children's navigation objects. */
export const NavigationHubContext = createContext<NavigationHub | null>(null);

export function useNavigation<S extends NavRoute = NavRoute>(): NavigationProp<S> {
  const navigation = useContext(NavigationContext);
  if (!navigation)
    throw new Error('useNavigation is only available inside a screen of a navigator.');
  return navigation as unknown as NavigationProp<S>;
}

interface SceneViewProps {
  component: ComponentType<{ navigation: NavigationProp }>;
  navigation: NavigationProp;
}

/** One route's screen. Memoised: a route whose state did not change keeps its navigation object and is not redrawn. */
export const SceneView = memo(function SceneView({
  component: Screen,
  navigation,
}: SceneViewProps) {
  return (
    <NavigationContext.Provider value={navigation}>
      <Screen navigation={navigation} />
    </NavigationContext.Provider>
  );
});

/** Navigation object, options and component of each route of a navigator. */
export function useDescriptors(
  navigation: NavigationProp<NavState>,
  router: NavigationRouter,
  defaultNavigationOptions: NavigationOptionsConfig | undefined,
): Descriptors {
  const hub = useContext(NavigationHubContext);
  if (!hub)
    throw new Error('A navigator is drawn only inside its container (createReduxContainer).');
  useLazyScreensVersion();
  const descriptors: Descriptors = {};
  for (const route of navigation.state.routes as NavRoute[]) {
    const childNavigation = hub.getChildNavigation(navigation, route);
    descriptors[route.key] = {
      key: route.key,
      state: route,
      navigation: childNavigation,
      options: router.getScreenOptions(
        childNavigation,
        defaultNavigationOptions,
      ) as NavigationOptions,
      getComponent: () =>
        router.getComponentForRouteName(route.routeName) as ComponentType<{
          navigation: NavigationProp;
        }>,
    };
  }
  return descriptors;
}
