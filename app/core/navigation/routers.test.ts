/*
 * Sends actions through a whole tree of nested routers and checks the state that comes out. Start
 * states are built by running actions from the initial or the signed-in state, and
 * `describeActive` turns a result into text: " > " goes one level down, and a comma separates the
 * routes held by one stack. Three answers are kept apart throughout: a new state, the identical
 * state object when the action is handled but changes nothing, and null when no router handles it.
 * The last group also drives a lone stack router, to check the transition mark.
 */
import {
  back,
  completeTransition,
  jumpTo,
  navigate,
  pop,
  popToTop,
  push,
  replace,
  reset,
  setParams,
} from './actions';
import { StackRouter } from './StackRouter';
import { activeRoute, buildTestRouters, describeActive, routeNamed, run } from './testing/testTree';
import type { NavigationAction, NavState } from './types';

const { root } = buildTestRouters();

const go = (routeName: string, params?: Record<string, unknown>) => navigate({ routeName, params });
/**
 * A function, so each call builds a fresh tree with newly generated keys. Keys from one call do
 * not fit another, which is why tests that need a key or compare identity hold their start state
 * in a variable.
 */
const signedIn = () => run(root, [go('Main')]);
const on = (...actions: NavigationAction[]) => run(root, actions, signedIn());
/**
 * Throws when the tree has no route of that name, so a wrong start state fails here and not in a
 * later check.
 */
const keyOf = (state: NavState, routeName: string) => routeNamed(state, routeName)!.key;

describe('initial state', () => {
  it('starts on the initial route of every level, with unique keys', () => {
    const state = root.getInitialState();
    expect(describeActive(state)).toBe('AppLoading');
    expect(describeActive(signedIn())).toBe('Main > Main > Tabs > Home');
    // Walks every route, those of tabs that do not show included, since a duplicate key anywhere
    // would make lookups by key stop at the wrong route. The root is left out of the pattern check
    // because its key is the fixed word "root".
    const keys: string[] = [];
    const collect = (node: NavState | { key: string; routes?: unknown }) => {
      keys.push(node.key);
      ((node as NavState).routes as NavState[] | undefined)?.forEach(collect);
    };
    collect(signedIn());
    expect(new Set(keys).size).toBe(keys.length);
    expect(keys.filter((key) => key !== 'root').every((key) => /^id-\d+-\d+$/.test(key))).toBe(
      true,
    );
  });
});

