import {
  createGetStateForAction,
  createRouterBase,
  generateKey,
  isNavState,
  mergeParams,
  ROOT_KEY,
} from './routerUtils';
import {
  type InitAction,
  type NavigateAction,
  type NavigationAction,
  type NavigationRouter,
  type NavRoute,
  type NavState,
  type RouteConfigMap,
  ROOT_ROUTE_NAME,
} from './types';

export interface SelectionRouterOptions {
  initialRouteName?: string;
  /** Leaving a route puts its navigator back to its initial state (switch). */
  resetOnBlur: boolean;
  /** Back on a route other than the initial one selects the initial one (tabs). */
  backToInitialRoute: boolean;
  /** Takes "Navigation/JUMP_TO" for its own routes (tabs). */
  takesJumpTo: boolean;
}

/**
 * The router of navigators that hold all their routes and show one of them:
 * the switch and the tabs. No history: back is at most a return to the
 * initial route.
 */
export function createSelectionRouter(
  routeConfigs: RouteConfigMap,
  options: SelectionRouterOptions,
): NavigationRouter {
  const base = createRouterBase(routeConfigs);
  const initialRouteName = options.initialRouteName ?? base.routeNames[0];
  const initialIndex = base.routeNames.indexOf(initialRouteName);
  if (initialIndex < 0)
    throw new Error(`Initial route "${initialRouteName}" is not a route of this navigator.`);

  function getInitialState(action?: InitAction): NavState {
    const routes = base.routeNames.map((routeName, index) =>
      base.createRoute(
        routeName,
        generateKey(),
        index === initialIndex ? action?.params : undefined,
      ),
    );
    return {
      key: ROOT_KEY,
      routeName: ROOT_ROUTE_NAME,
      index: initialIndex,
      routes: routes as NavState['routes'],
    };
  }

  /** Selects the route at `index`, given in its new form. */
  function select(state: NavState, index: number, route: NavRoute): NavState {
    if (index === state.index && route === state.routes[index]) return state;
    const routes = [...(state.routes as NavRoute[])];
    routes[index] = route;
    if (index !== state.index && options.resetOnBlur)
      routes[state.index] = base.resetRoute(routes[state.index]);
    return { ...state, index, routes: routes as NavState['routes'] };
  }

  function handleNavigate(state: NavState, action: NavigateAction): NavState | null {
    const viaActive = base.offerToChild(state, state.index, action);
    if (viaActive) return viaActive;

    const ownIndex = base.routeNames.indexOf(action.routeName);
    if (ownIndex >= 0) {
      let route = mergeParams(state.routes[ownIndex], action.params);
      const childRouter = base.childRouters[route.routeName];
      if (action.action && childRouter && isNavState(route)) {
        route = childRouter.getStateForAction(action.action, route) ?? route;
      }
      return select(state, ownIndex, route);
    }

    for (let index = 0; index < state.routes.length; index += 1) {
      if (index === state.index) continue;
      const route = state.routes[index];
      const childRouter = base.childRouters[route.routeName];
      if (!childRouter || !isNavState(route)) continue;
      const next = childRouter.getStateForAction(action, route);
      if (next) return select(state, index, next);
    }
    return null;
  }

  /** Back from the active route: to the initial route where that applies, else not handled. */
  const backFromActive = (state: NavState): NavState | null =>
    options.backToInitialRoute && state.index !== initialIndex
      ? select(state, initialIndex, state.routes[initialIndex])
      : null;

  function handleBack(state: NavState, key: string | null | undefined): NavState | null {
    if (typeof key !== 'string') {
      return (
        base.offerToChild(state, state.index, { type: 'Navigation/BACK' }) ?? backFromActive(state)
      );
    }
    const direct = (state.routes as NavRoute[]).findIndex((route) => route.key === key);
    // Back from a route that is not shown: nothing to do, and nothing for a parent to do either.
    if (direct >= 0) return direct === state.index ? backFromActive(state) : state;
    const childIndex = base.childIndexContaining(state, key);
    if (childIndex < 0) return null;
    const viaChild = base.offerToChild(state, childIndex, { type: 'Navigation/BACK', key });
    if (viaChild) return viaChild;
    return childIndex === state.index ? backFromActive(state) : state;
  }

  function handleJumpTo(
    state: NavState,
    action: Extract<NavigationAction, { type: 'Navigation/JUMP_TO' }>,
  ) {
    const keyedHere = typeof action.key === 'string' && action.key === state.key;
    if (!options.takesJumpTo) {
      // Keyed to this switch: for the tabs in its active branch.
      return base.delegate(state, keyedHere ? { ...action, key: undefined } : action);
    }
    if (typeof action.key === 'string' && !keyedHere) return base.delegate(state, action);
    if (!keyedHere) {
      const viaActive = base.offerToChild(state, state.index, action);
      if (viaActive) return viaActive;
    }
    const index = base.routeNames.indexOf(action.routeName);
    return index < 0 ? null : select(state, index, state.routes[index]);
  }

  const getStateForAction = createGetStateForAction(
    base,
    getInitialState,
    {
      'Navigation/NAVIGATE': handleNavigate,
      'Navigation/BACK': (state, action) => handleBack(state, action.key),
      'Navigation/JUMP_TO': handleJumpTo,
    },
    // Stack actions: for the stacks below.
    (state, action) => base.delegate(state, action),
  );

  return {
    routeNames: base.routeNames,
    childRouters: base.childRouters,
    getInitialState,
    getStateForAction,
    getComponentForRouteName: base.getComponentForRouteName,
    getScreenOptions: base.getScreenOptions,
  };
}
