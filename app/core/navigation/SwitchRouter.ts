import { createSelectionRouter } from './selectionRouter';
import type { NavigationRouter, RouteConfigMap } from './types';

export interface SwitchRouterConfig {
  initialRouteName?: string;
  /** Leaving a route puts its navigator back to its initial state; true unless set false. */
  resetOnBlur?: boolean;
}

/**
 * One route shown at a time and no history: back is handled only by the
 * active route's own navigators, never by the switch itself.
 */
export function SwitchRouter(
  routeConfigs: RouteConfigMap,
  config: SwitchRouterConfig = {},
): NavigationRouter {
  return createSelectionRouter(routeConfigs, {
    initialRouteName: config.initialRouteName,
    resetOnBlur: config.resetOnBlur ?? true,
    backToInitialRoute: false,
    takesJumpTo: false,
  });
}
