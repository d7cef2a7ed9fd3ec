import { back, jumpTo, navigate, pop, popToTop, push, replace, setParams } from './actions';
import {
  createFocusTracker,
  type NavigationEventName,
  type NavigationEventPayload,
} from './focusEvents';
import { getActivePathKeys, isNavState } from './routerUtils';
import type { RouteArguments, RouteName } from './routeParams';
import type { NavigateAction, NavigationAction, NavParams, NavRoute, NavState } from './types';

type NavigationEventCallback = (payload: NavigationEventPayload) => void;

interface NavigationSubscription {
  remove(): void;
}

/** What every screen and navigator receives as its `navigation` prop. */
export interface NavigationProp<S extends NavRoute = NavRoute> {
  /** This route, with its params (for a navigator: its node). */
  state: S;
  dispatch(action: NavigationAction | { type: string }): void;
  navigate<R extends RouteName>(
    routeName: R,
    ...args: RouteArguments<R, [action?: NavigationAction]>
  ): void;
  navigate(options: Omit<NavigateAction, 'type'>): void;
  /** Back from this route without an argument; null: back from the deepest active route; a key: back from that route. */
  goBack(key?: string | null): void;
  /** Merges params into this route. */
  setParams(params: NavParams): void;
  getParam<T>(name: string, fallback: T): T;
  getParam(name: string): unknown;
  push<R extends RouteName>(
    routeName: R,
    ...args: RouteArguments<R, [action?: NavigationAction]>
  ): void;
  pop(n?: number): void;
  popToTop(): void;
  /** Replaces this route by a new one. */
  replace<R extends RouteName>(
    routeName: R,
    ...args: RouteArguments<R, [action?: NavigationAction]>
  ): void;
  /** Selects a tab (of this tab navigator, or of the deepest active one that has it). */
  jumpTo(routeName: string): void;
  /** Whether this route is on the active path of the whole tree. */
  isFocused(): boolean;
  addListener(
    event: NavigationEventName,
    callback: NavigationEventCallback,
  ): NavigationSubscription;
  /** The navigation of the navigator that holds this route; undefined at the root. */
  dangerouslyGetParent(): NavigationProp<NavState> | undefined;
}

/**
 * One per container: the dispatch and newest state the navigation objects
 * read, their focus listeners, and a cache that keeps a route's navigation
 * object the same while the route is unchanged (memoised screens stay put).
 */
export interface NavigationHub {
  dispatch(action: { type: string }): void;
  /** The store's dispatch may be handed in anew by a later render. */
  setDispatch(dispatch: (action: { type: string }) => unknown): void;
  getRootState(): NavState;
  /** The newest state known, before React has drawn it (from the middleware or the props). */
  setRootState(state: NavState): void;
  getRootNavigation(state: NavState): NavigationProp<NavState>;
  getChildNavigation(parent: NavigationProp<NavState>, route: NavRoute): NavigationProp;
  /** Fires the focus events that the drawn state `state` calls for. */
  emitFocusEvents(state: NavState, action?: { type: string }): void;
}

export function createNavigationHub(
  dispatchToStore: (action: { type: string }) => unknown,
  initialState: NavState,
): NavigationHub {
  let dispatch = dispatchToStore;
  let rootState = initialState;
  const listeners = new Map<string, Map<NavigationEventName, Set<NavigationEventCallback>>>();
  const focusTracker = createFocusTracker();
  const cache = new Map<
    string,
    { navigation: NavigationProp; parent: { current: NavigationProp<NavState> } }
  >();

  const addListener = (
    key: string,
    event: NavigationEventName,
    callback: NavigationEventCallback,
  ) => {
    let byEvent = listeners.get(key);
    if (!byEvent) listeners.set(key, (byEvent = new Map()));
    let callbacks = byEvent.get(event);
    if (!callbacks) byEvent.set(event, (callbacks = new Set()));
    const entry = callbacks;
    // Wrapped so that one callback added twice is also removed once per subscription.
    const wrapped: NavigationEventCallback = (payload) => callback(payload);
    entry.add(wrapped);
    return {
      remove() {
        entry.delete(wrapped);
      },
    };
  };

  function build<S extends NavRoute>(
    state: S,
    parentRef: { current: NavigationProp<NavState> } | null,
  ) {
    const routeKey = state.key;
    const navigation: NavigationProp<S> = {
      state,
      dispatch: (action) => {
        dispatch(action);
      },
      navigate: (
        target: string | Omit<NavigateAction, 'type'>,
        params?: NavParams,
        subAction?: NavigationAction,
      ) => {
        dispatch(
          typeof target === 'string'
            ? navigate({ routeName: target, params, action: subAction })
            : navigate(target),
        );
      },
      goBack: (key?: string | null) => {
        dispatch(back({ key: key === undefined ? routeKey : key }));
      },
      setParams: (params) => {
        dispatch(setParams({ key: routeKey, params }));
      },
      getParam: (name: string, fallback?: unknown) => {
        const params = navigation.state.params;
        return params && params[name] !== undefined ? params[name] : fallback;
      },
      push: (routeName, params, subAction) => {
        dispatch(push({ routeName, params, action: subAction }));
      },
      pop: (n) => {
        dispatch(pop({ n }));
      },
      popToTop: () => {
        dispatch(popToTop());
      },
      replace: (routeName, params, subAction) => {
        dispatch(replace({ key: routeKey, routeName, params, action: subAction }));
      },
      jumpTo: (routeName) => {
        // A tab navigator's own object selects among its tabs; a screen's picks the deepest active tabs.
        dispatch(jumpTo({ routeName, key: isNavState(state) ? routeKey : undefined }));
      },
      isFocused: () => getActivePathKeys(rootState).includes(routeKey),
      addListener: (event, callback) => addListener(routeKey, event, callback),
      dangerouslyGetParent: () => parentRef?.current,
    } as NavigationProp<S>;
    return navigation;
  }

  let rootNavigation: NavigationProp<NavState> | null = null;

  return {
    dispatch: (action) => {
      dispatch(action);
    },
    setDispatch(next) {
      dispatch = next;
    },
    getRootState: () => rootState,
    setRootState(state) {
      rootState = state;
    },
    getRootNavigation(state) {
      if (!rootNavigation || rootNavigation.state !== state) rootNavigation = build(state, null);
      return rootNavigation;
    },
    getChildNavigation(parent, route) {
      const cached = cache.get(route.key);
      if (cached && cached.navigation.state === route) {
        cached.parent.current = parent;
        return cached.navigation;
      }
      const parentRef = { current: parent };
      const navigation = build(route, parentRef);
      cache.set(route.key, { navigation, parent: parentRef });
      return navigation;
    },
    emitFocusEvents(state, action) {
      const liveKeys = collectKeys(state);
      for (const key of [...cache.keys()]) {
        if (!liveKeys.has(key)) cache.delete(key);
      }
      for (const event of focusTracker.update(state, action)) {
        const callbacks = listeners.get(event.key)?.get(event.payload.type);
        if (!callbacks) continue;
        for (const callback of [...callbacks]) callback(event.payload);
      }
    },
  };
}

function collectKeys(route: NavRoute, keys = new Set<string>()): Set<string> {
  keys.add(route.key);
  if (isNavState(route)) for (const child of route.routes as NavRoute[]) collectKeys(child, keys);
  return keys;
}
