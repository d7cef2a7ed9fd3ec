/*
 * Tests the tab bar inside a real tab navigator whose state lives in a redux store. buildTabs
 * renders the tree and returns the store with a log of dispatched actions, so a test can press a
 * tab and then check the screen, the navigation state or the actions behind it. Transitions run on
 * fake timers, so each navigation is followed by settle before the result is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { applyMiddleware, createStore, type Middleware } from 'redux';

import {
  createBottomTabNavigator,
  createNavigationMiddleware,
  createNavigationReducer,
  createReduxContainer,
  createStackNavigator,
  navigate,
  STACK_TRANSITION_MS,
  TAB_TRANSITION_MS,
  type NavState,
} from '../../core/navigation';
import { TOUR } from '../../account/actions';
import { colors } from '../../ui';
import { CommunityTabIcon, TabBar, onTabPress, tabIcon } from './TabBar';

/**
 * Returns a new component per name, whose text lets a test tell which page is on screen.
 */
const plainScreen = (name: string) => {
  const PlainScreen = () => <Text>{`${name} screen`}</Text>;
  return PlainScreen;
};

/** The tab navigator as MainTabs sets it up, with plain pages for the tabs. */
function buildTabs() {
  // The one tab that holds a stack; its two pages let the tests see whether a press returns to the
  // first page or keeps the open one.
  const Guidance = createStackNavigator(
    { EMHome: plainScreen('EMHome'), EMStartHere: plainScreen('EMStartHere') },
    { headerMode: 'none', initialRouteName: 'EMHome' },
  );
  const Tabs = createBottomTabNavigator(
    {
      Home: {
        screen: plainScreen('Home'),
        navigationOptions: { tabBarIcon: tabIcon('goals'), tabBarLabel: 'Goals' },
      },
      ChatConversations: {
        screen: plainScreen('Chat'),
        navigationOptions: { tabBarIcon: CommunityTabIcon, tabBarLabel: 'Community' },
      },
      Emergency: { screen: Guidance, navigationOptions: { tabBarLabel: 'Help' } },
    },
    {
      initialRouteName: 'Home',
      swipeEnabled: true,
      tabBarComponent: TabBar,
      tabBarOptions: {
        activeTintColor: colors.robinEggBlue,
        inactiveTintColor: colors.lightslateGrey,
      },
      defaultNavigationOptions: { tabBarOnPress: onTabPress },
    },
  );
  const navReducer = createNavigationReducer(Tabs);
  const dispatched: { type: string; [field: string]: unknown }[] = [];
  // Placed ahead of the navigation middleware so that it logs an action before anything further
  // down the chain handles it.
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action as { type: string });
    return next(action);
  };
  type State = { nav: NavState };
  const store = createStore(
    (state: State | undefined, action: { type: string }) => ({
      nav: navReducer(state?.nav, action),
    }),
    applyMiddleware(
      record,
      createNavigationMiddleware('root', (state: State) => state.nav),
    ),
  );
  const Bound = createReduxContainer(Tabs, 'root');
  function Container() {
    const nav = useSelector((state: State) => state.nav);
    return <Bound state={nav} dispatch={useDispatch()} />;
  }
  render(
    <Provider store={store}>
      <Container />
    </Provider>,
  );
  return { store, dispatched };
}

/**
 * Waits out the longer of the two transitions plus a margin of 50 ms. The act wrapper lets React
 * apply the state updates that the timers cause.
 */
const settle = () =>
  act(() => jest.advanceTimersByTime(Math.max(STACK_TRANSITION_MS, TAB_TRANSITION_MS) + 50));

// Fake timers must be on before a test renders, so that the transitions' timers are the ones
// settle can advance.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('tab bar', () => {
  it('jumps through the store and opens the guidance tab on its first page', () => {
    const { store, dispatched } = buildTabs();
    expect(screen.getByText('Home screen')).toBeTruthy();
    expect(screen.getByText('Goals')).toHaveStyle({ color: colors.robinEggBlue });
    expect(screen.getByText('Help')).toHaveStyle({ color: colors.lightslateGrey });

    fireEvent.press(screen.getByTestId('tab-Emergency'));
    settle();
    act(() => {
      store.dispatch(navigate({ routeName: 'EMStartHere' }));
    });
    settle();
    expect(screen.getByText('EMStartHere screen')).toBeTruthy();

    fireEvent.press(screen.getByTestId('tab-ChatConversations'));
    settle();
    // Only jumps between tabs are compared; the direct move to EMStartHere is a different action
    // and is filtered out.
    expect(
      dispatched.filter((a) => a.type === 'Navigation/JUMP_TO').map((a) => a.routeName),
    ).toEqual(['Emergency', 'ChatConversations']);

    // Back from another tab: the page above the first one is dropped.
    fireEvent.press(screen.getByTestId('tab-Emergency'));
    settle();
    // Index 2 is the Emergency tab, third in the order given to the navigator.
    const guidance = store.getState().nav.routes[2] as NavState;
    expect(store.getState().nav.index).toBe(2);
    expect(guidance.routes.map((route) => route.routeName)).toEqual(['EMHome']);
  });

  // The counterpart of the case above: here the tab already has the focus at the second press, so
  // onTabPress stops after the default jump and both pages stay in the stack.
  it('keeps the open guidance page when the focused tab is pressed again', () => {
    const { store } = buildTabs();
    fireEvent.press(screen.getByTestId('tab-Emergency'));
    settle();
    act(() => {
      store.dispatch(navigate({ routeName: 'EMStartHere' }));
    });
    settle();
    fireEvent.press(screen.getByTestId('tab-Emergency'));
    settle();
    const guidance = store.getState().nav.routes[2] as NavState;
    expect(guidance.routes.map((route) => route.routeName)).toEqual(['EMHome', 'EMStartHere']);
  });

  it('registers the community glyph as a tour target under its fixed key', () => {
    const { dispatched } = buildTabs();
    // find takes the earliest registration, the one made at mount, when React passes the ref
    // callback an element and not null.
    const registration = dispatched.find((a) => a.type === TOUR.SET_REF.type) as
      { payload: { key: string; ref: { props: { nativeID: string } } } } | undefined;
    expect(registration?.payload.key).toBe('CONVERSATIONS_TAB');
    expect(registration?.payload.ref).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ nativeID: 'tabbar_CONVERSATIONS_TAB' })).toBeTruthy();
  });
});
