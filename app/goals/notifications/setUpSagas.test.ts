import AsyncStorage from '@react-native-async-storage/async-storage';
import { runSaga } from 'redux-saga';

import { LIFE_CYCLE } from '../../core/actions/lifecycleActions';
import { NOTIFICATIONS } from '../../core/notifications/actions';
import type { AppAction } from '../../core/actions/makeAction';
import { TabActions } from '../../core/navigation/actions';
import { appStateStandIn } from '../../platform/appState.fake';
import type { AppStateName } from '../../platform/appState.types';
import { crashReportingStandIn } from '../../platform/crashReporting.fake';
import { localNotifications } from '../../platform/localNotifications';
import { localNotificationsStandIn as device } from '../../platform/localNotifications.fake';
import { clearDeliveredSaga, NOTIFICATION_SET_UP_KEY, setUpNotifications } from './setUpSagas';

/**
 * Only the session slice is needed, since isUserAuthorized is the one selector the sagas use.
 */
const stateOf = (isAuthorized: boolean) => ({
  session: { isAuthorized, accessToken: isAuthorized ? 'a' : null, refreshToken: null },
});

beforeEach(async () => {
  await AsyncStorage.clear();
  device.reset();
  crashReportingStandIn.reset();
  appStateStandIn.reset();
});

describe('setUpNotifications', () => {
  // No dispatch is passed to runSaga because the saga puts no actions; toPromise settles when it
  // has finished.
  const setUp = (isAuthorized: boolean) =>
    runSaga({ getState: () => stateOf(isAuthorized) }, setUpNotifications).toPromise();

  it('does nothing while signed out, then runs once for good', async () => {
    await setUp(false);
    expect(device.permissionRequests).toBe(0);
    expect(device.channels).toEqual([]);

    await setUp(true);
    // The second signed-in run finds the key and the channels in place, so it returns before
    // asking for permission again.
    await setUp(true);
    expect(device.permissionRequests).toBe(1);
    expect(
      device.channels.map((channel) => [channel.id, channel.name, channel.importance]),
    ).toEqual([
      ['dayEnd', 'Day end', 'max'],
      ['custom', 'Custom', 'max'],
      ['messaging', 'Chat', 'max'],
      ['feedback', 'Day end feedback', 'max'],
    ]);
    expect(device.channels[0].description).toBe('Notifications at the end of the day');
    expect(await AsyncStorage.getItem(NOTIFICATION_SET_UP_KEY)).toBe('true');
  });

  it('runs again on a phone that has the set-up key from a restored backup but no channels', async () => {
    // Only the key is restored: device.reset has left no channels, so channelsMissing is true and
    // the key alone doesn't stop the set-up.
    await AsyncStorage.setItem(NOTIFICATION_SET_UP_KEY, 'true');
    await setUp(true);
    expect(device.permissionRequests).toBe(1);
    expect(device.channels).toHaveLength(4);
  });

  it('goes on when the permission request fails', async () => {
    device.failNext('requestPermission');
    await setUp(true);
    expect(device.channels).toHaveLength(4);
    expect(await AsyncStorage.getItem(NOTIFICATION_SET_UP_KEY)).toBe('true');
    // The inner catch reports the permission error, then channels and key follow as usual.
    expect(crashReportingStandIn.errors).toHaveLength(1);
  });

  it('runs again at the next trigger when a channel could not be created', async () => {
    device.failNext('createChannel');
    await setUp(true);
    // The failure skips the write of the key, which comes after the channels; that absence is what
    // lets the next run try again.
    expect(await AsyncStorage.getItem(NOTIFICATION_SET_UP_KEY)).toBeNull();
    expect(crashReportingStandIn.errors).toHaveLength(1);
    await setUp(true);
    expect(device.channels).toHaveLength(4);
    expect(await AsyncStorage.getItem(NOTIFICATION_SET_UP_KEY)).toBe('true');
  });
});

describe('clearDeliveredSaga', () => {
  const trayAfter = async (action: AppAction, isAuthorized: boolean, state: AppStateName) => {
    appStateStandIn.change(state);
    // One delivered notification is put in the tray first, so the count returned is 0 when it was
    // cleared and 1 when it was left.
    await localNotifications.displayNotification({ notificationId: 'n-1' } as never);
    await runSaga(
      { getState: () => stateOf(isAuthorized) },
      clearDeliveredSaga,
      action,
    ).toPromise();
    return device.displayed.length;
  };

  // The rows that leave 1 each break a condition: the jump goes to another tab, the app isn't
  // active, or the user is signed out.
  it.each([
    [
      'coming back to the app',
      LIFE_CYCLE.APP_STATE_CHANGED({ state: 'active' }),
      true,
      'active',
      0,
    ],
    ['the app loading', LIFE_CYCLE.LOADED(), true, 'active', 0],
    ['the clear event', NOTIFICATIONS.CLEAR(), true, 'active', 0],
    [
      'a jump to the conversation list',
      TabActions.jumpTo({ routeName: 'ChatConversations' }),
      true,
      'active',
      0,
    ],
    ['a jump to the home tab', TabActions.jumpTo({ routeName: 'Home' }), true, 'active', 1],
    [
      'going to the background',
      LIFE_CYCLE.APP_STATE_CHANGED({ state: 'background' }),
      true,
      'background',
      1,
    ],
    [
      'coming back signed out',
      LIFE_CYCLE.APP_STATE_CHANGED({ state: 'active' }),
      false,
      'active',
      1,
    ],
  ] as const)('after %s leaves %s notifications', async (_case, action, signedIn, state, left) => {
    expect(await trayAfter(action as AppAction, signedIn, state)).toBe(left);
  });
});
