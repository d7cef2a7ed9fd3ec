import { act, render, screen } from '@testing-library/react-native';

import { LIFE_CYCLE } from '../core/actions/lifecycleActions';
import { LINKING } from '../core/linking/linkingActions';
import { NOTIFICATIONS } from '../core/notifications/actions';
import { NavigationActions } from '../core/navigation';
import { appStateStandIn } from '../platform/appState.fake';
import { backButtonStandIn } from '../platform/backButton.fake';
import { crashReportingStandIn } from '../platform/crashReporting.fake';
import { linksStandIn } from '../platform/links.fake';
import { localNotificationsStandIn } from '../platform/localNotifications.fake';
import { pushMessagingStandIn } from '../platform/pushMessaging.fake';
import { secureStorageStandIn } from '../platform/secureStorage.fake';
import { splashStandIn } from '../platform/splash.fake';
import { resetDevice, storeDocument } from './testing/storeHarness';
import { closeAfterTest } from './testing/openStores';
import { createAppStore } from './store/createAppStore';
import { AppRoot } from './AppRoot';
import { createBackgroundActionTask } from '../goals';
import { getCurrentScene } from '../core/navigation/getCurrentScene';

/**
 * Reads the breadcrumbs afresh at each call, so a list taken earlier does not grow with later
 * actions. Their order is what the link test compares.
 */
const actionTypes = () => crashReportingStandIn.breadcrumbs.map((crumb) => crumb.message);
const chatPush = {
  type: 'chat_message',
  conversationId: '7',
  mid: '70',
  title: 'Ada',
  preview: 'hi',
};
const countOf = (type: string) => actionTypes().filter((t) => t === type).length;

/**
 * Must run before the store is created. A session lies in two places: the flag in the persisted
 * root document and the tokens, as one JSON string, in secure storage.
 */
async function storeSignedInSession() {
  await storeDocument('root', { session: { isAuthorized: true } });
  secureStorageStandIn.entries.set(
    'trovimo.session.tokens',
    JSON.stringify({ accessToken: 'a', refreshToken: 'r' }),
  );
}

/**
 * The press runs inside `act` so that the renders it causes are done on return. The result is
 * carried out through `handled`: true when the app took the press, false when it is left to the
 * platform.
 */
function pressBack() {
  let handled = false;
  act(() => {
    handled = backButtonStandIn.press();
  });
  return handled;
}

/**
 * Draws the root before waiting for the restore, as in a real launch, so the listeners attach
 * first and early arrivals have to wait in the restore queue.
 */
async function renderApp() {
  const bundle = closeAfterTest(createAppStore());
  const view = render(<AppRoot bundle={bundle} />);
  await act(() => bundle.restored);
  return { ...view, bundle, store: bundle.store };
}

beforeEach(async () => {
  await resetDevice();
  linksStandIn.setInitialURL(null);
  appStateStandIn.reset();
});

