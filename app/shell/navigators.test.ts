/*
 * Checks the composed route tables through their routers and the navigation reducer, without
 * drawing anything. Most tests start from one signed-in state, navigate from it and look at the
 * path of active routes. The last group walks the whole tree to make sure that screens stay
 * deferred and that options stated ahead of loading agree with the screens' own.
 */
import { navigate, type NavRoute, type NavState } from '../core/navigation';
import { getCurrentScene } from '../core/navigation/getCurrentScene';
import {
  AuthNavigator,
  MainCardStack,
  MainNavigator,
  OnboardNavigator,
  RootNavigator,
  navReducer,
} from './navigators';
import { stackNavigatorConfig } from '../core/navigation/stackNavigatorConfig';
import { deferredScreenParts } from '../core/navigation/deferredScreen';
import type { NavigationRouter } from '../core/navigation/types';

type NavigatorWithRouter = { router: NavigationRouter };

const noop = (): void => undefined;
/**
 * An undefined state makes the reducer start from its initial one, and the navigation then leaves
 * AppLoading for Main. Tests share this value, so it must not be mutated.
 */
const signedIn = navReducer(undefined, navigate({ routeName: 'Main' }));

/** Route names from the root to the deepest active route. */
function activePath(state: NavState): string[] {
  const names: string[] = [];
  let node: NavRoute | NavState = state;
  // Goes down one active route per turn and stops at a route without child routes. The root has no
  // name of its own, so a signed-in path reads Main, Main, Tabs, Home.
  while ('routes' in node && Array.isArray(node.routes)) {
    node = (node.routes as NavRoute[])[node.index];
    names.push(node.routeName);
  }
  return names;
}

describe('route tables', () => {
  it.each([
    ['root switch', RootNavigator, ['AppLoading', 'Main', 'Auth', 'Onboard', 'Updater']],
    [
      'Main modal stack',
      MainNavigator,
      ['Main', 'DayResult', 'TextEdit', 'PasswordEdit', 'GoalCreation', 'ChatChallengeInvite'],
    ],
    [
      'Main card stack',
      MainCardStack,
      [
        'Tabs',
        'ChatConversation',
        'ChatConversationDetailed',
        'ChatMember',
        'ChatGroupCreation',
        'ChatChallengeCreation',
        'GoalDetails',
      ],
    ],
    ['Auth stack', AuthNavigator, ['Auth', 'Login', 'Registration', 'ForgotPassword']],
    ['onboarding stack', OnboardNavigator, ['Onboard']],
  ])('%s lists its routes in order', (_name, navigator, routeNames) => {
    expect(navigator.router.routeNames).toEqual(routeNames);
  });

  it('starts every launch on "AppLoading", and a signed-in launch goes on to the home tab', () => {
    // An action the navigators do not know yields the plain initial state.
    expect(getCurrentScene({ nav: navReducer(undefined, { type: '@@INIT' }) }).routeName).toBe(
      'AppLoading',
    );
    expect(activePath(signedIn)).toEqual(['Main', 'Main', 'Tabs', 'Home']);
  });

  // The stacks as paths from the root: the first Main is the root switch's route, the second the
  // card stack inside the modal stack.
  const MODAL = ['Main'];
  const CARD = ['Main', 'Main'];
  it.each([
    [
      'DayResult',
      MODAL,
      { goal: { id: 'g' }, userCase: { message: 'm', type: 't' }, dayNumber: 3 },
    ],
    ['TextEdit', MODAL, { buttonText: 'Save', label: 'Name', value: 'Ada', onSelect: noop }],
    ['PasswordEdit', MODAL, { onSelect: noop, accessibilityLabel: 'close' }],
    ['GoalCreation', MODAL, undefined],
    ['ChatChallengeInvite', MODAL, { conversationId: '7' }],
    ['ChatConversation', CARD, { conversationId: '7', isOpenedByShareLink: true }],
    ['ChatConversationDetailed', CARD, { conversationId: '7' }],
    ['ChatMember', CARD, { memberId: '3', conversation: { tid: '7' } }],
    ['ChatGroupCreation', CARD, undefined],
    ['ChatChallengeCreation', CARD, { conversationId: '7' }],
    ['GoalDetails', CARD, { goalId: 'g', activeSegment: 0 }],
  ])('"%s" opens from the home tab on its stack, with its params', (routeName, stack, params) => {
    const next = navReducer(signedIn, navigate({ routeName, params }));
    // Only the part down to the opened route is compared, because GoalCreation is itself a
    // navigator and its path runs deeper. For ChatMember the first three names must be Main, Main,
    // ChatMember.
    expect(activePath(next).slice(0, stack.length + 1)).toEqual([...stack, routeName]);
    const opened = getCurrentScene({ nav: next });
    // Where the route is a navigator, the current scene is a screen inside it, so the params are
    // compared only when the names agree.
    if (opened.routeName === routeName) expect(opened.params).toEqual(params);
  });
});

