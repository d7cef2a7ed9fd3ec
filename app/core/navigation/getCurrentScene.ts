/*
 * Walks the navigation state from the root along each navigator's `index` down to the active
 * route; an index without a route ends the walk at that navigator.
 */
import type { NavRoute, NavState } from './types';

const isNavigatorNode = (node: NavRoute | NavState): node is NavState =>
  typeof (node as NavState).index === 'number' && Array.isArray((node as NavState).routes);

/** The deepest active route of the navigation tree. */
export function getCurrentScene(state: { nav: NavState }): NavRoute {
  let node: NavRoute | NavState = state.nav;
  while (isNavigatorNode(node) && node.routes[node.index]) {
    node = node.routes[node.index];
  }
  return node;
}
