/*
 * Renders the guidance stack and a stub community tab with their navigation state held in a redux
 * store. A dispatched action goes through the navigation middleware to the navigation reducer, and
 * `Container` hands the resulting `nav` state back to the tabs. The store is returned so that a
 * test can read or drive the navigation.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { applyMiddleware, createStore } from 'redux';

import {
  createBottomTabNavigator,
  createNavigationMiddleware,
  createNavigationReducer,
  createReduxContainer,
  type NavState,
} from '../../core/navigation';
import { EmergencyStack } from '../guidance/routes';

/** The guidance tab beside the community tab, bound to a store as in the app. */
export function renderGuidanceTab() {
  const Tabs = createBottomTabNavigator(
    { Emergency: EmergencyStack, ChatConversations: () => <Text>community tab</Text> },
    { initialRouteName: 'Emergency' },
  );
  const navReducer = createNavigationReducer(Tabs);
  type State = { nav: NavState };
  const store = createStore(
    (state: State | undefined, action: { type: string }) => ({
      nav: navReducer(state?.nav, action),
    }),
    applyMiddleware(createNavigationMiddleware('guidance', (state: State) => state.nav)),
  );
  const BoundTabs = createReduxContainer(Tabs, 'guidance');
  // A component of its own because the redux hooks work only below the `Provider`.
  function Container() {
    const nav = useSelector((state: State) => state.nav);
    const dispatch = useDispatch();
    return <BoundTabs state={nav} dispatch={dispatch} />;
  }
  render(
    <Provider store={store}>
      <Container />
    </Provider>,
  );
  return store;
}