describe('navigate', () => {
  // Each case holds a name, a start state, the action, the expected path and the params of the
  // innermost active route. For "GoalDetails" the action gives only `goalId`; `activeSegment: 2`
  // comes from the params in the route's config, which `createRoute` merges beneath the given
  // ones.
  const cases: [
    string,
    () => NavState,
    NavigationAction,
    string,
    Record<string, unknown> | undefined,
  ][] = [
    [
      'into the card stack from a tab',
      signedIn,
      go('ChatConversation', { conversationId: 'c1' }),
      'Main > Main > Tabs, ChatConversation',
      { conversationId: 'c1' },
    ],
    [
      'to another tab, with params',
      signedIn,
      go('Me', { activeSegment: 0 }),
      'Main > Main > Tabs > Me',
      { activeSegment: 0 },
    ],
    [
      'to a tab from a card above the tabs: back to the tabs',
      () => on(go('ChatConversation')),
      go('Me'),
      'Main > Main > Tabs > Me',
      undefined,
    ],
    [
      'into the stack of another tab',
      signedIn,
      go('EMPage', { page: 'theory' }),
      'Main > Main > Tabs > Emergency > EMHome, EMPage',
      { page: 'theory' },
    ],
    [
      'to the first page of a tab stack from another tab: pages above go',
      () => on(go('EMPage'), jumpTo({ routeName: 'Home' })),
      go('EMHome'),
      'Main > Main > Tabs > Emergency > EMHome',
      undefined,
    ],
    [
      'to a modal route',
      signedIn,
      go('TextEdit', { value: 'x' }),
      'Main > Main, TextEdit',
      { value: 'x' },
    ],
    [
      'from a modal wizard to a card: the modal closes',
      () => on(go('GoalCreation'), go('CGTopic')),
      go('GoalDetails', { goalId: 'g1' }),
      'Main > Main > Tabs, GoalDetails',
      { activeSegment: 2, goalId: 'g1' },
    ],
    [
      'to a route of an inactive switch child',
      signedIn,
      go('ForgotPassword', { tempPassword: 't' }),
      'Auth > Auth, ForgotPassword',
      { tempPassword: 't' },
    ],
    [
      'between switch routes',
      () => on(go('ChatConversation')),
      go('Auth'),
      'Auth > Auth',
      undefined,
    ],
    ['to "Updater" from anywhere', () => on(go('TextEdit')), go('Updater'), 'Updater', undefined],
  ];

  it.each(cases)('%s', (_name, start, action, expected, params) => {
    const next = root.getStateForAction(action, start());
    // Checked first, so an unhandled action fails with a clear message before the null reaches
    // `describeActive`.
    expect(next).not.toBeNull();
    expect(describeActive(next!)).toBe(expected);
    expect(activeRoute(next!).params).toEqual(params);
  });

  // Navigating to a name the stack already holds goes back to that instance and adds no second
  // one. Its key stays, "ChatMember" above it is dropped, and the params merge: c2 replaces c1,
  // while `conversation`, which the action does not mention, remains.
  it('returns to a route already in the stack, drops the routes above and merges the params', () => {
    const start = on(
      go('ChatConversation', { conversationId: 'c1', conversation: 'rec' }),
      go('ChatMember'),
    );
    const firstKey = keyOf(start, 'ChatConversation');
    const next = root.getStateForAction(go('ChatConversation', { conversationId: 'c2' }), start)!;
    expect(describeActive(next)).toBe('Main > Main > Tabs, ChatConversation');
    expect(activeRoute(next)).toEqual({
      routeName: 'ChatConversation',
      key: firstKey,
      params: { conversationId: 'c2', conversation: 'rec' },
    });
  });

  // Before the sign-out the "Me" tab was showing. If the switch kept the branch it left, the next
  // sign-in would open on "Me" and not on "Home".
  it('puts a left switch route back to its start, so a new sign-in lands on Home', () => {
    const signedOut = on(go('ChatConversation'), go('Me'), go('Auth'));
    expect(describeActive(root.getStateForAction(go('Main'), signedOut)!)).toBe(
      'Main > Main > Tabs > Home',
    );
  });

  // Unlike a switch route, a tab is not reset when left: the "Emergency" stack still holds both
  // pages after the visit to "Home".
  it('keeps each tab as it was while another tab shows', () => {
    const state = on(
      go('EMPage'),
      jumpTo({ routeName: 'Home' }),
      jumpTo({ routeName: 'Emergency' }),
    );
    expect(describeActive(state)).toBe('Main > Main > Tabs > Emergency > EMHome, EMPage');
  });

  it.each([
    [
      'the route that shows, without params',
      () => on(go('ChatConversation')),
      go('ChatConversation'),
    ],
    ['the tab that shows', signedIn, go('Home')],
    [
      'params equal to those held',
      () => on(go('Me', { activeSegment: 1 })),
      go('Me', { activeSegment: 1 }),
    ],
  ])('to %s changes nothing and keeps the state object', (_name, start, action) => {
    // The state is built once and compared by reference. An equal copy would not do, because the
    // store middleware would report it to its listeners as a change.
    const state = start();
    expect(root.getStateForAction(action, state)).toBe(state);
  });

  // Null, not the same state, is the answer here, so a caller can tell "nobody handled this" from
  // "handled, nothing to change". The malformed action lacks its `routeName` and must not throw.
  it.each([
    ['an unknown route', go('NoSuchRoute')],
    ['a malformed action', { type: 'Navigation/NAVIGATE' } as unknown as NavigationAction],
  ])('to %s is not handled', (_name, action) => {
    expect(root.getStateForAction(action, signedIn())).toBeNull();
  });

  // The sub-action runs on the wizard's own initial state, so "CGSearch" lands on top of
  // "CGDomain" and does not replace it; going back from it still leads to the first step.
  it('passes a sub-action to the navigator it navigates to', () => {
    const next = root.getStateForAction(
      navigate({ routeName: 'GoalCreation', action: navigate({ routeName: 'CGSearch' }) }),
      signedIn(),
    )!;
    expect(describeActive(next)).toBe('Main > Main, GoalCreation > CGDomain, CGSearch');
  });
});

