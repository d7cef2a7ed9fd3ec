/*
 * Drives a tree of nested navigators through a real redux store and checks what is drawn, which
 * actions pass and which focus events fire. Tests call `buildApp` for a fresh store and a rendered
 * tree, then dispatch actions or press controls. Screens record themselves in the module-level
 * `log` and `mounts`, which are reset before each test. Animations run on fake timers, so a
 * transition ends only when a test moves the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { applyMiddleware, createStore, type Middleware } from 'redux';

import { back, navigate } from './actions';
import { useNavigation } from './context';
import { createReduxContainer } from './createReduxContainer';
import type { NavigationProp } from './navigationObject';
import type { NavigationOptionsArgs } from './options';
import {
  createBottomTabNavigator,
  createStackNavigator,
  createSwitchNavigator,
  type NavigatorComponent,
} from './navigators';
import { createNavigationMiddleware, createNavigationReducer } from './redux';
import { STACK_TRANSITION_MS } from './StackView';
import { runAfterTransitions } from './transitions';
import type { NavState } from './types';

type ScreenProps = { navigation: NavigationProp };

let log: string[] = [];
/**
 * Counts by screen name. A screen that was never mounted has no key, so comparing the whole object
 * also proves which screens stayed unmounted.
 */
let mounts: Record<string, number> = {};