describe('launch', () => {
  it('lands a stored session on the home tab and says LOADED once', async () => {
    await storeSignedInSession();
    const { store } = await renderApp();
    expect(await screen.findByTestId('screen-Home')).toBeTruthy();
    const state = store.getState();
    expect(state.nav.routes[state.nav.index].routeName).toBe('Main');
    expect(getCurrentScene(state).routeName).toBe('Home');
    expect(countOf(LIFE_CYCLE.LOADED.type)).toBe(1);
  });

  it('a button that opened a killed app lands on its screen, and the launch still says LOADED', async () => {
    await storeSignedInSession();
    // `renderApp` does not fit here, since the task has to dispatch between the store's creation
    // and the first drawing.
    const bundle = closeAfterTest(createAppStore());
    // The background task brings the press before the root component is drawn.
    const settled = createBackgroundActionTask(bundle.store.dispatch)({
      notification: { notificationId: 'f-1', data: { type: 'feedback', goalId: 'g-1' } },
      action: 'emergency',
    });
    render(<AppRoot bundle={bundle} />);
    await act(() => bundle.restored);
    await act(() => settled);
    const state = bundle.store.getState();
    const main = state.nav.routes[state.nav.index];
    expect(main.routeName).toBe('Main');
    expect(getCurrentScene(state).routeName).toBe('EMHome');
    expect(countOf(LIFE_CYCLE.LOADED.type)).toBe(1);
  });

  it('lands a launch without a session on "Auth" and says LOADED once', async () => {
    const { store } = await renderApp();
    expect(await screen.findByTestId('screen-Auth')).toBeTruthy();
    expect(store.getState().nav.routes[store.getState().nav.index].routeName).toBe('Auth');
    expect(countOf(LIFE_CYCLE.LOADED.type)).toBe(1);
  });

  it('hides the splash 500 ms after the loading screen mounted', async () => {
    // Promises must still settle: only the timers are fake.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      splashStandIn.hideCount = 0;
      await renderApp();
      // The boundary is tested from both sides: at 499 ms the count is still 0, and one more
      // millisecond, 500 in all, makes it 1.
      await act(async () => jest.advanceTimersByTime(499));
      expect(splashStandIn.hideCount).toBe(0);
      await act(async () => jest.advanceTimersByTime(1));
      expect(splashStandIn.hideCount).toBe(1);
    } finally {
      // Runs even when an expectation throws, so that fake timers do not leak into the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('hides the splash at once when the root goes before the delay, and not again later', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const { unmount } = await renderApp();
      expect(splashStandIn.hideCount).toBe(0);
      unmount();
      expect(splashStandIn.hideCount).toBe(1);
      // 1000 ms is past the delay, so a timer left running after the unmount would raise the count
      // to 2.
      await act(async () => jest.advanceTimersByTime(1000));
      expect(splashStandIn.hideCount).toBe(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('Android back', () => {
  it('closes a modal, and leaves the first screen and "Updater" to the platform', async () => {
    await storeSignedInSession();
    const { store } = await renderApp();
    await screen.findByTestId('screen-Home');

    // Kept to compare by identity: back counts as handled only when `nav` became another object,
    // so an unhandled press has to leave this very one in place.
    const onHome = store.getState().nav;
    expect(backButtonStandIn.backSteps()).toBe(0);
    expect(pressBack()).toBe(false);
    expect(store.getState().nav).toBe(onHome);

    act(() => {
      store.dispatch(NavigationActions.navigate({ routeName: 'TextEdit', params: { value: 'x' } }));
    });
    expect(getCurrentScene(store.getState()).routeName).toBe('TextEdit');
    // The browser keeps a history entry for each press that the app would take.
    expect(backButtonStandIn.backSteps()).toBe(1);
    act(() => {
      store.dispatch(NavigationActions.navigate({ routeName: 'PasswordEdit' }));
    });
    // The count is renewed inside each dispatch by replaying back on the reducer until nothing
    // changes: PasswordEdit to TextEdit is one step, TextEdit to Home the second, and on Home a
    // third changes nothing.
    expect(backButtonStandIn.backSteps()).toBe(2);
    expect(pressBack()).toBe(true);
    expect(pressBack()).toBe(true);
    expect(getCurrentScene(store.getState()).routeName).toBe('Home');
    expect(backButtonStandIn.backSteps()).toBe(0);

    // Updater is a route of the root switch, with no stack of its own to pop, so back changes
    // nothing and the step count stays 0.
    act(() => {
      store.dispatch(NavigationActions.navigate({ routeName: 'Updater' }));
    });
    expect(pressBack()).toBe(false);
    expect(getCurrentScene(store.getState()).routeName).toBe('Updater');
    expect(backButtonStandIn.backSteps()).toBe(0);
  });
});

describe('platform listeners', () => {
  it('holds the opening link until the restore, so a signed-in launch handles it signed in', async () => {
    await storeSignedInSession();
    // Set before rendering, since a link that opens a killed app is already there when the root
    // starts to listen.
    linksStandIn.setInitialURL('trovimo://group/abc');
    const { store } = await renderApp();
    // Signed in, a share link opens its group; signed out it would only show a hint.
    await screen.findByTestId('chat-conversation');
    expect(getCurrentScene(store.getState()).params).toMatchObject({
      conversationId: 'abc',
      isOpenedByShareLink: true,
    });
    const types = actionTypes();
    // The last rehydration is compared, so the link has to come after it even if there were
    // several. Had the link not been processed, its index of -1 would fail this comparison and the
    // one with LOADED.
    expect(types.indexOf(LINKING.PROCESS_URL.type)).toBeGreaterThan(
      types.lastIndexOf('persist/REHYDRATE'),
    );
    // The launch itself still runs: the loading screen said LOADED before the link moved on.
    expect(countOf(LIFE_CYCLE.LOADED.type)).toBe(1);
    expect(types.indexOf(LINKING.PROCESS_URL.type)).toBeGreaterThan(
      types.indexOf(LIFE_CYCLE.LOADED.type),
    );
  });

  it('routes arrivals by their type group and ignores the others', async () => {
    await renderApp();
    // The Auth screen shows that the launch has moved on. Until then the restore queue holds what
    // arrives, and the counts below would read 0.
    await screen.findByTestId('screen-Auth');
    act(() => {
      localNotificationsStandIn.display({ notificationId: '1', data: { type: 'userstats' } });
      localNotificationsStandIn.display({ notificationId: '2', data: { type: 'dayEnd' } });
      pushMessagingStandIn.deliver({ data: { type: 'dayEnd' } });
      pushMessagingStandIn.deliver({ data: chatPush });
      pushMessagingStandIn.deliver({ data: { type: 'userstats', body: '{}' } });
      linksStandIn.open('');
    });
    // Two local notifications came in and one is processed; of the three pushes, the chat message
    // and `userstats` account for one action each.
    expect(countOf(NOTIFICATIONS.PROCESS_LOCAL_ARRIVE.type)).toBe(1);
    expect(countOf(NOTIFICATIONS.PROCESS_CHAT_ARRIVE.type)).toBe(1);
    expect(countOf(NOTIFICATIONS.PROCESS_STAT_ARRIVE.type)).toBe(1);
    expect(countOf(LINKING.PROCESS_URL.type)).toBe(0);
  });

  it('reports and drops data messages that lack what their type needs', async () => {
    await renderApp();
    await screen.findByTestId('screen-Auth');
    crashReportingStandIn.reset();
    act(() => {
      pushMessagingStandIn.deliver({ data: { ...chatPush, conversationId: '' } });
      pushMessagingStandIn.deliver({ data: { ...chatPush, title: '', preview: '' } });
      pushMessagingStandIn.deliver({ data: { type: 'userstats' } });
      pushMessagingStandIn.deliver({ data: { type: 'gossip' } });
    });
    expect(countOf(NOTIFICATIONS.PROCESS_CHAT_ARRIVE.type)).toBe(0);
    expect(countOf(NOTIFICATIONS.PROCESS_STAT_ARRIVE.type)).toBe(0);
    // The reports stand in the order of the deliveries. Either a title or a preview is enough for
    // a chat message, so the second delivery has to lack both.
    expect(crashReportingStandIn.errors.map(({ error }) => (error as Error).message)).toEqual([
      'Push message ignored: push of type chat_message lacks conversationId',
      'Push message ignored: push of type chat_message has neither title nor preview',
      'Push message ignored: push of type userstats lacks body',
      'Push message ignored: unknown push type "gossip"',
    ]);
  });

  it('asks for the chat registrations again when the push token is replaced', async () => {
    await renderApp();
    await screen.findByTestId('screen-Auth');
    act(() => pushMessagingStandIn.refreshToken('rotated-token'));
    expect(countOf(NOTIFICATIONS.PUSH_TOKEN_REFRESHED.type)).toBe(1);
  });

  it('lets nothing through once unmounted', async () => {
    const { unmount } = await renderApp();
    await screen.findByTestId('screen-Auth');
    unmount();
    expect(localNotificationsStandIn.listenerCount()).toBe(0);
    expect(pushMessagingStandIn.listenerCount()).toBe(0);
    expect(linksStandIn.listenerCount()).toBe(0);
    expect(appStateStandIn.listenerCount()).toBe(0);
    expect(backButtonStandIn.handlerCount()).toBe(0);
    // Counted after the unmount, so that only the two events below could add to it.
    const before = actionTypes().length;
    appStateStandIn.change('background');
    linksStandIn.open('trovimo://group/abc');
    expect(actionTypes()).toHaveLength(before);
  });
});