describe('back', () => {
  // Null as the expected text means the action is not handled. Together the cases show that the
  // innermost navigator able to go back does so: from "EMPage" back leads to "EMHome", then to the
  // "Home" tab, and there the next back gives null. "Updater" also gives null, as the switch does
  // not return to the route it left.
  const cases: [string, () => NavState, NavigationAction, string | null][] = [
    ['on the first screen of the first tab: not handled', signedIn, back(), null],
    ['on a card: pops it', () => on(go('ChatConversation')), back(), 'Main > Main > Tabs > Home'],
    ['on a modal: closes it', () => on(go('TextEdit')), back(), 'Main > Main > Tabs > Home'],
    [
      'on a later wizard step: previous step',
      () => on(go('GoalCreation'), go('CGTopic')),
      back(),
      'Main > Main, GoalCreation > CGDomain',
    ],
    [
      'on the first wizard step: closes the wizard',
      () => on(go('GoalCreation')),
      back(),
      'Main > Main > Tabs > Home',
    ],
    ['on another tab: to the first tab', () => on(go('Me')), back(), 'Main > Main > Tabs > Home'],
    [
      'on a page of a tab stack: previous page',
      () => on(go('EMPage')),
      back(),
      'Main > Main > Tabs > Emergency > EMHome',
    ],
    [
      'on the first page of a tab stack: to the first tab',
      () => on(go('EMHome')),
      back(),
      'Main > Main > Tabs > Home',
    ],
    ['on "Updater": not handled', () => on(go('Updater')), back(), null],
    ['on the loading screen: not handled', () => root.getInitialState(), back(), null],
    ['on the first sign-in screen: not handled', () => on(go('Auth')), back(), null],
  ];

  it.each(cases)('%s', (_name, start, action, expected) => {
    const next = root.getStateForAction(action, start());
    expect(next === null ? null : describeActive(next)).toBe(expected);
  });

  // The stack holds "Tabs", "ChatConversation", "ChatMember" and "ChatConversationDetailed". The
  // key names the route to leave, not the one to land on, so "ChatMember" goes together with the
  // route above it.
  it('with a key goes back from that route, dropping the routes above it', () => {
    const start = on(go('ChatConversation'), go('ChatMember'), go('ChatConversationDetailed'));
    const next = root.getStateForAction(back({ key: keyOf(start, 'ChatMember') }), start)!;
    expect(describeActive(next)).toBe('Main > Main > Tabs, ChatConversation');
  });

  // The wizard's stack cannot remove its own first route, so the request has to pass to the stack
  // around it, which drops the whole "GoalCreation" route.
  it('with the key of the first wizard step closes the wizard', () => {
    const start = on(go('GoalCreation'));
    expect(
      describeActive(root.getStateForAction(back({ key: keyOf(start, 'CGDomain') }), start)!),
    ).toBe('Main > Main > Tabs > Home');
  });

  // The first back removes the route that owned the key, so the second finds no holder for it.
  // Without a key, the second would act on whatever showed by then.
  it('with the key of a route already gone is not handled, so a double press pops once', () => {
    const start = on(go('ChatConversation'));
    const key = keyOf(start, 'ChatConversation');
    const once = root.getStateForAction(back({ key }), start)!;
    expect(root.getStateForAction(back({ key }), once)).toBeNull();
  });

  it('with the key of the first screen of the first tab is not handled', () => {
    const start = signedIn();
    expect(root.getStateForAction(back({ key: keyOf(start, 'Home') }), start)).toBeNull();
  });

  // The tab exists but is not the active one, so the request counts as handled and "Me" keeps
  // showing; the answer is the same object, not null.
  it('with the key of a tab that does not show changes nothing', () => {
    const start = on(go('Me'));
    expect(root.getStateForAction(back({ key: keyOf(start, 'ChatConversations') }), start)).toBe(
      start,
    );
  });
});

