import type { BackButtonModule } from './backButton.types';
import type { Unsubscribe } from './localNotifications.types';

/*
 * The browser's Back button runs the app's back. Each back step the app can take is a history
 * entry of this page, pushed above the entry the page was opened on; Back onto a lower entry
 * presses the app's back once for each entry left behind. With no step left, Back leaves the page
 * as a browser does. Steps the app takes by itself (a header's back arrow) are walked back in the
 * history silently, and Forward, which the app cannot redo, is undone.
 */

const STEP_KEY = 'trovimoBackStep';
const handlers: (() => boolean)[] = [];
let installed = false;
/** History entries of this page above its first one, as far as this module knows. */
let entries = 0;
/** Back steps the app last said it can take. */
let steps = 0;
/** Moves of this module through the history whose `popstate` has not come yet. */
let ownMoves = 0;
let pressing = false;

const stepOf = (state: unknown): number => {
  const step =
    state && typeof state === 'object' ? (state as Record<string, unknown>)[STEP_KEY] : 0;
  return typeof step === 'number' && Number.isInteger(step) && step > 0 ? step : 0;
};

const hasHistory = () =>
  typeof window !== 'undefined' &&
  !!window.history &&
  typeof window.addEventListener === 'function';

function press(): boolean {
  return [...handlers].reverse().some((handler) => handler());
}

/** Brings the history's entries in line with the app's steps. */
function reconcile() {
  if (ownMoves > 0 || pressing) return;
  if (steps < entries) {
    ownMoves += 1;
    window.history.go(steps - entries);
    return;
  }
  while (entries < steps) {
    entries += 1;
    window.history.pushState({ [STEP_KEY]: entries }, '');
  }
}

function onPopState(event: PopStateEvent) {
  const reached = stepOf(event.state);
  if (ownMoves > 0) {
    ownMoves -= 1;
  } else if (reached < entries) {
    const presses = entries - reached;
    entries = reached;
    pressing = true;
    try {
      for (let i = 0; i < presses; i += 1) press();
    } finally {
      pressing = false;
    }
  }
  entries = reached;
  reconcile();
}

function install() {
  if (installed || !hasHistory()) return;
  installed = true;
  // A reload on an inner entry starts the app at its first screen: back to the first entry.
  entries = stepOf(window.history.state);
  window.addEventListener('popstate', onPopState);
  reconcile();
}

export function onHardwareBackPress(handler: () => boolean): Unsubscribe {
  install();
  handlers.push(handler);
  return () => {
    const index = handlers.indexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
}

export function setBackSteps(count: number) {
  steps = Math.max(0, Math.floor(count));
  install();
  if (installed) reconcile();
}

// tsc checks that this face exports the surface that every face of the module shares.
const _check: BackButtonModule = { onHardwareBackPress, setBackSteps };
