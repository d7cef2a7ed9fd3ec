/*
 * Builds the plain action objects that ask for a change of navigation state, and recognises them
 * among other actions. A creator puts its fixed type on the caller's options and, except in
 * `setParams`, drops the unset ones. Nothing is dispatched here: the caller hands the result to a
 * dispatch. The route-checked helpers go through the plain creators, so both give actions of the
 * same shape.
 */
import type {
  BackAction,
  CompleteTransitionAction,
  InitAction,
  JumpToAction,
  NavigateAction,
  NavigationAction,
  NavParams,
  PopAction,
  PopToTopAction,
  PushAction,
  ReplaceAction,
  ResetAction,
  SetParamsAction,
} from './types';
import type { RouteArguments, RouteName } from './routeParams';

export const NAVIGATE = 'Navigation/NAVIGATE';
export const BACK = 'Navigation/BACK';
const SET_PARAMS = 'Navigation/SET_PARAMS';
export const INIT = 'Navigation/INIT';
export const RESET = 'Navigation/RESET';
export const POP_TO_TOP = 'Navigation/POP_TO_TOP';
const PUSH = 'Navigation/PUSH';
const POP = 'Navigation/POP';
const REPLACE = 'Navigation/REPLACE';
export const JUMP_TO = 'Navigation/JUMP_TO';
const COMPLETE_TRANSITION = 'Navigation/COMPLETE_TRANSITION';

/**
 * A new action type must be added here too, or `isNavigationAction` will reject what its creator
 * builds.
 */
const NAVIGATION_ACTION_TYPES: ReadonlySet<string> = new Set([
  NAVIGATE,
  BACK,
  SET_PARAMS,
  INIT,
  RESET,
  POP_TO_TOP,
  PUSH,
  POP,
  REPLACE,
  JUMP_TO,
  COMPLETE_TRANSITION,
]);

/**
 * Accepts any value, null included. Only `type` is checked, so a match says nothing about the
 * action's other fields.
 */
export function isNavigationAction(action: unknown): action is NavigationAction {
  return (
    typeof action === 'object' &&
    action !== null &&
    typeof (action as { type?: unknown }).type === 'string' &&
    NAVIGATION_ACTION_TYPES.has((action as { type: string }).type)
  );
}

/** Copies only the fields that are set, so actions compare and log cleanly. */
function withDefined<T extends { type: string }>(action: T): T {
  // The deletes work on this copy, so the object passed in keeps its fields.
  const result = { ...action };
  for (const name of Object.keys(result) as (keyof T)[]) {
    // Only undefined is dropped; null, false, 0 and empty strings stay. `{ type, key: undefined }`
    // becomes `{ type }`. Nested objects such as `params` are not searched.
    if (result[name] === undefined) delete result[name];
  }
  return result;
}

export function navigate(options: Omit<NavigateAction, 'type'>): NavigateAction {
  return withDefined({ type: NAVIGATE, ...options });
}

export function back(options: Omit<BackAction, 'type'> = {}): BackAction {
  return withDefined({ type: BACK, ...options });
}

/**
 * Both fields are required, so there is nothing to strip.
 */
export function setParams(options: { key: string; params: NavParams }): SetParamsAction {
  return { type: SET_PARAMS, key: options.key, params: options.params };
}

export function init(options: { params?: NavParams } = {}): InitAction {
  return withDefined({ type: INIT, ...options });
}

export function reset(options: Omit<ResetAction, 'type'>): ResetAction {
  return withDefined({ type: RESET, ...options });
}

export function popToTop(options: Omit<PopToTopAction, 'type'> = {}): PopToTopAction {
  return withDefined({ type: POP_TO_TOP, ...options });
}

export function push(options: Omit<PushAction, 'type'>): PushAction {
  return withDefined({ type: PUSH, ...options });
}

export function pop(options: Omit<PopAction, 'type'> = {}): PopAction {
  return withDefined({ type: POP, ...options });
}

export function replace(options: Omit<ReplaceAction, 'type'>): ReplaceAction {
  return withDefined({ type: REPLACE, ...options });
}

export function jumpTo(options: Omit<JumpToAction, 'type'>): JumpToAction {
  return withDefined({ type: JUMP_TO, ...options });
}

export function completeTransition(
  options: Omit<CompleteTransitionAction, 'type'> = {},
): CompleteTransitionAction {
  return withDefined({ type: COMPLETE_TRANSITION, ...options });
}

/**
 * Leaves out `routeName` and `params`, so by type the options spread last cannot replace the
 * checked values.
 */
type NavigateOptions = Pick<NavigateAction, 'action' | 'key'>;
type ReplaceOptions = Pick<ReplaceAction, 'action' | 'key' | 'newKey'>;

/** `navigate` to a route of the app, its params checked against the route map. */
export function navigateTo<R extends RouteName>(
  routeName: R,
  ...[params, options]: RouteArguments<R, [options?: NavigateOptions]>
): NavigateAction {
  // With only a route name given, `params` and `options` are undefined: spreading undefined adds
  // nothing and `navigate` drops `params`, leaving the type and `routeName`.
  return navigate({ routeName, params, ...options });
}

/** `replace` by a route of the app, its params checked against the route map. */
export function replaceRoute<R extends RouteName>(
  routeName: R,
  ...[params, options]: RouteArguments<R, [options?: ReplaceOptions]>
): ReplaceAction {
  return replace({ routeName, params, ...options });
}

/**
 * Holds the same constants and functions as the single exports. `SET_PARAMS` is not exported by
 * itself and is reached through this object.
 */
export const NavigationActions = {
  NAVIGATE,
  BACK,
  SET_PARAMS,
  INIT,
  navigate,
  back,
  setParams,
  init,
} as const;

export const TabActions = {
  JUMP_TO,
  jumpTo,
} as const;