/** A screen that logs its mounts and focus events. */
function useScreenLog(name: string, navigation: NavigationProp) {
  // Runs once per mount. The hub keeps listeners under the route's key, so they still hold after a
  // params change gives the screen a new navigation object.
  useEffect(() => {
    mounts[name] = (mounts[name] ?? 0) + 1;
    // Each listener reads `log` when its event fires, so a test may put a new array there midway.
    const subscriptions = (['willFocus', 'didFocus', 'willBlur', 'didBlur'] as const).map((event) =>
      navigation.addListener(event, () => log.push(`${name} ${event}`)),
    );
    return () => subscriptions.forEach((subscription) => subscription.remove());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

function plainScreen(name: string) {
  function PlainScreen({ navigation }: ScreenProps) {
    useScreenLog(name, navigation);
    return <Text>{`${name} screen`}</Text>;
  }
  PlainScreen.navigationOptions = { tabBarTestID: `tab-${name}` };
  return PlainScreen;
}

function ChatConversationScreen({ navigation }: ScreenProps) {
  useScreenLog('ChatConversation', navigation);
  return (
    <View>
      <Text>{`Conversation ${String(navigation.getParam('conversationId', '?'))}`}</Text>
      <Pressable onPress={() => navigation.setParams({ title: 'Renamed' })}>
        <Text>rename</Text>
      </Pressable>
    </View>
  );
}
// The fallback title comes from the id, so `c7` gives `Chat c7` until `rename` sets a `title`
// param.
ChatConversationScreen.navigationOptions = ({ navigation }: NavigationOptionsArgs) => ({
  title: navigation.getParam('title', `Chat ${String(navigation.getParam('conversationId'))}`),
  headerRight: <Text>more</Text>,
});

function CloseButton() {
  // Taken from context rather than a prop; `goBack()` without a key then goes back from the route
  // of that navigation object.
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>close</Text>
    </Pressable>
  );
}

function TextEditScreen({ navigation }: ScreenProps) {
  useScreenLog('TextEdit', navigation);
  return (
    <View>
      <Text>{`Editing ${String(navigation.getParam('value', ''))}`}</Text>
      <CloseButton />
    </View>
  );
}

/**
 * Builds the navigators from the inside out, since each one is a route of the next. `Main` names a
 * route in both the switch and the modal stack, so entering it leads through the modal stack, the
 * card stack and the tabs to Home.
 */
function buildApp() {
  const MainTabs = createBottomTabNavigator(
    {
      Home: plainScreen('Home'),
      ChatConversations: plainScreen('ChatConversations'),
      Me: plainScreen('Me'),
    },
    { initialRouteName: 'Home' },
  );
  const MainCardStack = createStackNavigator(
    {
      Tabs: { screen: MainTabs, navigationOptions: { header: null } },
      ChatConversation: ChatConversationScreen,
    },
    {
      mode: 'card',
      headerMode: 'screen',
      initialRouteName: 'Tabs',
      defaultNavigationOptions: {
        headerBackImage: () => <Text>back-arrow</Text>,
        headerBackTitle: null,
        headerTitleAlign: 'center',
      },
    },
  );
  const MainNavigator = createStackNavigator(
    { Main: MainCardStack, TextEdit: TextEditScreen },
    { mode: 'modal', headerMode: 'none', initialRouteName: 'Main' },
  );
  const RootNavigator: NavigatorComponent = createSwitchNavigator(
    { AppLoading: plainScreen('AppLoading'), Main: MainNavigator, Auth: plainScreen('Auth') },
    { initialRouteName: 'AppLoading' },
  );

  const navReducer = createNavigationReducer(RootNavigator);
  const dispatched: string[] = [];
  const record: Middleware = () => (next) => (action) => {
    dispatched.push((action as { type: string }).type);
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

  // Made once, outside `Container`: a component made during a draw would be a new type each time
  // and remount the whole tree.
  const BoundRootNavigator = createReduxContainer(RootNavigator, 'root');
  function Container() {
    const nav = useSelector((state: State) => state.nav);
    const dispatch = useDispatch();
    return <BoundRootNavigator state={nav} dispatch={dispatch} />;
  }
  render(
    <Provider store={store}>
      <Container />
    </Provider>,
  );
  return { store, dispatched };
}

/**
 * The extra 50 ms carry the clock past the animation's end, and `act` applies the state updates
 * that follow.
 */
const finishTransitions = () => act(() => jest.advanceTimersByTime(STACK_TRANSITION_MS + 50));

beforeEach(() => {
  // Must come before a test renders, so that the animations' timers are fake from the start.
  jest.useFakeTimers();
  log = [];
  mounts = {};
});
afterEach(() => jest.useRealTimers());

describe('a switch > modal stack > card stack > tabs tree bound to the store', () => {
  it('navigates, draws headers from the options, shows params and goes back', () => {
    const { store } = buildApp();
    expect(screen.getByText('AppLoading screen')).toBeTruthy();

    act(() => {
      store.dispatch(navigate({ routeName: 'Main' }));
    });
    expect(screen.getByText('Home screen')).toBeTruthy();
    expect(screen.queryByText('AppLoading screen')).toBeNull();
    // The modal stack draws no headers, and the card stack turns its header off for Tabs.
    expect(screen.queryByTestId('navigation-header')).toBeNull();

    act(() => {
      store.dispatch(navigate({ routeName: 'ChatConversation', params: { conversationId: 'c7' } }));
    });
    expect(screen.getByText('Conversation c7')).toBeTruthy();
    expect(screen.getByText('Chat c7')).toBeTruthy();
    expect(screen.getByText('more')).toBeTruthy();
    expect(screen.getByText('back-arrow')).toBeTruthy();
    finishTransitions();
    // The screen below stays mounted but out of sight.
    expect(screen.queryByText('Home screen')).toBeNull();
    expect(mounts.Home).toBe(1);

    fireEvent.press(screen.getByText('rename'));
    expect(screen.getByText('Renamed')).toBeTruthy();

    fireEvent.press(screen.getByTestId('header-back'));
    finishTransitions();
    expect(screen.getByText('Home screen')).toBeTruthy();
    expect(screen.queryByText('Conversation c7')).toBeNull();
    expect(mounts).toEqual({ AppLoading: 1, Home: 1, ChatConversation: 1 });
  });

  it("fires a screen's didFocus only once its opening transition has ended", () => {
    const { store } = buildApp();
    // No stack lies on the path to AppLoading, so nothing can be in transition and both events
    // fire at once.
    expect(log).toEqual(['AppLoading willFocus', 'AppLoading didFocus']);
    log = [];
    act(() => {
      store.dispatch(navigate({ routeName: 'Main' }));
    });
    // The switch has already unmounted AppLoading, and its listeners went with it, so its blur
    // events reach nobody.
    expect(log).toEqual(['Home willFocus', 'Home didFocus']);

    log = [];
    let afterTransition = false;
    act(() => {
      store.dispatch(navigate({ routeName: 'TextEdit', params: { value: 'draft' } }));
    });
    runAfterTransitions(() => {
      afterTransition = true;
    });
    expect(screen.getByText('Editing draft')).toBeTruthy();
    expect(log).toEqual(['Home willBlur', 'TextEdit willFocus']);
    expect(afterTransition).toBe(false);
    // The switch holds its routes as AppLoading, Main, Auth, so index 1 is the modal stack, the
    // one now opening.
    expect((store.getState().nav.routes[1] as NavState).isTransitioning).toBe(true);

    finishTransitions();
    expect(log).toEqual([
      'Home willBlur',
      'TextEdit willFocus',
      'Home didBlur',
      'TextEdit didFocus',
    ]);
    expect(afterTransition).toBe(true);

    log = [];
    fireEvent.press(screen.getByText('close'));
    finishTransitions();
    expect(screen.queryByText('Editing draft')).toBeNull();
    // TextEdit is unmounted by the time its didBlur is due, so that event has no listener left.
    expect(log).toEqual(['TextEdit willBlur', 'Home willFocus', 'Home didFocus']);
  });

  it('settles on the screen below when back comes while a card still slides in', () => {
    const { store } = buildApp();
    act(() => {
      store.dispatch(navigate({ routeName: 'Main' }));
    });
    act(() => {
      store.dispatch(navigate({ routeName: 'ChatConversation', params: { conversationId: 'c1' } }));
    });
    log = [];
    act(() => {
      store.dispatch(back());
    });
    finishTransitions();
    expect(screen.getByText('Home screen')).toBeTruthy();
    expect(screen.queryByText('Conversation c1')).toBeNull();
    // A flag left set would keep the tracker from sending "did" events while that stack is on the
    // active path.
    expect(JSON.stringify(store.getState().nav)).not.toContain('"isTransitioning":true');
    // Home never got its didBlur, since the path had not settled on ChatConversation; the tracker
    // still counts it as focused and sends no second didFocus. ChatConversation likewise never had
    // a didFocus, so no didBlur follows.
    expect(log).toEqual(['ChatConversation willBlur', 'Home willFocus']);
  });

  it('jumps between tabs through the store and keeps visited tabs mounted', () => {
    const { store, dispatched } = buildApp();
    act(() => {
      store.dispatch(navigate({ routeName: 'Main' }));
    });
    fireEvent.press(screen.getByTestId('tab-Me'));
    expect(dispatched).toContain('Navigation/JUMP_TO');
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText('Me screen')).toBeTruthy();
    expect(screen.queryByText('Home screen')).toBeNull();

    fireEvent.press(screen.getByTestId('tab-Home'));
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByTestId('tab-Me'));
    act(() => jest.advanceTimersByTime(300));
    // Me was opened twice but mounted once; ChatConversations has no entry, because a tab is
    // mounted only when it is first visited.
    expect(mounts).toEqual({ AppLoading: 1, Home: 1, Me: 1 });

    // Back on a tab other than the first returns to the first.
    act(() => {
      store.dispatch(back());
    });
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText('Home screen')).toBeTruthy();
  });
});
