/*
 * Tests the statistics slice twice over: first the reducer and selectors as plain functions, then
 * the saga in a real redux store with the api, push token and app state replaced. The store
 * records the actions that pass through it, so the tests can check which stages a fetch went
 * through as well as what ended up in the state.
 */
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
} from 'redux';
import createSagaMiddleware from 'redux-saga';
import { all, call } from 'redux-saga/effects';

import { appStateStandIn } from '../../platform/appState.fake';
import { pushMessaging, pushMessagingStandIn } from '../../platform/pushMessaging.fake';
import { AUTH } from '../../core/session/actions';
import { LIFE_CYCLE } from '../../core/actions/lifecycleActions';
import { STATS } from '../actions';
import type { AppAction } from '../../core/actions/makeAction';
import { localeApi } from '../../core/api';
import { goalNodeIdOf, type StatFigures, type StatsSummary } from '../../core/api/adapters/records';
import { ApiError } from '../../core/api/errors';
import { Dialogs } from '../../ui/dialogs/Dialogs';
import { sessionReducer, type SessionState } from '../../core/session/sessionReducer';
import { getGoalStatsAction } from './actions';
import { statsSagas } from './sagas';
import { goalStatsSelector, statsSelector } from './selectors';
import { initialStatsState, statsReducer, type StatsState } from './statsReducer';

/**
 * Only `success` varies, which is enough to tell one set of figures from another in the
 * assertions.
 */
const figures = (success: number): StatFigures => ({
  success,
  weekly: 0,
  streak: 1,
  milestones: 0,
});
const SIGNED_IN: SessionState = { isAuthorized: true, accessToken: 'access', refreshToken: 'r' };

describe('stats slice', () => {
  test('an answer replaces the totals and merges the per-goal figures', () => {
    // Goal 7 is missing from the answer and keeps 2, goal 12 goes from 3 to 5, and the totals go
    // from 1 to 9.
    const stored: StatsState = { total: figures(1), goals: { '7': figures(2), '12': figures(3) } };
    const next = statsReducer(
      stored,
      STATS.GET.SUCCESS({ total: figures(9), goals: { '12': figures(5) } } satisfies StatsSummary),
    );
    expect(next).toEqual({ total: figures(9), goals: { '7': figures(2), '12': figures(5) } });
    // The merge builds a new goals object; changing the stored one in place would fail here.
    expect(stored.goals['12']).toEqual(figures(3));

    // An answer with empty goals still replaces the totals but leaves goals 7 and 12 as they were.
    const withoutGoal = statsReducer(next, STATS.GET.SUCCESS({ total: figures(10), goals: {} }));
    expect(withoutGoal.goals).toEqual(next.goals);
    expect(statsReducer(next, AUTH.LOGOUT())).toEqual(initialStatsState);
  });

  test('selectors read the totals and one goal’s figures', () => {
    const state = { stats: { total: figures(4), goals: { '12': figures(2) } } };
    expect(statsSelector({ stats: initialStatsState })).toBeNull();
    expect(statsSelector(state)).toEqual(figures(4));
    expect(goalStatsSelector(goalNodeIdOf(12), state)).toEqual(figures(2));
    // Each plain object inherits `constructor`, so a bare lookup would return a function here
    // instead of undefined. The selector's own-property check prevents that.
    expect(goalStatsSelector(goalNodeIdOf('constructor'), state)).toBeUndefined();
  });
});

