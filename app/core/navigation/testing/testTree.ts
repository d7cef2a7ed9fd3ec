/**
 * A route tree shaped like the app's (switch > modal stack > card stack >
 * tabs > screens, with a stack inside one tab and a wizard stack on the
 * modal stack), built from routers alone, and helpers to read states.
 */
import { isNavState } from '../routerUtils';
import { StackRouter } from '../StackRouter';
import { SwitchRouter } from '../SwitchRouter';
import { TabRouter } from '../TabRouter';
import type {
  NavigationAction,
  NavigationRouter,
  NavRoute,
  NavState,
  RouteConfigMap,
} from '../types';

const screen = () => () => null;
const navigator = (router: NavigationRouter) => Object.assign(() => null, { router });

export function buildTestRouters() {
  const emergency = StackRouter(
    { EMHome: screen(), EMPage: screen() },
    { initialRouteName: 'EMHome' },
  );
  const tabs = TabRouter(
    { Home: screen(), ChatConversations: screen(), Emergency: navigator(emergency), Me: screen() },
    { initialRouteName: 'Home' },
  );
  const cards = StackRouter(
    {
      Tabs: navigator(tabs),
      ChatConversation: screen(),
      ChatConversationDetailed: screen(),
      ChatMember: screen(),
      GoalDetails: { screen: screen(), params: { activeSegment: 2 } },
    },
    { initialRouteName: 'Tabs' },
  );
  const wizard = StackRouter(
    {
      CGDomain: screen(),
      CGTopic: screen(),
      CGTemplate: screen(),
      CGSearch: screen(),
      CGName: screen(),
    },
    { initialRouteName: 'CGDomain' },
  );
  const modal = StackRouter(
    {
      Main: navigator(cards),
      DayResult: screen(),
      TextEdit: screen(),
      PasswordEdit: screen(),
      GoalCreation: navigator(wizard),
      ChatChallengeInvite: screen(),
    } satisfies RouteConfigMap,
    { initialRouteName: 'Main' },
  );
  const auth = StackRouter(
    { Auth: screen(), Login: screen(), Registration: screen(), ForgotPassword: screen() },
    { initialRouteName: 'Auth' },
  );
  const root = SwitchRouter(
    {
      AppLoading: screen(),
      Main: navigator(modal),
      Auth: navigator(auth),
      Onboard: navigator(StackRouter({ Onboard: screen() })),
      Updater: screen(),
    },
    { initialRouteName: 'AppLoading' },
  );
  return { root, modal, cards, tabs, emergency, wizard, auth };
}

/** Applies the actions in turn; each must be handled. */
export function run(
  router: NavigationRouter,
  actions: NavigationAction[],
  from?: NavState,
): NavState {
  return actions.reduce((state, action) => {
    const next = router.getStateForAction(action, state);
    if (!next) throw new Error(`not handled: ${JSON.stringify(action)}`);
    return next;
  }, from ?? router.getInitialState());
}

/**
 * The active branch, outermost first: a stack shows all its routes
 * ("Tabs, ChatConversation"), a switch or tabs only the active one.
 */
export function describeActive(state: NavState): string {
  const parts: string[] = [];
  let node: NavRoute = state;
  while (isNavState(node)) {
    const routes = node.routes as NavRoute[];
    const isStack = 'isTransitioning' in node;
    parts.push(
      isStack ? routes.map((route) => route.routeName).join(', ') : routes[node.index].routeName,
    );
    node = routes[node.index];
  }
  return parts.join(' > ');
}

export function activeRoute(state: NavState): NavRoute {
  let node: NavRoute = state;
  while (isNavState(node)) node = node.routes[node.index];
  return node;
}

/** The first route of that name in the tree (depth first). */
export function routeNamed(state: NavRoute, routeName: string): NavRoute | NavState | undefined {
  if (state.routeName === routeName) return state;
  if (!isNavState(state)) return undefined;
  for (const child of state.routes as NavRoute[]) {
    const found = routeNamed(child, routeName);
    if (found) return found;
  }
  return undefined;
}
