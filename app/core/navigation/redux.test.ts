/*
 * Runs the navigation reducer and middleware on the test router tree, the middleware inside a real
 * Redux store. Both halves rest on object identity: an action that is not handled or changes
 * nothing must give back the same state object, because the middleware detects a change by
 * comparing references before and after the reducers. Listeners live in one map shared by the
 * whole module, so a test that subscribes also unsubscribes; otherwise its listener would hear the
 * stores of later tests under the same key.
 */
import { applyMiddleware, createStore } from 'redux';

import { back, jumpTo, navigate, setParams } from './actions';
import {
  createNavigationMiddleware,
  createNavigationReducer,
  subscribeToNavigationChanges,
} from './redux';
import { buildTestRouters, describeActive, routeNamed } from './testing/testTree';
import type { NavState } from './types';

const { root } = buildTestRouters();

describe('createNavigationReducer', () => {
  const navReducer = createNavigationReducer({ router: root });
  const signedIn = navReducer(undefined, navigate({ routeName: 'Main' }));

  it('starts from the initial state and applies navigation actions', () => {
    expect(describeActive(navReducer(undefined, { type: '@@INIT' }))).toBe('AppLoading');
    expect(describeActive(signedIn)).toBe('Main > Main > Tabs > Home');
  });

  // The unknown route makes the router answer null, which the reducer turns into the state it was
  // given; the jump to the showing tab is handled but yields the same object. Callers of the
  // reducer cannot tell the two apart.
  it.each([
    ['an action of the app', { type: 'GET GOALS [REQUEST]' }],
    ['back on the first screen of the first tab', back()],
    ['a jump to the tab that shows', jumpTo({ routeName: 'Home' })],
    ['a navigate to an unknown route', navigate({ routeName: 'Nowhere' })],
    ['a malformed navigation action', { type: 'Navigation/SET_PARAMS', params: 'x' }],
  ])('returns the identical state for %s', (_name, action) => {
    expect(navReducer(signedIn, action)).toBe(signedIn);
  });

  it('returns the identical state for params equal to those held', () => {
    const homeKey = routeNamed(signedIn, 'Home')!.key;
    const withParams = navReducer(signedIn, setParams({ key: homeKey, params: { a: 1 } }));
    // Proves that the first call did change the state; without it the next check would also pass
    // if params were ignored. The second action carries a new params object, so equality is judged
    // per value.
    expect(withParams).not.toBe(signedIn);
    expect(navReducer(withParams, setParams({ key: homeKey, params: { a: 1 } }))).toBe(withParams);
  });
});

describe('createNavigationMiddleware', () => {
  function setUp() {
    const navReducer = createNavigationReducer({ router: root });
    type State = { nav: NavState; count: number };
    const reducer = (state: State | undefined, action: { type: string }): State => ({
      nav: navReducer(state?.nav, action),
      count: (state?.count ?? 0) + (action.type === 'COUNT' ? 1 : 0),
    });
    const store = createStore(
      reducer,
      applyMiddleware(createNavigationMiddleware('root', (s: State) => s.nav)),
    );
    // `inStore` is read while the listener runs, which shows whether the store already held the
    // new state at that moment.
    const heard: { state: NavState; type: string; previous: NavState; inStore: NavState }[] = [];
    const unsubscribe = subscribeToNavigationChanges('root', (state, action, previous) =>
      heard.push({ state, type: action.type, previous, inStore: store.getState().nav }),
    );
    return { store, heard, unsubscribe };
  }

  it('tells the listeners of the key about each change, after the reducers ran', () => {
    const { store, heard, unsubscribe } = setUp();
    const before = store.getState().nav;
    // COUNT builds a new root state but keeps the same `nav` object, and back on the loading
    // screen is not handled, so neither counts as a navigation change.
    store.dispatch({ type: 'COUNT' });
    store.dispatch(back());
    expect(heard).toHaveLength(0);

    store.dispatch(navigate({ routeName: 'Auth' }));
    expect(heard).toHaveLength(1);
    expect(heard[0].type).toBe('Navigation/NAVIGATE');
    expect(heard[0].previous).toBe(before);
    expect(heard[0].state).toBe(store.getState().nav);
    expect(heard[0].inStore).toBe(heard[0].state);

    unsubscribe();
    store.dispatch(navigate({ routeName: 'Main' }));
    expect(heard).toHaveLength(1);
  });

  it('does not tell listeners of another key', () => {
    const { store, heard, unsubscribe } = setUp();
    const other: unknown[] = [];
    const unsubscribeOther = subscribeToNavigationChanges('other', (state) => other.push(state));
    store.dispatch(navigate({ routeName: 'Auth' }));
    expect(heard).toHaveLength(1);
    expect(other).toHaveLength(0);
    unsubscribe();
    unsubscribeOther();
  });
});
