import { createSelectionRouter } from './selectionRouter';
import type { NavigationRouter, RouteConfigMap } from './types';

export interface TabRouterConfig {
  initialRouteName?: string;
  /**
   * What back does on a tab once the tab's own navigators cannot go back:
   * 'initialRoute' (the default) returns from any other tab to the initial
   * tab and leaves back on the initial tab unhandled; 'none' never handles it.
   */
  backBehavior?: 'initialRoute' | 'none';
}

/** Tabs: every tab keeps its state while another one is shown; "Navigation/JUMP_TO" selects one. */
export function TabRouter(
  routeConfigs: RouteConfigMap,
  config: TabRouterConfig = {},
): NavigationRouter {
  return createSelectionRouter(routeConfigs, {
    initialRouteName: config.initialRouteName,
    resetOnBlur: false,
    backToInitialRoute: (config.backBehavior ?? 'initialRoute') === 'initialRoute',
    takesJumpTo: true,
  });
}
