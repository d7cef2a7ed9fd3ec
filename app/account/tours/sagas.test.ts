import { applyMiddleware, createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { all, call } from 'redux-saga/effects';

import { AUTH } from '../../core/session/actions';
import { GOAL } from '../../goals/actions';
import { ONBOARD } from '../actions';
import { jumpTo, navigate } from '../../core/navigation';
import { rootReducer } from '../../shell/store/rootReducer';
import { getCurrentScene } from '../../core/navigation/getCurrentScene';
import { goalsSlice, makeGoal } from '../../goals/testing/testGoals';
import { crashReportingStandIn } from '../../platform/crashReporting.fake';
import { tourOverlayStandIn } from '../../platform/tourOverlay.fake';
import { TOUR_DELAY_MS, tourSagas } from './sagas';
import { setTourRefAction, TOUR_KEYS } from '../actions';
import { TOURS } from './tourTargets';

const element = (name: string) => ({ name, measureInWindow: jest.fn() });

/**
 * Builds a fresh store whose tours slice is replaced by the given flags, which is how a test says
 * that a tour was shown before. The saga middleware has to be mounted by createStore before run is
 * called, and the watchers start here so that they are already listening when the test dispatches
 * its first action.
 */
function startStore(tours: Record<string, boolean> = {}) {
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(
    rootReducer as never,
    { ...rootReducer(undefined, { type: '@init' }), tours } as never,
    applyMiddleware(sagaMiddleware),
  );
  const task = sagaMiddleware.run(function* () {
    yield all(tourSagas.map((watcher) => call(watcher)));
  });
  const state = () => store.getState() as unknown as ReturnType<typeof rootReducer>;
  return { store, state, task };
}

/**
 * Reshapes the test slice into the result and entities form that GOAL.GET.SUCCESS carries. A count
 * of 2 makes goals from g0 and g1; a count of 0 is an answer that arrived empty, which differs
 * from no answer at all.
 */
const goalsAnswer = (count: number) => {
  const slice = goalsSlice(Array.from({ length: count }, (_, i) => makeGoal(`g${i}`)));
  return { result: slice.result, entities: { goals: slice.entities } };
};

const titles = () => tourOverlayStandIn.shownTours.map((tour) => tour.map((step) => step.title));

/** Puts the main tabs on screen at the given tab. */
function openTab(store: ReturnType<typeof startStore>['store'], tab: string) {
  store.dispatch(navigate({ routeName: 'Main' }) as never);
  store.dispatch(jumpTo({ routeName: tab }) as never);
}

// Fake timers go in before any store starts, so the delays inside the sagas are scheduled on the
// clock the tests move.
beforeEach(() => {
  jest.useFakeTimers();
  tourOverlayStandIn.reset();
  crashReportingStandIn.reset();
  // Registration writes into TOURS, which outlives each store; an element left from an earlier
  // test would satisfy a wait that the next test expects to block.
  for (const key of TOUR_KEYS) (TOURS[key] as { ref: unknown }).ref = null;
});
afterEach(() => jest.useRealTimers());

describe('target registration', () => {
  it('stores the last element per key, clears it with an empty ref and reports unknown keys', async () => {
    const { store } = startStore();
    store.dispatch(setTourRefAction({ key: 'ADD_GOAL', ref: element('first') }));
    store.dispatch(setTourRefAction({ key: 'ADD_GOAL', ref: element('second') }));
    expect((TOURS.ADD_GOAL.ref as { name: string }).name).toBe('second');
    store.dispatch(setTourRefAction({ key: 'ADD_GOAL', ref: null }));
    expect(TOURS.ADD_GOAL.ref).toBeNull();

    // The name toString exists on every plain object by inheritance, so a lookup that did not
    // check for own keys would take it for a known target.
    store.dispatch(setTourRefAction({ key: 'toString' as never, ref: element('x') }));
    expect(crashReportingStandIn.errors.map((e) => (e.error as Error).message)).toEqual([
      'unknown tour ref',
    ]);
    expect(Object.keys(TOURS)).toEqual([...TOUR_KEYS]);
  });
});

describe('first-goal tour', () => {
  it('waits for goals and onboarding in either order, the home screen and the element', async () => {
    const { store, state } = startStore();
    store.dispatch(AUTH.LOGIN.SUCCESS({} as never));
    store.dispatch(ONBOARD.COMPLETE());
    store.dispatch(GOAL.GET.SUCCESS(goalsAnswer(0)));
    // The async variant also lets promise callbacks run between timers. Goals and onboarding are
    // in place here, but the home tab is not open, so the full delay passes without a tour.
    await jest.advanceTimersByTimeAsync(TOUR_DELAY_MS);
    expect(titles()).toEqual([]);

    openTab(store, 'Home');
    expect(getCurrentScene(state()).routeName).toBe('Home');
    await jest.advanceTimersByTimeAsync(TOUR_DELAY_MS);
    expect(titles()).toEqual([]);

    store.dispatch(setTourRefAction({ key: 'ADD_GOAL', ref: element('add') }));
    // The delay counts from the last condition to be met, here the element: one millisecond short
    // shows nothing, and the next one shows the tour.
    await jest.advanceTimersByTimeAsync(TOUR_DELAY_MS - 1);
    expect(titles()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(titles()).toEqual([['Create Your Goal Here']]);
    expect(tourOverlayStandIn.shownTours[0][0]).toMatchObject({
      targetRadius: 35,
      outerCircleColor: '#35A497',
      titleTextSize: 20,
      descriptionTextSize: 16,
    });
    expect(state().tours).toEqual({ ADD_GOAL: true });
  });

  it('ignores the template fetch that shares the goals description', async () => {
    const { store } = startStore();
    openTab(store, 'Home');
    store.dispatch(setTourRefAction({ key: 'ADD_GOAL', ref: element('add') }));
    store.dispatch(AUTH.SOCIAL.SUCCESS({} as never));
    store.dispatch(ONBOARD.COMPLETE());
    // Home, the element, sign-in and onboarding are all in place, so only the goals answer is
    // still holding the tour back.
    await jest.advanceTimersByTimeAsync(TOUR_DELAY_MS);
    expect(titles()).toEqual([]);
    store.dispatch(GOAL.GET.SUCCESS(goalsAnswer(0)));
    await jest.advanceTimersByTimeAsync(TOUR_DELAY_MS);
    expect(titles()).toHaveLength(1);
  });

  // Each row blocks the tour in one way only: one goal with no flag, or no goals with the flag
  // already set. The flags must end as they began, {} in the first row and ADD_GOAL in the second.
  it.each([
    ['the user has goals', {}, 1],
    ['the tour was shown before', { ADD_GOAL: true }, 0],
  ])('shows nothing and flags nothing new when %s', async (_case, tours, goalCount) => {
    const { store, state } = startStore(tours);
    openTab(store, 'Home');
    store.dispatch(setTourRefAction({ key: 'ADD_GOAL', ref: element('add') }));
    store.dispatch(AUTH.LOGIN.SUCCESS({} as never));
    store.dispatch(GOAL.GET.SUCCESS(goalsAnswer(goalCount)));
    store.dispatch(ONBOARD.COMPLETE());
    await jest.advanceTimersByTimeAsync(TOUR_DELAY_MS);
    expect(titles()).toEqual([]);
    expect(state().tours).toEqual(tours);
  });
});

describe('progress tour', () => {
  it('shows the progress cell then the community tab for the first goal, and flags only progress', async () => {
    const { store, state } = startStore();
    store.dispatch(setTourRefAction({ key: 'GOAL_PROGRESS', ref: element('today') }));
    store.dispatch(setTourRefAction({ key: 'CONVERSATIONS_TAB', ref: element('tab') }));
    store.dispatch(GOAL.GET.SUCCESS(goalsAnswer(1)));
    // The creation action carries an empty payload; the count that makes this the first goal comes
    // from the single goal loaded into the store just before.
    store.dispatch(GOAL.CREATE.SUCCESS({} as never));
    await jest.advanceTimersByTimeAsync(TOUR_DELAY_MS);
    expect(tourOverlayStandIn.shownTours).toHaveLength(1);
    expect(tourOverlayStandIn.shownTours[0].map((step) => step.targetRadius)).toEqual([30, 30]);
    // Both steps belong to one tour, so the overlay moves from the progress cell to the community
    // tab only once the first step is dismissed. The check is by identity with the registered
    // elements.
    expect(tourOverlayStandIn.current()?.element).toBe(TOURS.GOAL_PROGRESS.ref);
    tourOverlayStandIn.dismiss();
    expect(tourOverlayStandIn.current()?.element).toBe(TOURS.CONVERSATIONS_TAB.ref);
    expect(state().tours).toEqual({ GOAL_PROGRESS: true });
  });

  it('starts nothing with two goals', async () => {
    const { store, state } = startStore();
    store.dispatch(setTourRefAction({ key: 'GOAL_PROGRESS', ref: element('today') }));
    store.dispatch(setTourRefAction({ key: 'CONVERSATIONS_TAB', ref: element('tab') }));
    // Both elements are registered, so the count of two is the only difference from the test above
    // that shows the tour.
    store.dispatch(GOAL.GET.SUCCESS(goalsAnswer(2)));
    store.dispatch(GOAL.CREATE.SUCCESS({} as never));
    await jest.advanceTimersByTimeAsync(TOUR_DELAY_MS);
    expect(titles()).toEqual([]);
    expect(state().tours).toEqual({});
  });

  it('reports a missing element, flags nothing and tries again on the next creation', async () => {
    const { store, state } = startStore();
    store.dispatch(setTourRefAction({ key: 'GOAL_PROGRESS', ref: element('today') }));
    store.dispatch(GOAL.GET.SUCCESS(goalsAnswer(1)));
    store.dispatch(GOAL.CREATE.SUCCESS({} as never));
    // With the second element absent the tour is not shown in part, even though the progress cell
    // is registered. As no flag is set, the next creation can still start it.
    await jest.advanceTimersByTimeAsync(TOUR_DELAY_MS);
    expect(titles()).toEqual([]);
    expect(crashReportingStandIn.errors).toHaveLength(1);
    expect(state().tours).toEqual({});

    store.dispatch(setTourRefAction({ key: 'CONVERSATIONS_TAB', ref: element('tab') }));
    store.dispatch(GOAL.CREATE.SUCCESS({} as never));
    await jest.advanceTimersByTimeAsync(TOUR_DELAY_MS);
    expect(titles()).toHaveLength(1);
    expect(state().tours).toEqual({ GOAL_PROGRESS: true });
  });
});

describe('settings tour', () => {
  it('does not start when Me is opened by name, but on a later tab jump, once per run', async () => {
    const { store, state } = startStore();
    store.dispatch(setTourRefAction({ key: 'SETTINGS_DAY_END_TIME', ref: element('settings') }));
    // Opening Me by name does make it the current scene, as the next check proves, so the missing
    // tour is down to how the tab was reached and not to the scene.
    store.dispatch(navigate({ routeName: 'Me', params: { activeSegment: 0 } }) as never);
    expect(getCurrentScene(state()).routeName).toBe('Me');
    await jest.advanceTimersByTimeAsync(TOUR_DELAY_MS);
    expect(titles()).toEqual([]);

    // Leaves Me first, so that the following jump is a real change of tab.
    store.dispatch(jumpTo({ routeName: 'Home' }) as never);
    store.dispatch(jumpTo({ routeName: 'Me' }) as never);
    await jest.advanceTimersByTimeAsync(TOUR_DELAY_MS);
    expect(titles()).toEqual([['Day end time']]);
    expect(tourOverlayStandIn.shownTours[0][0].targetRadius).toBe(55);
    expect(state().tours).toEqual({ SETTINGS_DAY_END_TIME: true });

    // Repeats the same round trip after the flag is set; the total stays at one tour.
    store.dispatch(jumpTo({ routeName: 'Home' }) as never);
    store.dispatch(jumpTo({ routeName: 'Me' }) as never);
    await jest.advanceTimersByTimeAsync(TOUR_DELAY_MS);
    expect(titles()).toHaveLength(1);
  });

  it('waits for the settings button to register', async () => {
    const { store } = startStore();
    openTab(store, 'Me');
    // Unlike the progress tour, which gives up and reports a missing element, this one keeps
    // waiting after the delay has run out, and registering the button later is enough to start it
    // without another tab jump.
    await jest.advanceTimersByTimeAsync(TOUR_DELAY_MS);
    expect(titles()).toEqual([]);
    store.dispatch(setTourRefAction({ key: 'SETTINGS_DAY_END_TIME', ref: element('settings') }));
    await jest.advanceTimersByTimeAsync(TOUR_DELAY_MS);
    expect(titles()).toHaveLength(1);
  });
});