describe('statistics fetch', () => {
  const getStats = jest.spyOn(localeApi, 'getStats');
  const showDropDownError = jest.spyOn(Dialogs, 'showDropDownError').mockImplementation(() => {});
  let dispatched: AppAction[];

  // Starts a store from the given slices with the statistics watchers running; `dispatched`
  // collects the test's own actions and those the saga puts.
  function startStore(stats: StatsState, session: SessionState = SIGNED_IN) {
    const sagaMiddleware = createSagaMiddleware();
    const recorder: Middleware = () => (next) => (action) => {
      dispatched.push(action as AppAction);
      return next(action);
    };
    const store = createStore(
      combineReducers({ stats: statsReducer, session: sessionReducer }),
      { stats, session } as never,
      applyMiddleware(sagaMiddleware, recorder),
    );
    sagaMiddleware.run(function* root() {
      yield all(statsSagas.map((watcher) => call(watcher)));
    });
    return store;
  }

  // Each setImmediate lets the pending promise callbacks run first, so ten rounds give the saga
  // time to get through its chain of awaited calls.
  async function settle() {
    for (let round = 0; round < 10; round += 1) await new Promise((done) => setImmediate(done));
  }

  // Reduces the recorded statistics actions to their stage, the part of the type from the last
  // bracket on, such as "[BEGIN]". Triggers and REQUEST are left out.
  const stageTypes = () =>
    dispatched
      .filter((action) =>
        [STATS.GET.BEGIN, STATS.GET.SUCCESS, STATS.GET.ERROR].some((c) => c.match(action)),
      )
      .map((action) => action.type.slice(action.type.lastIndexOf('[')));

  beforeEach(() => {
    // This forgets the calls but keeps the implementations, so the default answer is set again
    // below. Without that, the rejection of the failure test would carry over into the next test.
    jest.clearAllMocks();
    dispatched = [];
    appStateStandIn.change('active');
    getStats.mockResolvedValue({ total: figures(3), goals: { '12': figures(1) } });
  });

  test('the totals are fetched once with the push token, then only per goal', async () => {
    const store = startStore(initialStatsState);
    store.dispatch(LIFE_CYCLE.LOADED());
    await settle();
    // The second argument is the session's access token. `getStatsSaga` doesn't pass it; it is
    // added by `makeRetryRequest`.
    expect(getStats).toHaveBeenCalledWith(
      { fcmToken: pushMessagingStandIn.token, goalId: undefined },
      'access',
    );
    expect(store.getState().stats.total).toEqual(figures(3));

    // Neither of these two names a goal and the totals are already stored, so both stop before
    // BEGIN.
    store.dispatch(AUTH.LOGIN.SUCCESS({ accessToken: 'access', refreshToken: 'r' }));
    store.dispatch(getGoalStatsAction({ goalId: null }));
    await settle();
    expect(getStats).toHaveBeenCalledTimes(1);

    store.dispatch(getGoalStatsAction({ goalId: goalNodeIdOf(12) }));
    await settle();
    expect(getStats).toHaveBeenLastCalledWith(
      { fcmToken: pushMessagingStandIn.token, goalId: 12 },
      'access',
    );
    // Four triggers but two fetches: the load and the request for goal 12.
    expect(stageTypes()).toEqual(['[BEGIN]', '[SUCCESS]', '[BEGIN]', '[SUCCESS]']);
  });

  test.each([
    ['the app is not active', SIGNED_IN, 'background'],
    ['nobody is signed in', { ...SIGNED_IN, isAuthorized: false }, 'active'],
  ] as const)('nothing happens while %s', async (_name, session, state) => {
    appStateStandIn.change(state);
    const store = startStore(initialStatsState, session);
    // No totals are stored and a goal is named, so the totals check can't be what stops this
    // request.
    store.dispatch(getGoalStatsAction({ goalId: goalNodeIdOf(12) }));
    await settle();
    expect(getStats).not.toHaveBeenCalled();
    // The one recorded action is the request itself, which shows that not even BEGIN was put.
    expect(dispatched).toHaveLength(1);
  });

  test('a failure is silent and keeps the stored figures', async () => {
    const stored: StatsState = { total: figures(1), goals: { '12': figures(1) } };
    const store = startStore(stored);
    const failure = new ApiError(500, 'down');
    getStats.mockRejectedValue(failure);
    // The request asks for an alert, but the saga doesn't read the action's meta, so none appears.
    store.dispatch(getGoalStatsAction({ goalId: goalNodeIdOf(12) }, { showError: true }));
    await settle();
    expect(stageTypes()).toEqual(['[BEGIN]', '[ERROR]']);
    // `toBe` checks for the same object: the ApiError reaches the payload unwrapped.
    expect(dispatched.find((action) => STATS.GET.ERROR.match(action))?.payload).toBe(failure);
    expect(showDropDownError).not.toHaveBeenCalled();
    // The reducer has no case for ERROR, so totals and goal figures stay as stored.
    expect(store.getState().stats).toEqual(stored);
  });

  test('a device without a push token fails without calling the backend', async () => {
    jest.spyOn(pushMessaging, 'getToken').mockResolvedValueOnce(null);
    const store = startStore(initialStatsState);
    store.dispatch(LIFE_CYCLE.LOADED());
    await settle();
    expect(getStats).not.toHaveBeenCalled();
    expect(stageTypes()).toEqual(['[BEGIN]', '[ERROR]']);
  });
});
