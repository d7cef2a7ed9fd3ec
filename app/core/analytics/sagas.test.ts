import { runSaga, stdChannel, type Task } from 'redux-saga';
import { all, fork } from 'redux-saga/effects';

import { analyticsStandIn } from '../../platform/analytics.fake';
import { crashReportingStandIn } from '../../platform/crashReporting.fake';
import { AUTH } from '../session/actions';
import type { AppAction } from '../actions/makeAction';
import { back, jumpTo, navigate, popToTop, replace, reset } from '../navigation/actions';
import type { NavState } from '../navigation/types';
import { Events, trackEventAction } from './events';
import { trackingSagas } from './sagas';

interface TestState {
  nav: NavState;
  profile: { login: string };
}

const navOn = (...path: string[]): NavState => {
  // A root switch whose active route is a stack with the given route on top.
  const leaf = { routeName: path[path.length - 1], key: 'leaf' };
  let node: NavState | typeof leaf = leaf;
  // Works from the inside out: for 'Main', 'Tabs', 'Home' the leaf is Home, then Tabs wraps it,
  // then Main, and the root goes round them all. `slice` drops the leaf and makes a copy, so
  // `reverse` leaves `path` alone.
  for (const name of path.slice(0, -1).reverse()) {
    node = { routeName: name, key: name, index: 0, routes: [node] as NavState['routes'] };
  }
  return { routeName: 'root', key: 'root', index: 0, routes: [node] as NavState['routes'] };
};

let state: TestState;
let task: Task;
const channel = stdChannel<AppAction>();

/** Like the store: the reducers have run before the watchers see the action. */
async function dispatch(action: AppAction | { type: string }, nextState?: Partial<TestState>) {
  if (nextState) state = { ...state, ...nextState };
  channel.put(action as AppAction);
  // Promise callbacks that are already queued run before a `setImmediate` callback, so a service
  // call that settles at once has been handled by the time the test makes its assertions.
  await new Promise((resolve) => setImmediate(resolve));
}

beforeEach(() => {
  analyticsStandIn.reset();
  crashReportingStandIn.reset();
  state = { nav: navOn('Main', 'Tabs', 'Home'), profile: { login: '' } };
  // `getState` reads the variable on each call, so a state that `dispatch` puts in later is the
  // one the sagas select.
  task = runSaga(
    { channel, getState: () => state, dispatch: (action: AppAction) => channel.put(action) },
    function* root() {
      yield all(trackingSagas.map((watcher) => fork(watcher)));
    },
  );
});

afterEach(() => task.cancel());

describe('event sending', () => {
  it('sends every tracked event with its name and parameters', async () => {
    await dispatch(trackEventAction(Events.CREATE_GOAL('Run a marathon')));
    await dispatch(trackEventAction(Events.AUTH_BUTTON_PRESS('google')));
    await dispatch(trackEventAction(Events.SHARE_GOAL()));
    await dispatch(trackEventAction(Events.REFRESH_TOKEN_INVALID()));
    expect(analyticsStandIn.events).toEqual([
      { name: 'create_goal', params: { name: 'Run a marathon' } },
      { name: 'auth_type', params: { type: 'google' } },
      { name: 'share_goal' },
      { name: 'refresh_token_invalid' },
    ]);
  });

  // Names decide, not values: `method` stays although its value is 'password', while `accessToken`
  // matches on its 'Token' part whatever the case.
  it('never sends a parameter that names a secret', async () => {
    await dispatch(
      trackEventAction({
        event: 'login_debug',
        params: { method: 'password', password: 'hunter2', accessToken: 't', client_secret: 's' },
      }),
    );
    expect(analyticsStandIn.events).toEqual([
      { name: 'login_debug', params: { method: 'password' } },
    ]);
  });

  it('reports a failing service to crash reporting and keeps watching', async () => {
    analyticsStandIn.failNextCall(new Error('offline'));
    await dispatch(trackEventAction(Events.SHARE_GOAL()));
    // The second, equal event shows that the watcher outlived the failure: one error and one sent
    // event are expected.
    await dispatch(trackEventAction(Events.SHARE_GOAL()));
    expect(crashReportingStandIn.errors.map((entry) => (entry.error as Error).message)).toEqual([
      'offline',
    ]);
    expect(analyticsStandIn.events).toEqual([{ name: 'share_goal' }]);
  });

  it('ignores an event action without a record', async () => {
    // The `never` cast gets a missing payload past the compiler; the worker must then stop before
    // it reads `event`.
    await dispatch(trackEventAction(undefined as never));
    expect(analyticsStandIn.events).toEqual([]);
    expect(crashReportingStandIn.errors).toEqual([]);
  });
});

describe('screen tracking', () => {
  // All cases share one next state, and `back` names no route, so the expected screen has to come
  // from the state and not from the action.
  it.each([
    ['navigate', navigate({ routeName: 'GoalDetails' })],
    ['back', back()],
    ['stack reset', reset({ index: 0, actions: [navigate({ routeName: 'GoalDetails' })] })],
    ['pop to top', popToTop()],
  ])('tells the deepest active route after %s', async (_, action) => {
    await dispatch(action, { nav: navOn('Main', 'Tabs', 'GoalDetails') });
    expect(analyticsStandIn.screens).toEqual(['GoalDetails']);
  });

  it.each([
    ['a tab jump', jumpTo({ routeName: 'Community' })],
    ['a stack replace', replace({ routeName: 'Login' })],
  ])('does not track %s', async (_, action) => {
    // The active route does change here, so the empty list shows that the action type decides
    // whether a screen is reported.
    await dispatch(action, { nav: navOn('Main', 'Tabs', 'Community') });
    expect(analyticsStandIn.screens).toEqual([]);
  });
});

describe('user id', () => {
  it('is the login after a sign-in and the empty text after sign-out', async () => {
    await dispatch(AUTH.LOGIN.SUCCESS({ accessToken: 'a', refreshToken: 'r' }), {
      profile: { login: 'maija' },
    });
    await dispatch(AUTH.LOGOUT(), { profile: { login: '' } });
    await dispatch(AUTH.SOCIAL.SUCCESS({ accessToken: 'a', refreshToken: 'r' }), {
      profile: { login: 'fb_user' },
    });
    expect(analyticsStandIn.userIds).toEqual(['maija', '', 'fb_user']);
  });

  it('does not react to other stages of the sign-in groups', async () => {
    // The login is already in the state, so a watcher that listened to REQUEST would send 'maija'
    // and fail the test.
    await dispatch(AUTH.LOGIN.REQUEST({ name: 'maija', password: 'pw' }), {
      profile: { login: 'maija' },
    });
    await dispatch(AUTH.SOCIAL.ERROR(new Error('refused')));
    expect(analyticsStandIn.userIds).toEqual([]);
  });
});
