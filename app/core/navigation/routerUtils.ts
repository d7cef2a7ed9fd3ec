import { INIT, isNavigationAction, NAVIGATE } from './actions';
import type {
  InitAction,
  NavigateAction,
  NavigationAction,
  NavigationRouter,
  NavParams,
  NavRoute,
  NavState,
  RouteComponent,
  RouteConfigMap,
  RouteConfigObject,
  ScreenOptions,
} from './types';

/** Key of the root node; every nested node gets the key of its route in the parent. */
export const ROOT_KEY = 'root';

const keyBase = Date.now();
let keyCount = 0;

/** A key that no other route of this run has. */
export function generateKey(): string {
  keyCount += 1;
  return `id-${keyBase}-${keyCount}`;
}

export function isNavState(route: NavRoute | NavState | undefined): route is NavState {
  return (
    route !== undefined &&
    typeof (route as NavState).index === 'number' &&
    Array.isArray((route as NavState).routes)
  );
}

function containsKey(route: NavRoute | NavState, key: string): boolean {
  if (route.key === key) return true;
  return isNavState(route) && (route.routes as NavRoute[]).some((child) => containsKey(child, key));
}

/** Keys of the routes on the active path, the root's included, outermost first. */
export function getActivePathKeys(state: NavRoute | NavState): string[] {
  const keys = [state.key];
  let node: NavRoute | NavState = state;
  while (isNavState(node) && node.routes[node.index]) {
    node = node.routes[node.index];
    keys.push(node.key);
  }
  return keys;
}

/** The route with this key anywhere in the tree, or undefined. */
export function findRoute(state: NavRoute | NavState, key: string): NavRoute | undefined {
  if (state.key === key) return state;
  if (!isNavState(state)) return undefined;
  for (const child of state.routes as NavRoute[]) {
    const found = findRoute(child, key);
    if (found) return found;
  }
  return undefined;
}

/** Merges params into a route; the same route back when nothing would change. */
export function mergeParams<R extends NavRoute>(route: R, params: NavParams | undefined): R {
  if (!params) return route;
  const current = route.params ?? {};
  const unchanged = Object.keys(params).every(
    (name) => name in current && Object.is(current[name], params[name]),
  );
  if (unchanged && route.params) return route;
  return { ...route, params: { ...current, ...params } };
}

