import { findRoute, getActivePathKeys, isNavState } from './routerUtils';
import type { NavRoute, NavState } from './types';

export type NavigationEventName = 'willFocus' | 'didFocus' | 'willBlur' | 'didBlur';

export interface NavigationEventPayload {
  type: NavigationEventName;
  /** The route the event is about, as it is now (as it was last, for a route that left). */
  state: NavRoute;
  /** The navigation action that led here, when it is known. */
  action?: { type: string };
}

export interface FocusEvent {
  key: string;
  payload: NavigationEventPayload;
}

/** Whether some stack on the active path is still animating towards the state. */
function isSettled(state: NavState): boolean {
  let node: NavRoute = state;
  while (isNavState(node)) {
    if (node.isTransitioning) return false;
    node = node.routes[node.index];
    if (!node) break;
  }
  return true;
}

/**
 * Turns successive drawn states into focus events for the routes on the
 * active path (navigator routes included): "will" events as soon as a route
 * joins or leaves the path, "did" events once no stack on the path is still
 * in transition, so a screen learns of its focus after its opening animation.
 */
export function createFocusTracker() {
  let willFocused: string[] = [];
  let didFocused: string[] = [];
  // The last form of each route on the path, for the events of routes that have left the tree.
  let lastSeen = new Map<string, NavRoute>();

  const routeOf = (key: string, state: NavState): NavRoute =>
    findRoute(state, key) ?? lastSeen.get(key) ?? { key, routeName: '' };

  return {
    update(state: NavState, action?: { type: string }): FocusEvent[] {
      const events: FocusEvent[] = [];
      const emit = (key: string, type: NavigationEventName) =>
        events.push({
          key,
          payload: { type, state: routeOf(key, state), ...(action ? { action } : {}) },
        });

      const path = getActivePathKeys(state);
      // Inner routes blur before outer ones, and outer routes focus before inner ones.
      [...willFocused].reverse().forEach((key) => !path.includes(key) && emit(key, 'willBlur'));
      path.forEach((key) => !willFocused.includes(key) && emit(key, 'willFocus'));
      willFocused = path;

      if (isSettled(state)) {
        [...didFocused].reverse().forEach((key) => !path.includes(key) && emit(key, 'didBlur'));
        path.forEach((key) => !didFocused.includes(key) && emit(key, 'didFocus'));
        didFocused = path;
      }
      const seen = new Map<string, NavRoute>();
      for (const key of new Set([...willFocused, ...didFocused]))
        seen.set(key, routeOf(key, state));
      lastSeen = seen;
      return events;
    },
  };
}