describe('headers of the Main card stack', () => {
  const optionsOf = (routeName: string) =>
    MainCardStack.router.getScreenOptions(
      { state: { routeName, key: routeName } },
      stackNavigatorConfig.defaultNavigationOptions,
    );

  it.each([
    ['Tabs', false],
    ['GoalDetails', false],
    ['ChatConversation', true],
    ['ChatConversationDetailed', true],
    ['ChatMember', true],
    ['ChatGroupCreation', true],
    ['ChatChallengeCreation', true],
  ])('"%s" has the shared header: %s', (routeName, shared) => {
    const options = optionsOf(routeName);
    // A null header switches the shared one off. The back image comes from the defaults in both
    // cases, which shows that a route's own options are merged with them.
    expect(options.header === null).toBe(!shared);
    expect(options.headerBackImage).toBe(
      stackNavigatorConfig.defaultNavigationOptions.headerBackImage,
    );
  });
});

describe('screens behind the first one', () => {
  /** Every route component of the tree below `navigator` that is not itself a navigator. */
  function screensOf(navigator: NavigatorWithRouter, path = ''): [string, unknown][] {
    return navigator.router.routeNames.flatMap((routeName) => {
      const component = navigator.router.getComponentForRouteName(routeName);
      const routePath = `${path}/${routeName}`;
      // A component with a router is a navigator and is walked further; any other is a screen,
      // listed with its full path, such as /Main/Main/Tabs/Home.
      return component.router
        ? screensOf(component as NavigatorWithRouter, routePath)
        : [[routePath, component] as [string, unknown]];
    });
  }
  const screens = screensOf(RootNavigator);

  it('are deferred: the route tables and their reducer run no screen module but the loading one', () => {
    const eager = screens.filter(([, component]) => !deferredScreenParts(component));
    expect(eager.map(([path]) => path)).toEqual(['/AppLoading']);
    // Guards the walk itself: if it stopped early, the check above could pass on a handful of
    // screens.
    expect(screens.length).toBeGreaterThan(30);
  });

  it('state their own options where a navigator reads them before drawing the route', () => {
    // An empty options object still counts as stated, which is how Updater gets into the list.
    const stated = screens.flatMap(([path, component]) => {
      const parts = deferredScreenParts(component);
      return parts?.statedOptions ? [[path, parts] as const] : [];
    });
    expect(stated.map(([path]) => path)).toEqual([
      '/Main/Main/Tabs/Home',
      '/Main/Main/Tabs/ChatConversations',
      '/Main/Main/Tabs/Me',
      '/Updater',
    ]);
    for (const [, parts] of stated) {
      // Loads the real screen module to compare. A screen without options counts as having empty
      // ones, so a change to a screen's options must be repeated where they are stated.
      const own = (parts.load() as { navigationOptions?: unknown }).navigationOptions ?? {};
      expect(own).toEqual(parts.statedOptions);
    }
  });
});
