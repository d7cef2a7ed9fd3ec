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
export { type AppRouteConfigs, type RouteName } from './routeParams';
export type * from './types';
export type { NavigationProp } from './navigationObject';
export type { NavigationOptions, NavigationOptionsArgs, TabBarIconProps } from './options';

export { useNavigation } from './context';
export { Header } from './Header';
export { STACK_TRANSITION_MS } from './StackView';
export { TAB_TRANSITION_MS, type TabBarProps } from './TabView';
export {
  createBottomTabNavigator,
  createStackNavigator,
  createSwitchNavigator,
} from './navigators';

export { createNavigationMiddleware, createNavigationReducer } from './redux';
export { createReduxContainer } from './createReduxContainer';
export { runAfterTransitions } from './transitions';
export { lazyScreen } from './lazyScreen';
export { deferredScreen } from './deferredScreen';
