import {
  createGetStateForAction,
  createRouterBase,
  generateKey,
  isNavigateAction,
  isNavState,
  mergeParams,
  ROOT_KEY,
} from './routerUtils';
import {
  type InitAction,
  type NavigateAction,
  type NavigationAction,
  type NavigationRouter,
  type NavParams,
  type NavRoute,
  type NavState,
  type PushAction,
  type RouteConfigMap,
  ROOT_ROUTE_NAME,
} from './types';

export interface StackRouterConfig {
  initialRouteName?: string;
  initialRouteParams?: NavParams;
}

/**
 * A history of routes, the last one on top. Whether the cards slide in from
 * the side or the bottom is the view's business.
 *
 * Back pops the top route (or, with a key, the route with that key and all
 * above it); on the first route it is not handled, so a parent can close this
 * stack. A navigate to a route name already in the stack returns to its last
 * instance, drops the routes above it and merges the params; a route name
 * that lives in a navigator already in the stack returns to that navigator.
 */
export function StackRouter(
  routeConfigs: RouteConfigMap,
  config: StackRouterConfig = {},
): NavigationRouter {
  const base = createRouterBase(routeConfigs);
  const initialRouteName = config.initialRouteName ?? base.routeNames[0];
  if (!base.isOwnRoute(initialRouteName)) {
    throw new Error(`Initial route "${initialRouteName}" is not a route of this stack.`);
  }

  const routesOf = (state: NavState) => state.routes as NavRoute[];

  function getInitialState(action?: InitAction): NavState {
    const params =
      config.initialRouteParams || action?.params
        ? { ...config.initialRouteParams, ...action?.params }
        : undefined;
    const route = base.createRoute(initialRouteName, generateKey(), params);
    return {
      key: ROOT_KEY,
      routeName: ROOT_ROUTE_NAME,
      index: 0,
      routes: [route] as NavState['routes'],
      isTransitioning: false,
    };
  }

  const withRoutes = (
    state: NavState,
    routes: NavRoute[],
    index: number,
    isTransitioning: boolean,
  ): NavState => ({
    ...state,
    index,
    routes: routes as NavState['routes'],
    isTransitioning,
  });

  const pushRoute = (state: NavState, route: NavRoute) =>
    withRoutes(state, [...routesOf(state), route], state.routes.length, true);

  /** Shows the route at `index` (given in its new form), dropping everything above it. */
  const returnTo = (state: NavState, index: number, route: NavRoute): NavState => {
    if (index === state.index && route === state.routes[index]) return state;
    const routes = [...routesOf(state).slice(0, index), route];
    return withRoutes(
      state,
      routes,
      index,
      index !== state.index ? true : Boolean(state.isTransitioning),
    );
  };

  /** Back from the route at `index`: it and the routes above it go; null on the first route. */
  const backFrom = (state: NavState, index: number): NavState | null =>
    index <= 0 ? null : withRoutes(state, routesOf(state).slice(0, index), index - 1, true);

  const popBy = (state: NavState, count: number): NavState | null => {
    if (state.index <= 0) return null;
    const target = Math.max(0, state.index - count);
    return withRoutes(state, routesOf(state).slice(0, target + 1), target, true);
  };

  const applySubAction = (route: NavRoute, subAction: NavigationAction | undefined): NavRoute => {
    const childRouter = base.childRouters[route.routeName];
    if (!subAction || !childRouter || !isNavState(route)) return route;
    return childRouter.getStateForAction(subAction, route) ?? route;
  };

  const returnToExisting = (state: NavState, index: number, action: NavigateAction) =>
    returnTo(
      state,
      index,
      applySubAction(mergeParams(state.routes[index], action.params), action.action),
    );

  function pushNewRoute(state: NavState, action: NavigateAction | PushAction): NavState {
    const { routeName, key, params, action: childAction } = action;
    return pushRoute(state, base.createRoute(routeName, key ?? generateKey(), params, childAction));
  }

  function handleNavigate(state: NavState, action: NavigateAction): NavState | null {
    const routes = routesOf(state);
    if (action.key) {
      const index = routes.findIndex(
        (route) => route.key === action.key && route.routeName === action.routeName,
      );
      if (index >= 0) return returnToExisting(state, index, action);
    }

    const viaTop = base.offerToChild(state, state.index, action);
    if (viaTop) return viaTop;

    if (base.isOwnRoute(action.routeName)) {
      if (!action.key) {
        for (let index = routes.length - 1; index >= 0; index -= 1) {
          if (routes[index].routeName === action.routeName)
            return returnToExisting(state, index, action);
        }
      }
      return pushNewRoute(state, action);
    }

    // A route that lives in a navigator further down the stack: return to that navigator.
    for (let index = state.index - 1; index >= 0; index -= 1) {
      const route = routes[index];
      const childRouter = base.childRouters[route.routeName];
      if (!childRouter || !isNavState(route)) continue;
      const next = childRouter.getStateForAction(action, route);
      if (next) return returnTo(state, index, next);
    }

    // A route of a child navigator that is not in the stack yet: push that navigator.
    for (const routeName of base.routeNames) {
      const childRouter = base.childRouters[routeName];
      if (!childRouter) continue;
      const next = childRouter.getStateForAction(action, childRouter.getInitialState());
      if (next) {
        const params = base.configParams(routeName);
        return pushRoute(state, {
          ...next,
          routeName,
          key: generateKey(),
          ...(params ? { params } : {}),
        });
      }
    }
    return null;
  }

  function handleBack(state: NavState, key: string | null | undefined): NavState | null {
    if (typeof key === 'string') {
      const index = routesOf(state).findIndex((route) => route.key === key);
      if (index >= 0) return backFrom(state, index);
      const childIndex = base.childIndexContaining(state, key);
      if (childIndex < 0) return null;
      // A child that cannot go back from its first route: go back from the child itself.
      return (
        base.offerToChild(state, childIndex, { type: 'Navigation/BACK', key }) ??
        backFrom(state, childIndex)
      );
    }
    return (
      base.offerToChild(state, state.index, { type: 'Navigation/BACK' }) ??
      backFrom(state, state.index)
    );
  }

  /** Pop, pop-to-top, reset and transition ends: for this stack when keyed to it, else the deepest one that takes it. */
  function handleStackAction(
    state: NavState,
    action: NavigationAction & { key?: string | null },
    handleHere: () => NavState | null,
    whenKeyedHereButIdle: NavState | null,
  ): NavState | null {
    if (typeof action.key === 'string') {
      if (action.key === state.key) return handleHere() ?? whenKeyedHereButIdle;
      return base.delegate(state, action);
    }
    return base.delegate(state, action) ?? handleHere();
  }

  function handlePush(state: NavState, action: PushAction): NavState | null {
    const viaTop = base.offerToChild(state, state.index, action);
    if (viaTop || !base.isOwnRoute(action.routeName)) return viaTop;
    const taken =
      action.key !== undefined && routesOf(state).some((route) => route.key === action.key);
    return taken ? state : pushNewRoute(state, action);
  }

  const getStateForAction = createGetStateForAction(
    base,
    getInitialState,
    {
      'Navigation/NAVIGATE': handleNavigate,
      'Navigation/BACK': (state, action) => handleBack(state, action.key),
      'Navigation/PUSH': handlePush,
      'Navigation/POP': (state, action) => {
        const count =
          Number.isFinite(action.n) && (action.n as number) >= 1
            ? Math.floor(action.n as number)
            : 1;
        return handleStackAction(state, action, () => popBy(state, count), state);
      },
      'Navigation/POP_TO_TOP': (state, action) =>
        handleStackAction(state, action, () => popBy(state, Number.POSITIVE_INFINITY), state),
      'Navigation/REPLACE': (state, action) => handleReplace(state, action),
      'Navigation/RESET': (state, action) =>
        handleStackAction(state, action, () => resetHere(state, action), null),
      'Navigation/COMPLETE_TRANSITION': (state, action) =>
        handleStackAction(state, action, () => completeHere(state, action.toChildKey), state),
      // Keyed to this stack: for the tabs in its active branch.
      'Navigation/JUMP_TO': (state, action) =>
        base.delegate(state, action.key === state.key ? { ...action, key: undefined } : action),
    },
    () => null,
  );

  function handleReplace(
    state: NavState,
    action: Extract<NavigationAction, { type: 'Navigation/REPLACE' }>,
  ) {
    const replaceAt = (index: number): NavState => {
      const route = base.createRoute(
        action.routeName,
        action.newKey ?? generateKey(),
        action.params,
        action.action,
      );
      const routes = [...routesOf(state)];
      routes[index] = route;
      return withRoutes(
        state,
        routes,
        state.index,
        index === state.index ? true : Boolean(state.isTransitioning),
      );
    };
    if (typeof action.key === 'string') {
      const index = routesOf(state).findIndex((route) => route.key === action.key);
      if (index >= 0) return base.isOwnRoute(action.routeName) ? replaceAt(index) : null;
      return base.delegate(state, action);
    }
    const viaTop = base.offerToChild(state, state.index, action);
    if (viaTop) return viaTop;
    return base.isOwnRoute(action.routeName) ? replaceAt(state.index) : null;
  }

  function resetHere(
    state: NavState,
    action: Extract<NavigationAction, { type: 'Navigation/RESET' }>,
  ) {
    const { actions, index } = action;
    const usable =
      actions.length > 0 &&
      Number.isInteger(index) &&
      index >= 0 &&
      index < actions.length &&
      actions.every((item) => isNavigateAction(item) && base.isOwnRoute(item.routeName));
    if (!usable) return null;
    const routes = actions.map((item) =>
      base.createRoute(item.routeName, item.key ?? generateKey(), item.params, item.action),
    );
    return withRoutes(state, routes, index, true);
  }

  function completeHere(state: NavState, toChildKey: string | undefined): NavState | null {
    if (!state.isTransitioning) return null;
    if (toChildKey && state.routes[state.index].key !== toChildKey) return null;
    return { ...state, isTransitioning: false };
  }

  return {
    routeNames: base.routeNames,
    childRouters: base.childRouters,
    getInitialState,
    getStateForAction,
    getComponentForRouteName: base.getComponentForRouteName,
    getScreenOptions: base.getScreenOptions,
  };
}
