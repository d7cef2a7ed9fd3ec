import { useEffect, useRef } from 'react';

import { NavigationHubContext } from './context';
import { createNavigationHub, type NavigationHub } from './navigationObject';
import type { NavigatorComponent } from './navigators';
import { subscribeToNavigationChanges } from './redux';
import type { NavState } from './types';

export interface ReduxContainerProps {
  /** The navigation slice. */
  state: NavState;
  dispatch: (action: { type: string }) => unknown;
}

/**
 * Draws `navigator` bound to a navigation state held elsewhere (the store)
 * and to that store's dispatch. It hears of state changes from the
 * navigation middleware under the same key, and fires the screens' focus
 * events once each state is drawn.
 */
export function createReduxContainer(navigator: NavigatorComponent, key = 'root') {
  const Navigator = navigator;
  function NavigationReduxContainer({ state, dispatch }: ReduxContainerProps) {
    const hubRef = useRef<NavigationHub | null>(null);
    if (!hubRef.current) hubRef.current = createNavigationHub(dispatch, state);
    const hub = hubRef.current;
    hub.setDispatch(dispatch);
    hub.setRootState(state);

    const lastAction = useRef<{ type: string } | undefined>(undefined);
    useEffect(
      () =>
        subscribeToNavigationChanges(key, (next, action) => {
          hub.setRootState(next);
          lastAction.current = action;
        }),
      [hub],
    );

    // After the children's effects, so screens drawn for this state have subscribed.
    useEffect(() => {
      hub.emitFocusEvents(state, lastAction.current);
      lastAction.current = undefined;
    }, [hub, state]);

    return (
      <NavigationHubContext.Provider value={hub}>
        <Navigator navigation={hub.getRootNavigation(state)} />
      </NavigationHubContext.Provider>
    );
  }
  NavigationReduxContainer.displayName = `NavigationReduxContainer(${key})`;
  return NavigationReduxContainer;
}