describe('tabs, stack actions and params', () => {
  it('jumps to a tab; to the tab that shows keeps the state', () => {
    const start = signedIn();
    const onMe = root.getStateForAction(jumpTo({ routeName: 'Me' }), start)!;
    expect(describeActive(onMe)).toBe('Main > Main > Tabs > Me');
    expect(root.getStateForAction(jumpTo({ routeName: 'Me' }), onMe)).toBe(onMe);
  });

  // An action without a key follows only the active branch. With a card on top the tabs are
  // outside that branch, so nothing handles the jump and the card stays.
  it('jumps by the tab navigator key, and not while the tabs are covered by a card', () => {
    const start = signedIn();
    const tabsKey = keyOf(start, 'Tabs');
    expect(
      describeActive(root.getStateForAction(jumpTo({ routeName: 'Me', key: tabsKey }), start)!),
    ).toBe('Main > Main > Tabs > Me');
    // Keyed to a navigator above the tabs: for the tabs in its active branch.
    expect(
      describeActive(root.getStateForAction(jumpTo({ routeName: 'Me', key: 'root' }), start)!),
    ).toBe('Main > Main > Tabs > Me');
    expect(
      root.getStateForAction(jumpTo({ routeName: 'Me' }), on(go('ChatConversation'))),
    ).toBeNull();
  });

  // Push adds a new instance even when the same route is on top, where navigate would keep the one
  // there. Replace swaps the route in its place: "CGTopic" becomes "CGSearch", and "CGDomain"
  // below it is untouched.
  it('pushes a second instance of a route, and replaces a route by key', () => {
    const twice = on(
      push({ routeName: 'ChatConversation' }),
      push({ routeName: 'ChatConversation' }),
    );
    expect(describeActive(twice)).toBe('Main > Main > Tabs, ChatConversation, ChatConversation');
    expect(root.getStateForAction(push({ routeName: 'NoSuchRoute' }), twice)).toBeNull();

    const topic = on(go('GoalCreation'), go('CGTopic', { domain: 'd' }));
    const replaced = root.getStateForAction(
      replace({ key: keyOf(topic, 'CGTopic'), routeName: 'CGSearch' }),
      topic,
    )!;
    expect(describeActive(replaced)).toBe('Main > Main, GoalCreation > CGDomain, CGSearch');
  });

  it('pops n routes and pops to the top of the deepest stack that can', () => {
    // The wizard holds four routes: "CGDomain", "CGTopic", "CGTemplate" and "CGName". Popping two
    // leaves the first two, and popping to the top leaves "CGDomain" alone. The modal stack around
    // it could pop as well, but the inner stack answers first, so the wizard stays open.
    const deep = on(go('GoalCreation'), go('CGTopic'), go('CGTemplate'), go('CGName'));
    expect(describeActive(root.getStateForAction(pop({ n: 2 }), deep)!)).toBe(
      'Main > Main, GoalCreation > CGDomain, CGTopic',
    );
    expect(describeActive(root.getStateForAction(popToTop(), deep)!)).toBe(
      'Main > Main, GoalCreation > CGDomain',
    );
    // When signed in, each stack on the active path holds a single route, so none has anything to
    // pop.
    expect(root.getStateForAction(popToTop(), signedIn())).toBeNull();
  });

  it('resets the deepest stack that has the routes, or the stack named by key', () => {
    const wizard = on(go('GoalCreation'), go('CGTopic'), go('CGName'));
    const restarted = root.getStateForAction(
      reset({ index: 0, actions: [go('CGDomain')] }),
      wizard,
    )!;
    expect(describeActive(restarted)).toBe('Main > Main, GoalCreation > CGDomain');

    const onCard = on(go('ChatConversation'));
    // The card stack is the modal stack's route "Main".
    const cardsKey = (routeNamed(onCard, 'Main') as NavState).routes[0].key;
    // The route name "Main" is used on two levels, so `routeNamed` has to return the outer one for
    // `routes[0]` to be the card stack. The reset then replaces that stack's whole list, and
    // `index: 1` puts "GoalDetails" on top.
    const toDetails = root.getStateForAction(
      reset({ key: cardsKey, index: 1, actions: [go('Tabs'), go('GoalDetails', { goalId: 'g' })] }),
      onCard,
    )!;
    expect(describeActive(toDetails)).toBe('Main > Main > Tabs, GoalDetails');
    // Routes built by a reset also start with the params of their config, as those made by
    // navigate do.
    expect(activeRoute(toDetails).params).toEqual({ activeSegment: 2, goalId: 'g' });

    // A reset is refused as a whole, with null, when no stack has the named route or when `index`
    // points outside the new list, as 3 does for a list of one.
    expect(
      root.getStateForAction(reset({ index: 0, actions: [go('NoSuchRoute')] }), wizard),
    ).toBeNull();
    expect(
      root.getStateForAction(reset({ index: 3, actions: [go('CGDomain')] }), wizard),
    ).toBeNull();
  });

  it('merges params into the route with the key, anywhere in the tree', () => {
    // The card on top takes "Me" off the active path, so this checks that the key is searched for
    // in the whole tree and not just along what shows.
    const start = on(go('Me', { activeSegment: 1 }), go('ChatConversation'));
    const meKey = keyOf(start, 'Me');
    const next = root.getStateForAction(
      setParams({ key: meKey, params: { activeSegment: 2, extra: true } }),
      start,
    )!;
    expect(routeNamed(next, 'Me')!.params).toEqual({ activeSegment: 2, extra: true });
    // Only the named params are compared: `activeSegment` is already 2, and `extra`, which the
    // action leaves out, does not count as a difference.
    expect(
      root.getStateForAction(setParams({ key: meKey, params: { activeSegment: 2 } }), next),
    ).toBe(next);
    // An unknown key gives null even with empty params, which would change nothing on a route that
    // exists.
    expect(root.getStateForAction(setParams({ key: 'gone', params: {} }), next)).toBeNull();
  });
});

