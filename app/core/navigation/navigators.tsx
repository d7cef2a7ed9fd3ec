import type { ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SceneView, useDescriptors } from './context';
import type { NavigationProp } from './navigationObject';
import type { NavigationOptionsConfig } from './options';
import { StackRouter } from './StackRouter';
import { StackView } from './StackView';
import { SwitchRouter, type SwitchRouterConfig } from './SwitchRouter';
import { TabRouter, type TabRouterConfig } from './TabRouter';
import { TabView, type TabBarProps } from './TabView';
import type { NavigationRouter, NavParams, NavRoute, NavState, RouteConfigMap } from './types';

export interface NavigatorProps {
  navigation: NavigationProp<NavState>;
}

/** A navigator: a component drawn with its node's navigation object, carrying its router. */
export type NavigatorComponent = ComponentType<NavigatorProps> & {
  router: NavigationRouter;
  navigationOptions?: NavigationOptionsConfig;
};

interface CommonConfig {
  /** Options for every route of this navigator, under the screens' own. */
  defaultNavigationOptions?: NavigationOptionsConfig;
  /** Options of this navigator as a route of its parent. */
  navigationOptions?: NavigationOptionsConfig;
}

function asNavigator(
  component: ComponentType<NavigatorProps>,
  router: NavigationRouter,
  config: CommonConfig,
  displayName: string,
): NavigatorComponent {
  const navigator = component as NavigatorComponent;
  navigator.router = router;
  if (config.navigationOptions) navigator.navigationOptions = config.navigationOptions;
  navigator.displayName = displayName;
  return navigator;
}

export type SwitchNavigatorConfig = SwitchRouterConfig & CommonConfig;

/** Shows only the active route; the others are not drawn. */
export function createSwitchNavigator(
  routeConfigs: RouteConfigMap,
  config: SwitchNavigatorConfig = {},
) {
  const router = SwitchRouter(routeConfigs, config);
  function SwitchNavigator({ navigation }: NavigatorProps) {
    const descriptors = useDescriptors(navigation, router, config.defaultNavigationOptions);
    const route = (navigation.state.routes as NavRoute[])[navigation.state.index];
    const descriptor = descriptors[route.key];
    return (
      <View style={styles.fill}>
        <SceneView
          key={route.key}
          component={descriptor.getComponent()}
          navigation={descriptor.navigation}
        />
      </View>
    );
  }
  return asNavigator(SwitchNavigator, router, config, 'SwitchNavigator');
}

export interface StackNavigatorConfig extends CommonConfig {
  /** 'card' slides screens in from the side; 'modal' from the bottom. */
  mode?: 'card' | 'modal';
  /** 'screen' gives each screen its own header; 'none' draws none. */
  headerMode?: 'screen' | 'none';
  initialRouteName?: string;
  initialRouteParams?: NavParams;
  cardStyle?: StyleProp<ViewStyle>;
  transitionDuration?: number;
}

export function createStackNavigator(
  routeConfigs: RouteConfigMap,
  config: StackNavigatorConfig = {},
) {
  const router = StackRouter(routeConfigs, config);
  const mode = config.mode ?? 'card';
  const headerMode = config.headerMode ?? 'screen';
  function StackNavigator({ navigation }: NavigatorProps) {
    const descriptors = useDescriptors(navigation, router, config.defaultNavigationOptions);
    return (
      <StackView
        navigation={navigation}
        descriptors={descriptors}
        mode={mode}
        headerMode={headerMode}
        cardStyle={config.cardStyle}
        transitionDuration={config.transitionDuration}
      />
    );
  }
  return asNavigator(StackNavigator, router, config, 'StackNavigator');
}

export interface BottomTabNavigatorConfig extends TabRouterConfig, CommonConfig {
  tabBarComponent?: ComponentType<TabBarProps>;
  tabBarPosition?: 'bottom' | 'top';
  /** Handed to the tab bar as props (`activeTintColor`, `inactiveTintColor`, `style`, …). */
  tabBarOptions?: Record<string, unknown>;
  /** A horizontal swipe over the content selects the next or previous tab; off unless true. */
  swipeEnabled?: boolean;
  /** Tab changes slide; on unless false. */
  animationEnabled?: boolean;
}

export function createBottomTabNavigator(
  routeConfigs: RouteConfigMap,
  config: BottomTabNavigatorConfig = {},
) {
  const router = TabRouter(routeConfigs, config);
  function TabNavigator({ navigation }: NavigatorProps) {
    const descriptors = useDescriptors(navigation, router, config.defaultNavigationOptions);
    return (
      <TabView
        navigation={navigation}
        descriptors={descriptors}
        tabBarComponent={config.tabBarComponent}
        tabBarPosition={config.tabBarPosition}
        tabBarOptions={config.tabBarOptions}
        swipeEnabled={config.swipeEnabled}
        animationEnabled={config.animationEnabled}
      />
    );
  }
  return asNavigator(TabNavigator, router, config, 'TabNavigator');
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
