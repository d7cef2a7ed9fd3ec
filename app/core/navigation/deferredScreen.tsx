import type { ComponentType } from 'react';

import type { RouteComponent } from './types';

type Screen = ComponentType<Record<string, unknown>> & { navigationOptions?: unknown };

export interface DeferredScreenOptions {
  /**
   * The screen's own options, stated where the route is declared. A navigator reads the
   * options of every route in its state, drawn or not (each tab, each route of the switch):
   * for those routes this keeps the module unloaded until the route is drawn.
   */
  options?: Record<string, unknown>;
}

/** What a deferred screen keeps about its module, for the route tables' tests. */
export interface DeferredScreenParts {
  /** Runs the screen's module (once) and returns the screen. */
  load: () => RouteComponent;
  statedOptions: Record<string, unknown> | undefined;
}

const parts = new WeakMap<object, DeferredScreenParts>();

/** The module behind a screen made with `deferredScreen`; undefined for any other. */
export function deferredScreenParts(component: unknown): DeferredScreenParts | undefined {
  return typeof component === 'function' ? parts.get(component) : undefined;
}

/**
 * A route's screen whose module runs when the route is first drawn (or its options are first
 * read), not when the route tables load: `load` requires it. The module is in the same bundle,
 * so the first draw shows the screen at once, with no placeholder.
 */
export function deferredScreen<Component extends RouteComponent>(
  load: () => Component,
  { options }: DeferredScreenOptions = {},
): Component {
  let screen: Screen | null = null;
  const loaded = (): Screen => (screen ??= load() as unknown as Screen);

  function DeferredScreen(props: Record<string, unknown>) {
    const Loaded = loaded();
    return <Loaded {...props} />;
  }

  DeferredScreen.navigationOptions = (context: unknown) => {
    if (options && screen === null) return options;
    const own = loaded().navigationOptions;
    return typeof own === 'function' ? (own as (context: unknown) => unknown)(context) : own;
  };

  parts.set(DeferredScreen, { load: loaded, statedOptions: options });
  return DeferredScreen as unknown as Component;
}