describe('transitions', () => {
  const router = StackRouter({ A: () => null, B: () => null });

  it('marks a change of the top route as transitioning until its completion for that top', () => {
    const pushed = router.getStateForAction(push({ routeName: 'B' }), router.getInitialState())!;
    expect(pushed.isTransitioning).toBe(true);
    const topKey = pushed.routes[1].key;
    // A completion that names another top route is ignored and gives back the same object, so the
    // late end of an earlier transition cannot clear the mark of the one still running.
    expect(
      router.getStateForAction(
        completeTransition({ key: pushed.key, toChildKey: 'stale' }),
        pushed,
      ),
    ).toBe(pushed);
    const done = router.getStateForAction(
      completeTransition({ key: pushed.key, toChildKey: topKey }),
      pushed,
    )!;
    expect(done.isTransitioning).toBe(false);
    // With no transition left to complete, the state object must stay the same, so a repeated
    // completion does not count as a change. Here `toChildKey` is left out, so no top route is
    // named.
    expect(router.getStateForAction(completeTransition({ key: done.key }), done)).toBe(done);
  });

  it('reaches the nested stack named by the completion', () => {
    const start = on(go('GoalCreation'), go('CGTopic'));
    // A nested navigator shares its key with its route in the parent. The completion enters at the
    // root and has to be passed down through the outer navigators to the wizard's own stack, whose
    // mark is the one checked.
    const wizardKey = keyOf(start, 'GoalCreation');
    const wizard = routeNamed(start, 'GoalCreation') as NavState;
    expect(wizard.isTransitioning).toBe(true);
    const next = root.getStateForAction(completeTransition({ key: wizardKey }), start)!;
    expect((routeNamed(next, 'GoalCreation') as NavState).isTransitioning).toBe(false);
  });
});
