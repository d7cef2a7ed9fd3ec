/**
 * Shapes of the navigation tree and of the routers that change it. Plain
 * data and plain functions: nothing here knows about React.
 */

export type NavParams = Record<string, unknown>;

/** A screen in the tree. */
export interface NavRoute {
  routeName: string;
  key: string;
  params?: NavParams;
}

/**
 * A navigator node: its `routes` are its children in order and `index` the
 * active one. A node is itself a route of its parent; the root node is named
 * `ROOT_ROUTE_NAME`.
 */
export interface NavState extends NavRoute {
  index: number;
  routes: NavRoute[] | NavState[];
  /** Set by a stack while its view animates a change; cleared by "Navigation/COMPLETE_TRANSITION". */
  isTransitioning?: boolean;
}

export const ROOT_ROUTE_NAME = 'root';

export type NavigateAction = {
  type: 'Navigation/NAVIGATE';
  routeName: string;
  params?: NavParams;
  /** Applied to the target route when that route is itself a navigator. */
  action?: NavigationAction;
  /** Navigate to the route instance with this key, or create it under this key. */
  key?: string;
};

export type BackAction = {
  type: 'Navigation/BACK';
  /** Go back from the route with this key; without one, from the deepest active route. */
  key?: string | null;
};

export type SetParamsAction = {
  type: 'Navigation/SET_PARAMS';
  key: string;
  params: NavParams;
};

export type InitAction = {
  type: 'Navigation/INIT';
  params?: NavParams;
};

export type ResetAction = {
  type: 'Navigation/RESET';
  index: number;
  actions: NavigateAction[];
  /** The stack to reset; without one, the deepest active stack that has the routes. */
  key?: string | null;
};

export type PopToTopAction = {
  type: 'Navigation/POP_TO_TOP';
  /** The stack to pop; without one, the deepest active stack that can. */
  key?: string;
};

export type PushAction = {
  type: 'Navigation/PUSH';
  routeName: string;
  params?: NavParams;
  action?: NavigationAction;
  /** Key of the new route. */
  key?: string;
};

export type PopAction = {
  type: 'Navigation/POP';
  n?: number;
  /** The stack to pop; without one, the deepest active stack that can. */
  key?: string;
};

export type ReplaceAction = {
  type: 'Navigation/REPLACE';
  routeName: string;
  params?: NavParams;
  action?: NavigationAction;
  /** The route to replace; without one, the top route of the deepest active stack that has `routeName`. */
  key?: string;
  /** Key of the new route. */
  newKey?: string;
};

export type JumpToAction = {
  type: 'Navigation/JUMP_TO';
  routeName: string;
  /** The tab navigator; without one, the deepest active one that has `routeName`. */
  key?: string;
};

export type CompleteTransitionAction = {
  type: 'Navigation/COMPLETE_TRANSITION';
  /** The stack whose transition ended. */
  key?: string;
  /** The top route the transition led to; a stale completion for another top is ignored. */
  toChildKey?: string;
};

export type NavigationAction =
  | NavigateAction
  | BackAction
  | SetParamsAction
  | InitAction
  | ResetAction
  | PopToTopAction
  | PushAction
  | PopAction
  | ReplaceAction
  | JumpToAction
  | CompleteTransitionAction;

/** Options of a screen as the routers see them; the views give them their real type. */
export type ScreenOptions = Record<string, unknown>;

/**
 * What a route config names: a function or class component, or one of React's
 * wrapper objects (memo, forwardRef). A navigator component carries its router.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-function-type
export type RouteComponent = (Function | object) & {
  router?: NavigationRouter;
  /** An options object, or a function of `{navigation, navigationOptions}` that returns one. */
  navigationOptions?: unknown;
};

export interface RouteConfigObject {
  screen: RouteComponent;
  navigationOptions?: unknown;
  /** Params every new instance of the route starts with. */
  params?: NavParams;
}

export type RouteConfig = RouteComponent | RouteConfigObject;
export type RouteConfigMap = Record<string, RouteConfig>;

export interface NavigationRouter {
  /** The route names in declaration order. */
  readonly routeNames: string[];
  /** The router of each route that is itself a navigator, else null. */
  readonly childRouters: Record<string, NavigationRouter | null>;
  getInitialState(action?: InitAction): NavState;
  /**
   * The state after `action`: null when this navigator and its children do not
   * handle it, the same object when they handle it but nothing changes.
   */
  getStateForAction(action: { type: string }, state?: NavState): NavState | null;
  getComponentForRouteName(routeName: string): RouteComponent;
  /**
   * Options of the child route that `navigation` belongs to: the navigator's
   * defaults, then the screen component's, then the route config's.
   */
  getScreenOptions(navigation: { state: NavRoute }, defaults?: unknown): ScreenOptions;
}