function replaceRouteAt(state: NavState, index: number, route: NavRoute): NavState {
  if (state.routes[index] === route) return state;
  const routes = [...(state.routes as NavRoute[])];
  routes[index] = route;
  return { ...state, routes: routes as NavState['routes'] };
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isOptionalString = (value: unknown) =>
  value === undefined || value === null || typeof value === 'string';

/**
 * A navigation action whose fields have the types the routers read. The
 * routers ignore anything else instead of throwing inside the reducer.
 */
function isWellFormed(action: { type: string }): action is NavigationAction {
  if (!isNavigationAction(action)) return false;
  const fields = action as unknown as Record<string, unknown>;
  const paramsOk = fields.params === undefined || isObject(fields.params);
  const subActionOk = fields.action === undefined || isObject(fields.action);
  switch (action.type) {
    case 'Navigation/NAVIGATE':
    case 'Navigation/PUSH':
    case 'Navigation/REPLACE':
    case 'Navigation/JUMP_TO':
      return (
        typeof fields.routeName === 'string' &&
        isOptionalString(fields.key) &&
        paramsOk &&
        subActionOk
      );
    case 'Navigation/SET_PARAMS':
      return typeof fields.key === 'string' && isObject(fields.params);
    case 'Navigation/RESET':
      return (
        isOptionalString(fields.key) &&
        Array.isArray(fields.actions) &&
        typeof fields.index === 'number'
      );
    case 'Navigation/BACK':
    case 'Navigation/POP':
    case 'Navigation/POP_TO_TOP':
    case 'Navigation/INIT':
    case 'Navigation/COMPLETE_TRANSITION':
      return isOptionalString(fields.key) && paramsOk;
  }
}

function isRouteConfigObject(config: unknown): config is RouteConfigObject {
  return isObject(config) && 'screen' in config;
}

function resolveOptions(
  config: unknown,
  navigation: { state: NavRoute },
  base: ScreenOptions,
): ScreenOptions {
  if (typeof config === 'function') {
    const resolved: unknown = config({ navigation, navigationOptions: base });
    return isObject(resolved) ? { ...base, ...resolved } : base;
  }
  return isObject(config) ? { ...base, ...config } : base;
}

/** What the three routers share: their route table and how to make and offer routes. */
export interface RouterBase {
  routeNames: string[];
  childRouters: Record<string, NavigationRouter | null>;
  isOwnRoute(routeName: string): boolean;
  /** Params every new instance of the route starts with. */
  configParams(routeName: string): NavParams | undefined;
  getComponentForRouteName(routeName: string): RouteComponent;
  getScreenOptions(navigation: { state: NavRoute }, defaults?: unknown): ScreenOptions;
  /** A new route, with the initial state of its navigator when it is one, and the sub-action applied. */
  createRoute(
    routeName: string,
    key: string,
    params?: NavParams,
    subAction?: NavigationAction,
  ): NavRoute | NavState;
  /** Offers the action to the child navigator at `index`: the new parent state, or null when not handled. */
  offerToChild(state: NavState, index: number, action: NavigationAction): NavState | null;
  /** Index of the child navigator whose subtree holds the key, or -1. */
  childIndexContaining(state: NavState, key: string): number;
  /**
   * For actions this navigator only passes on: a keyed one goes to the child
   * that holds the key, an unkeyed one to the active child.
   */
  delegate(state: NavState, action: NavigationAction): NavState | null;
  setParams(state: NavState, key: string, params: NavParams): NavState | null;
  /** A navigator route back to its navigator's initial state, keeping key and params. */
  resetRoute(route: NavRoute): NavRoute;
}

export function createRouterBase(routeConfigs: RouteConfigMap): RouterBase {
  const routeNames = Object.keys(routeConfigs);
  if (routeNames.length === 0) throw new Error('A navigator needs at least one route.');

  const components: Record<string, RouteComponent> = {};
  const childRouters: Record<string, NavigationRouter | null> = {};
  for (const routeName of routeNames) {
    const config = routeConfigs[routeName];
    const component = isRouteConfigObject(config) ? config.screen : config;
    if (!component || (typeof component !== 'function' && typeof component !== 'object')) {
      throw new Error(`Route "${routeName}" has no screen component.`);
    }
    components[routeName] = component;
    childRouters[routeName] = component.router ?? null;
  }

  const configParams = (routeName: string): NavParams | undefined => {
    const config = routeConfigs[routeName];
    return isRouteConfigObject(config) ? config.params : undefined;
  };

  const isOwnRoute = (routeName: string) =>
    Object.prototype.hasOwnProperty.call(components, routeName);

  const createRoute: RouterBase['createRoute'] = (routeName, key, params, subAction) => {
    const defaults = configParams(routeName);
    const mergedParams = defaults || params ? { ...defaults, ...params } : undefined;
    const childRouter = childRouters[routeName];
    let route: NavRoute | NavState = { routeName, key };
    if (childRouter) {
      let child = childRouter.getInitialState();
      if (subAction) child = childRouter.getStateForAction(subAction, child) ?? child;
      route = { ...child, routeName, key };
      delete route.params;
    }
    return mergedParams ? { ...route, params: mergedParams } : route;
  };

  const offerToChild: RouterBase['offerToChild'] = (state, index, action) => {
    const route = state.routes[index];
    const childRouter = route ? childRouters[route.routeName] : null;
    if (!childRouter || !isNavState(route)) return null;
    const next = childRouter.getStateForAction(action, route);
    return next === null ? null : replaceRouteAt(state, index, next);
  };

  const childIndexContaining: RouterBase['childIndexContaining'] = (state, key) =>
    (state.routes as NavRoute[]).findIndex((route) => isNavState(route) && containsKey(route, key));

  const delegate: RouterBase['delegate'] = (state, action) => {
    const key = (action as { key?: string | null }).key;
    if (typeof key === 'string') {
      const index = childIndexContaining(state, key);
      return index < 0 ? null : offerToChild(state, index, action);
    }
    return offerToChild(state, state.index, action);
  };

  const setParams: RouterBase['setParams'] = (state, key, params) => {
    if (state.key === key) return mergeParams(state, params);
    const index = (state.routes as NavRoute[]).findIndex((route) => route.key === key);
    if (index >= 0) return replaceRouteAt(state, index, mergeParams(state.routes[index], params));
    const childIndex = childIndexContaining(state, key);
    return childIndex < 0
      ? null
      : offerToChild(state, childIndex, { type: 'Navigation/SET_PARAMS', key, params });
  };

  const resetRoute: RouterBase['resetRoute'] = (route) => {
    const childRouter = childRouters[route.routeName];
    if (!childRouter) return route;
    const fresh: NavState = {
      ...childRouter.getInitialState(),
      routeName: route.routeName,
      key: route.key,
    };
    delete fresh.params;
    return route.params ? { ...fresh, params: route.params } : fresh;
  };

  return {
    routeNames,
    childRouters,
    isOwnRoute,
    configParams,
    getComponentForRouteName(routeName) {
      const component = components[routeName];
      if (!component) throw new Error(`There is no route named "${routeName}".`);
      return component;
    },
    getScreenOptions(navigation, defaults) {
      const { routeName } = navigation.state;
      let options = resolveOptions(defaults, navigation, {});
      options = resolveOptions(components[routeName]?.navigationOptions, navigation, options);
      const config = routeConfigs[routeName];
      if (isRouteConfigObject(config))
        options = resolveOptions(config.navigationOptions, navigation, options);
      return options;
    },
    createRoute,
    offerToChild,
    childIndexContaining,
    delegate,
    setParams,
    resetRoute,
  };
}

/** A navigate action with a route name: what a stack reset builds each route from. */
export function isNavigateAction(action: unknown): action is NavigateAction {
  return isObject(action) && action.type === NAVIGATE && typeof action.routeName === 'string';
}

/** A router's answer to one kind of action: the new state, or null when it is not handled. */
type ActionHandler<A extends NavigationAction> = (state: NavState, action: A) => NavState | null;

/** A router's own answers, by action type; every router answers INIT and SET_PARAMS alike. */
export type ActionHandlers = {
  [
    T in Exclude<NavigationAction['type'], 'Navigation/INIT' | 'Navigation/SET_PARAMS'>
  ]?: ActionHandler<Extract<NavigationAction, { type: T }>>;
};

/**
 * A router's `getStateForAction`. Without a state it works on the initial state and answers that
 * when the action is not handled; an ill-formed action is not handled. Types without a handler
 * go to `otherwise`.
 */
export function createGetStateForAction(
  base: RouterBase,
  getInitialState: (action?: InitAction) => NavState,
  handlers: ActionHandlers,
  otherwise: ActionHandler<NavigationAction>,
): NavigationRouter['getStateForAction'] {
  return (rawAction, inputState) => {
    const state =
      inputState ??
      getInitialState(rawAction.type === INIT ? (rawAction as InitAction) : undefined);
    if (!isWellFormed(rawAction)) return inputState ? null : state;
    const action: NavigationAction = rawAction;
    if (action.type === 'Navigation/INIT') return state;
    let next: NavState | null;
    if (action.type === 'Navigation/SET_PARAMS') {
      next = base.setParams(state, action.key, action.params);
    } else {
      const handler = handlers[action.type] as ActionHandler<NavigationAction> | undefined;
      next = (handler ?? otherwise)(state, action);
    }
    return inputState ? next : (next ?? state);
  };
}
