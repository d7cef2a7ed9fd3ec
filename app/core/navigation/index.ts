/**
 * The app's navigation: pure routers for switch, stack (card and modal) and
 * bottom-tab navigators, action creators, views drawn with React Native
 * primitives, and the binding to the store.
 *
 * Our own code on purpose: the app keeps its navigation state in the redux
 * store (slice `nav`), sends navigation actions through the store and
 * compares states, while current navigation libraries keep their state to
 * themselves (their old store-bound versions are deprecated and
 * unmaintained). The routers know nothing of React; the views know nothing
 * of the store; `createReduxContainer` and the middleware join the two
 * without importing the app's store.
 */

export * from './actions';
export {
  routeParam,
  routeParams,
  type AppRouteConfigs,
  type ParamReader,
  type RouteArguments,
  type RouteName,
  type RouteParams,
} from './routeParams';
export type * from './types';
export { ROOT_ROUTE_NAME } from './types';

export { StackRouter, type StackRouterConfig } from './StackRouter';
export { SwitchRouter, type SwitchRouterConfig } from './SwitchRouter';
export { TabRouter, type TabRouterConfig } from './TabRouter';
export {
  containsKey,
  findRoute,
  generateKey,
  getActivePathKeys,
  getActiveRoute,
  isNavState,
  ROOT_KEY,
} from './routerUtils';

export type {
  NavigationEventCallback,
  NavigationEventName,
  NavigationEventPayload,
  NavigationProp,
  NavigationSubscription,
} from './navigationObject';
export type {
  Descriptor,
  Descriptors,
  HeaderButtonProps,
  HeaderTitleProps,
  NavigationOptions,
  NavigationOptionsArgs,
  NavigationOptionsConfig,
  Renderable,
  TabBarIconProps,
} from './options';

export { NavigationContext, SceneView, useNavigation } from './context';
export { Header, DEFAULT_HEADER_HEIGHT, type HeaderProps } from './Header';
export { StackView, STACK_TRANSITION_MS, type StackViewProps } from './StackView';
export { TabView, TAB_TRANSITION_MS, type TabBarProps, type TabViewProps } from './TabView';
export {
  createBottomTabNavigator,
  createStackNavigator,
  createSwitchNavigator,
  type BottomTabNavigatorConfig,
  type NavigatorComponent,
  type NavigatorProps,
  type StackNavigatorConfig,
  type SwitchNavigatorConfig,
} from './navigators';

export {
  createNavigationMiddleware,
  createNavigationReducer,
  subscribeToNavigationChanges,
  type NavigationChangeListener,
} from './redux';
export { createReduxContainer, type ReduxContainerProps } from './createReduxContainer';
export { isTransitionRunning, runAfterTransitions } from './transitions';
export { lazyScreen, type LazyScreenOptions } from './lazyScreen';
