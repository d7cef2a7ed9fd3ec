/*
 * Drives the browser back-button module against a simulated session history and a tiny app that
 * counts its remaining steps. `openPage` installs the fake window, loads a fresh module and
 * registers the app's handler; the tests then move the history or the app and compare depth, steps
 * and presses. Moves the module makes itself wait in a queue until `settle`, so a test decides
 * when their `popstate` arrives.
 */
import type * as BackButtonWeb from './backButton.web';

/** A page's session history: the user's Back and Forward fire at once, the page's own moves later. */
function fakeHistory(reloadedOnStep = 0) {
  // A reload keeps the page's entries and the one it stood on.
  const stack: unknown[] = [null];
  for (let step = 1; step <= reloadedOnStep; step += 1) stack.push({ trovimoBackStep: step });
  let index = reloadedOnStep;
  let leftPage = false;
  const listeners: ((event: { state: unknown }) => void)[] = [];
  const pending: (() => void)[] = [];
  const fire = () => listeners.forEach((listener) => listener({ state: stack[index] }));
  const history = {
    get state() {
      return stack[index];
    },
    pushState(state: unknown) {
      // Pushing drops every entry ahead of the current one, as a browser does, and fires no
      // `popstate`.
      stack.splice(index + 1);
      stack.push(state);
      index += 1;
    },
    go(delta: number) {
      pending.push(() => {
        index = Math.max(0, Math.min(stack.length - 1, index + delta));
        fire();
      });
    },
  };
  return {
    window: {
      history,
      addEventListener: (_type: string, listener: (event: { state: unknown }) => void) =>
        listeners.push(listener),
    },
    back() {
      if (index === 0) leftPage = true;
      else {
        index -= 1;
        fire();
      }
    },
    forward() {
      if (index < stack.length - 1) {
        index += 1;
        fire();
      }
    },
    /** Lets the page's own moves land. */
    settle() {
      // Loops until the queue is empty because a landed move fires `popstate`, whose listener may
      // queue another move.
      while (pending.length > 0) pending.shift()!();
    },
    depth: () => index,
    length: () => stack.length,
    leftPage: () => leftPage,
  };
}

/** The module against a fresh page, and an app whose back takes one step while it has steps. */
function openPage(reloadedOnStep?: number) {
  const page = fakeHistory(reloadedOnStep);
  (globalThis as { window?: unknown }).window = page.window;
  let module!: typeof BackButtonWeb;
  // The module keeps its counters and its installed flag at module level, so each page needs its
  // own copy.
  jest.isolateModules(() => {
    module = jest.requireActual('./backButton.web');
  });
  const app = {
    steps: 0,
    presses: 0,
    go(steps: number) {
      app.steps = steps;
      module.setBackSteps(steps);
    },
  };
  module.onHardwareBackPress(() => {
    app.presses += 1;
    if (app.steps === 0) return false;
    // This calls `setBackSteps` in the middle of a press; the module holds its reconciling back
    // until the press is over.
    app.go(app.steps - 1);
    return true;
  });
  return { page, app, module };
}

const realWindow = (globalThis as { window?: unknown }).window;
afterEach(() => {
  (globalThis as { window?: unknown }).window = realWindow;
});

describe('the browser’s Back as the app’s back', () => {
  it('keeps an entry per step, pops one step per Back, and leaves the page at the first screen', () => {
    const { page, app } = openPage();
    app.go(1);
    app.go(2);
    expect(page.depth()).toBe(2);

    page.back();
    expect([app.presses, app.steps, page.depth()]).toEqual([1, 1, 1]);
    page.back();
    expect([app.presses, app.steps, page.depth()]).toEqual([2, 0, 0]);
    page.back();
    expect(page.leftPage()).toBe(true);
    expect(app.presses).toBe(2);
  });

  it('walks the history back silently when the app goes back by itself, and undoes Forward', () => {
    const { page, app } = openPage();
    app.go(2);
    // Two entries against zero steps queue a single `go(-2)`. Its `popstate` counts as the
    // module's own move, so no press reaches the app.
    app.go(0);
    page.settle();
    expect([app.presses, page.depth()]).toEqual([0, 0]);

    // Forward lands on entry 1 while the app has no steps, so the module queues `go(-1)` to return
    // to depth 0.
    page.forward();
    page.settle();
    expect([app.presses, app.steps, page.depth()]).toEqual([0, 0, 0]);
    app.go(1);
    // The length is 2, not 4: the push from depth 0 discards the two old entries ahead and adds
    // one.
    expect([page.depth(), page.length()]).toEqual([1, 2]);
  });

  it('puts the entry back when the app does not take the Back', () => {
    const { page, app, module } = openPage();
    app.go(1);
    // A screen where back changes nothing, with a step still counted.
    module.onHardwareBackPress(() => true);
    // The newest handler answers first and leaves `steps` at 1. Back took the entries down to 0,
    // so the module pushes one again.
    page.back();
    expect(page.depth()).toBe(1);
  });

  it('goes back to the first entry when the page is reloaded on an inner one', () => {
    // The page opens on entry 2 of 2 while the app has no steps, so installing queues `go(-2)`.
    const { page, app } = openPage(2);
    page.settle();
    expect(page.depth()).toBe(0);
    expect(app.presses).toBe(0);
  });
});
