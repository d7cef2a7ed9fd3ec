import { createElement, isValidElement, type ComponentType, type ReactNode } from 'react';

import type { Renderable } from './options';

/** Draws an option that may be an element, a component, or a function of props. */
export function renderRenderable<P extends object>(
  value: Renderable<P> | null | undefined,
  props: P,
): ReactNode {
  if (value === undefined || value === null || typeof value === 'boolean') return null;
  if (
    typeof value === 'string' ||
    typeof value === 'number' ||
    isValidElement(value) ||
    Array.isArray(value)
  ) {
    return value as ReactNode;
  }
  if (typeof value === 'function' || (typeof value === 'object' && '$$typeof' in value)) {
    return createElement(value as ComponentType<P>, props);
  }
  return null;
}
