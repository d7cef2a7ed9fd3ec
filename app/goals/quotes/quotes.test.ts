/*
 * Tests the quotes slice first as plain reducer and selector calls, then through a real store
 * whose sagas run against a mocked localeApi. In the store tests a dispatched trigger passes the
 * saga middleware, the saga calls the API and its stage actions come back through the same chain,
 * where a recorder keeps them. Those tests dispatch, wait for settle and then look at the calls,
 * the recorded actions or the stored quote.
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
import { AUTH } from '../../core/session/actions';
import { LIFE_CYCLE } from '../../core/actions/lifecycleActions';
import { QUOTES } from '../actions';
import type { AppAction } from '../../core/actions/makeAction';
import { localeApi } from '../../core/api';
import { ApiError } from '../../core/api/errors';
import { Dialogs } from '../../ui/dialogs/Dialogs';
import { loadingReducer } from '../../shell/store/requestStatus';
import { sessionReducer, type SessionState } from '../../core/session/sessionReducer';
import { getQuotesAction } from './actions';
import { initialQuotesState, quotesReducer } from './quotesReducer';
import { type QuotesAnswer } from '../actions';
import { quoteSagas } from './sagas';
import { getDailyQuote } from './selectors';

/**
 * result puts q2 first while entities lists q1 first, so a selector that followed the wrong order
 * would return the quote by A.
 */
const ANSWER: QuotesAnswer = {
  result: ['q2', 'q1'],
  entities: { quotes: { q1: { author: 'A', text: 'one' }, q2: { author: 'B', text: 'two' } } },
};

describe('quotes slice', () => {
  test('the quote of the day is the first of the last answer', () => {
    const state = quotesReducer(initialQuotesState, QUOTES.GET.SUCCESS(ANSWER));
    expect(getDailyQuote({ quotes: state })).toEqual({ author: 'B', text: 'two' });

    // No quote for the day: the list empties.
    const empty = quotesReducer(state, QUOTES.GET.SUCCESS({ result: [], entities: {} }));
    expect(empty).toEqual(initialQuotesState);
    expect(getDailyQuote({ quotes: empty })).toBeNull();
    expect(quotesReducer(state, AUTH.LOGOUT())).toEqual(initialQuotesState);
  });
});

describe('quote fetch', () => {
  const getDailyQuotes = jest.spyOn(localeApi, 'getDailyQuotes');
  const showDropDownError = jest.spyOn(Dialogs, 'showDropDownError').mockImplementation(() => {});
  const SIGNED_IN: SessionState = { isAuthorized: true, accessToken: 'access', refreshToken: 'r' };
  let dispatched: AppAction[];

  function startStore(session: SessionState = SIGNED_IN) {
    const sagaMiddleware = createSagaMiddleware();
    // Sitting after the saga middleware, it sees the test's own actions and those the sagas put,
    // in the order they reach the reducers.
    const recorder: Middleware = () => (next) => (action) => {
      dispatched.push(action as AppAction);
      return next(action);
    };
    const store = createStore(
      combineReducers({ quotes: quotesReducer, session: sessionReducer, loading: loadingReducer }),
      { session } as never,
      applyMiddleware(sagaMiddleware, recorder),
    );
    // redux-saga refuses to run a saga before its middleware is mounted, so this must follow
    // createStore.
    sagaMiddleware.run(function* root() {
      yield all(quoteSagas.map((watcher) => call(watcher)));
    });
    return store;
  }

  // A saga may wait on several promises in a row; each setImmediate round lets the pending ones
  // run.
  async function settle() {
    for (let round = 0; round < 10; round += 1) await new Promise((done) => setImmediate(done));
  }

  beforeEach(() => {
    jest.clearAllMocks();
    dispatched = [];
    appStateStandIn.change('active');
    // clearAllMocks forgets calls but keeps implementations, so the rejection set by the failure
    // test would otherwise carry over.
    getDailyQuotes.mockResolvedValue(ANSWER);
  });

  afterEach(() => jest.useRealTimers());

  test('asks for the quotes numbered with the day of the month and stores them', async () => {
    // settle relies on setImmediate, which must stay real or the wait would never end; the clock
    // is what needs faking.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    // Half an hour before midnight in local time: five hours behind UTC, say, the UTC date is
    // already 1 February, so only the local day gives 31.
    jest.setSystemTime(new Date(2024, 0, 31, 23, 30));
    const store = startStore();
    store.dispatch(AUTH.SOCIAL.SUCCESS({ accessToken: 'access', refreshToken: 'r' }));
    await settle();
    expect(getDailyQuotes).toHaveBeenCalledWith({ dayOfMonth: 31 }, 'access');
    expect(getDailyQuote(store.getState())).toEqual({ author: 'B', text: 'two' });
    // The sign-in's tokens are not copied into the stage actions.
    const begin = dispatched.find((action) => QUOTES.GET.BEGIN.match(action));
    expect(begin?.payload).toBeNull();
    expect(store.getState().loading.getDailyQuotes).toBe(false);
  });

  test('nothing is fetched in the background', async () => {
    appStateStandIn.change('background');
    const store = startStore();
    store.dispatch(LIFE_CYCLE.LOADED());
    await settle();
    expect(getDailyQuotes).not.toHaveBeenCalled();
    // The one action is LOADED itself: the saga returned before BEGIN.
    expect(dispatched).toHaveLength(1);
  });

  test.each([
    ['shows the failure when asked', { showError: true }, 1],
    ['stays silent otherwise', undefined, 0],
  ])('a failed fetch keeps the quote and %s', async (_name, meta, shown) => {
    const store = startStore();
    // Seeds a quote for the failure to leave in place.
    store.dispatch(QUOTES.GET.SUCCESS(ANSWER));
    getDailyQuotes.mockRejectedValue(new ApiError(502, 'Bad gateway'));
    store.dispatch(getQuotesAction(meta));
    await settle();
    expect(showDropDownError).toHaveBeenCalledTimes(shown);
    expect(dispatched.some((action) => QUOTES.GET.ERROR.match(action))).toBe(true);
    expect(getDailyQuote(store.getState())).toEqual({ author: 'B', text: 'two' });
  });
});
