/*
 * Tests the home screen as a whole, against a store whose starting state each test patches and
 * which records dispatched actions. No real fetch is awaited: tests dispatch the BEGIN and ERROR
 * actions themselves to play the worker's part. They cover the error view, the list with its
 * header and footer, the routing of presses, the change of day, reordering, and where the create
 * control sits. Time and platform are replaced for a test and put back after it.
 */
import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { Platform, ScrollView } from 'react-native';
import DraggableFlatList from 'react-native-draggable-flatlist';
import { Provider } from 'react-redux';

import { GOAL } from '../actions';
import { LINKING } from '../../core/linking/linkingActions';
import { TOUR } from '../../account/actions';
import type { NavigationProp } from '../../core/navigation';
import type { RootState } from '../../shell/store/rootReducer';
import { setDayResultAction } from '../dayResults/actions';
import { createGoalIntentAction, getGoalsAction, reorderGoalsAction } from '../goals/actions';
import { goalsSlice, makeGoal } from '../testing/testGoals';
import { appStateStandIn } from '../../platform/appState.fake';
import { FIRST_CARDS } from './goalList.types';
import { HomeScreen } from './HomeScreen';
import { makeHomeStore } from '../testing/homeTestStore';

/**
 * Local noon, which leaves exactly twelve hours to midnight for the change of day test.
 */
const NOW = new Date('2026-03-11T12:00:00').valueOf();
/**
 * The given fields are spread last, so they can replace any default, the start date included.
 */
const ongoing = (id: string, weight: number, fields = {}) =>
  makeGoal(id, { startDate: '2026-03-01', weight, name: `Goal ${id}`, ...fields });
/**
 * Thirty days from January 2025 were over long before NOW, so this goal counts as ended.
 */
const ended = makeGoal('old', { startDate: '2025-01-01', daysToWork: 30, name: 'Old goal' });
const failure = { status: 500, message: 'The goals could not be loaded' };
const totals = { success: 12, weekly: 3, streak: 2, milestones: 1 };

function fakeNavigation() {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    getParam: jest.fn(),
    setParams: jest.fn(),
    // Gives back a subscription with remove, so a component that unsubscribes on unmount can do
    // so.
    addListener: () => ({ remove() {} }),
    state: { params: {} },
  };
}

/**
 * The patch receives the initial state and returns the slices to replace. Passing it in lets a
 * test extend a slice, such as loading or errors, instead of writing it out whole.
 */
function renderHome(patch: (initial: RootState) => Partial<RootState> = () => ({})) {
  const harness = makeHomeStore(patch);
  const navigation = fakeNavigation();
  render(
    <Provider store={harness.store}>
      <HomeScreen navigation={navigation as unknown as NavigationProp} />
    </Provider>,
  );
  return { ...harness, navigation };
}

/**
 * Returns a patch function rather than the state, so it can go straight to renderHome. Inside
 * another patch it is called twice, as in withGoals()(), to get the slices for spreading.
 */
const withGoals =
  (goals = [ongoing('a', 2), ongoing('b', 1)], extra: Partial<RootState> = {}) =>
  () => ({ goals: { ...goalsSlice(goals) } as RootState['goals'], ...extra });

const errorsWithGoalsFailure = (initial: RootState): RootState['errors'] => ({
  ...initial.errors,
  getGoals: { payload: failure, clearAction: { type: 'CLEAR' } },
});

const originalOS = Platform.OS;
/**
 * The property is defined as configurable so that it can be redefined, both by the next test and
 * when the original value is put back.
 */
function setPlatform(os: typeof Platform.OS) {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => {
  jest.useRealTimers();
  setPlatform(originalOS);
});

describe('HomeScreen error view', () => {
  it('shows only the message when the fetch failed and no goal is ongoing, and reloads on a pull', () => {
    // The stored goal has ended, so there is nothing to list and the error takes the whole screen.
    // An ongoing goal would keep the list, as the next test shows.
    const { store, dispatched } = renderHome((initial) => ({
      ...withGoals([ended])(),
      errors: errorsWithGoalsFailure(initial),
    }));
    expect(screen.getByText(failure.message)).toBeTruthy();
    for (const id of ['home-header', 'home-footer', 'floating-add-button', 'loading-overlay'])
      expect(screen.queryByTestId(id)).toBeNull();

    const scroll = screen.UNSAFE_getByType(ScrollView);
    // The handler is taken from the refresh control's props because no pull gesture is made here.
    // Both steps share one act, so the screen is next drawn with the pull noted and the loading
    // begun.
    act(() => {
      scroll.props.refreshControl.props.onRefresh();
      // The worker's BEGIN lands with the pull.
      store.dispatch(GOAL.GET.BEGIN(null as never));
    });
    expect(dispatched).toContainEqual(
      getGoalsAction({ skipNotifications: false }, { showError: true }),
    );
    // A function, since each render makes new props; a value kept from before would not show the
    // change.
    const refreshing = () =>
      screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.refreshing;
    expect(refreshing()).toBe(true);
    // The pull's own spinner runs, not the covering one.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();

    // The failed reload must end the spinner and leave the message standing, so the user can pull
    // again.
    act(() => {
      store.dispatch(GOAL.GET.ERROR(failure as never));
    });
    expect(refreshing()).toBe(false);
    expect(screen.getByText(failure.message)).toBeTruthy();
  });

  it('keeps the list while an ongoing goal is stored', () => {
    // Same failure as above, but with two ongoing goals stored: the message stays hidden and the
    // cards remain usable.
    renderHome((initial) => ({ ...withGoals()(), errors: errorsWithGoalsFailure(initial) }));
    expect(screen.queryByText(failure.message)).toBeNull();
    expect(screen.getByText('Goal a')).toBeTruthy();
  });
});

describe('HomeScreen list view', () => {
  it('lists the ongoing goals by weight and leaves out ended ones', () => {
    // The goals are stored in an order that differs from the expected one: a has weight 2 and b
    // weight 1, so b must come first.
    renderHome(withGoals([ongoing('a', 2), ended, ongoing('b', 1)]));
    // The pattern also matches the ended goal's name, so it would appear in the result if it were
    // listed.
    const names = screen.getAllByText(/^Goal |^Old goal$/).map((node) => node.props.children);
    expect(names).toEqual(['Goal b', 'Goal a']);
  });

  it('draws only the cards a screen shows at first of a long list', () => {
    // Thirty goals are stored, and just the list's first batch may be drawn before any scrolling.
    renderHome(withGoals(Array.from({ length: 30 }, (_, i) => ongoing(`g${i}`, i))));
    expect(screen.getAllByText(/^Goal g/)).toHaveLength(FIRST_CARDS);
  });

  it('shows header and footer without cards or empty-list text when nothing is ongoing', () => {
    // An ended goal is still a stored goal, so this checks the filter and not merely an empty
    // store. No statistics are stored either, hence no row.
    renderHome(withGoals([ended]));
    expect(screen.getByTestId('home-header')).toBeTruthy();
    expect(screen.getByTestId('home-footer')).toBeTruthy();
    expect(screen.queryByTestId(/^goal-card-/)).toBeNull();
    expect(screen.queryByTestId('stats-row')).toBeNull();
  });

  it('covers the screen while goals load', () => {
    // Goals are already present, so the overlay must follow the loading flag and not the lack of
    // cards.
    renderHome((initial) => ({
      ...withGoals()(),
      loading: { ...initial.loading, getGoals: true },
    }));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  });

  it.each([
    ['on', true, true],
    ['off', false, false],
  ])('shows the stored quote only with quotes switched %s', (_case, showQuotes, shown) => {
    // The quote is stored in both cases and just the profile switch differs, so a hidden quote can
    // be put down to the switch. Quotes are kept as a list of ids beside a table of entries.
    renderHome((initial) => ({
      ...withGoals()(),
      profile: { ...initial.profile, showQuotes },
      quotes: { result: ['1'], entities: { '1': { author: 'Seneca', text: 'Begin at once.' } } },
    }));
    expect(screen.queryByText('Begin at once.') !== null).toBe(shown);
  });

  it('opens the achievements from the stats picture and glyph, not from the figures', async () => {
    const { navigation } = renderHome(() => ({
      ...withGoals()(),
      stats: { total: totals, goals: {} },
    }));
    const row = screen.getByTestId('stats-row');
    expect(within(row).getByText('12')).toBeTruthy();
    expect(within(row).getByText('3')).toBeTruthy();
    // A user's press finds no pressable around the figures (fireEvent would climb to Stats' prop).
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByTestId('stats-total'));
    await user.press(screen.getByTestId('stats-weekly'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('stats-total-picture'));
    fireEvent.press(screen.getByTestId('stats-weekly-glyph'));
    // Both parts lead to the same place, so the two presses give two equal calls.
    expect(navigation.navigate.mock.calls).toEqual([
      ['Me', { activeSegment: 0 }],
      ['Me', { activeSegment: 0 }],
    ]);
  });

  it('routes the card presses', () => {
    const link = 'https://trovimo.test/share/group/7';
    // The link makes the challenge label appear, which one of the presses below needs.
    const goal = ongoing('a', 1, { conversationLink: link });
    const { navigation, dispatched } = renderHome(withGoals([goal]));

    fireEvent.press(screen.getByTestId('goal-card-name'));
    fireEvent.press(screen.getByTestId('goal-card-ring'));
    // Name and ring open the same screen; the ring adds segment 1, while the name leaves the
    // segment unset.
    expect(navigation.navigate.mock.calls).toEqual([
      ['GoalDetails', { goalId: 'a' }],
      ['GoalDetails', { goalId: 'a', activeSegment: 1 }],
    ]);

    fireEvent.press(screen.getByTestId('goal-card-challenge'));
    // The label's link is dispatched as a URL to process instead of being opened through
    // navigation.
    expect(dispatched).toContainEqual(LINKING.PROCESS_URL({ url: link }));

    fireEvent.press(screen.getByTestId('day-2026-03-10'));
    const dayResult = dispatched.find((action) => GOAL.SET_DAY_RESULT.REQUEST.match(action));
    // The animation handle is made inside the screen, so the test cannot name it in advance and
    // accepts any value here. Its show function is checked separately below.
    expect(dayResult).toEqual(
      setDayResultAction(
        { goal, day: '2026-03-10', navigation: navigation as never, animation: expect.anything() },
        { showError: true },
      ),
    );
    // The handle reaches the screen's own overlay.
    expect(typeof dayResult?.payload.animation?.current?.show).toBe('function');
  });

  it('moves today to the new day at midnight, and on coming back to the foreground', () => {
    renderHome(withGoals([ongoing('a', 1)]));
    expect(screen.getByTestId('day-2026-03-11')).toBeTruthy();
    expect(screen.getByText('DAY 11/66')).toBeTruthy();

    // Twelve hours from noon reach midnight, and 100 ms more let the timer fire. The cell for the
    // 12th appears and the caption moves from day 11 to day 12.
    act(() => jest.advanceTimersByTime(12 * 3_600_000 + 100));
    expect(screen.getByTestId('day-2026-03-12')).toBeTruthy();
    expect(screen.getByText('DAY 12/66')).toBeTruthy();

    // Timers sleep in the background: the clock jumps, then the app comes back.
    jest.setSystemTime(new Date('2026-03-14T08:00:00'));
    act(() => appStateStandIn.change('background'));
    // Setting the system time fires no timers, and going to the background must not refresh the
    // day either. The new date may appear only after the change to active.
    expect(screen.queryByTestId('day-2026-03-14')).toBeNull();
    act(() => appStateStandIn.change('active'));
    expect(screen.getByTestId('day-2026-03-14')).toBeTruthy();
  });

  it('sends every listed goal in the dropped order', () => {
    const [a, b, c] = [ongoing('a', 1), ongoing('b', 2), ongoing('c', 3)];
    const { dispatched } = renderHome(withGoals([a, b, c]));
    const list = screen.UNSAFE_getByType(DraggableFlatList);
    act(() => {
      // The list's own callback is called with the order it would report: the third card, at index
      // 2, dropped at index 0.
      list.props.onDragEnd({ data: [c, a, b], from: 2, to: 0 });
    });
    // The action carries the whole list, not just the moved goal, and in the dropped order.
    expect(dispatched).toContainEqual(
      reorderGoalsAction({ goals: [c, a, b] }, { showError: true }),
    );
  });
});

describe('HomeScreen create controls', () => {
  it('puts the add button in the footer off iOS; it creates once and ignores presses while busy', () => {
    setPlatform('android');
    const { store, dispatched } = renderHome(withGoals());
    expect(screen.queryByText('Create Goal')).toBeNull();
    // Filters anew on each call, since the recorded list grows. The last entry counts, because a
    // detach registers null after an earlier element.
    const registrations = () =>
      dispatched
        .filter((action) => TOUR.SET_REF.match(action))
        .filter((action) => action.payload.key === 'ADD_GOAL');
    expect(registrations().at(-1)?.payload.ref).toBeTruthy();

    fireEvent.press(screen.getByTestId('floating-add-button'));
    expect(dispatched).toContainEqual(createGoalIntentAction({}, { showError: true }));

    act(() => {
      // Stands in for the worker, turning the control busy without a real request.
      store.dispatch(GOAL.CREATE_INTENT.BEGIN(null as never));
    });
    // The glyph gives way to the spinner, and the tour target with it.
    expect(screen.queryByTestId('fabIcon')).toBeNull();
    expect(registrations().at(-1)?.payload.ref).toBeNull();
    // The first press already recorded a request, so only actions after this point are searched
    // for a second one.
    const before = dispatched.length;
    fireEvent.press(screen.getByTestId('floating-add-button'));
    expect(dispatched.slice(before).some((a) => a.type === GOAL.CREATE_INTENT.REQUEST.type)).toBe(
      false,
    );
  });

  it('puts the create row in the header on iOS, without the add button', () => {
    setPlatform('ios');
    const { dispatched } = renderHome(withGoals());
    expect(screen.queryByTestId('floating-add-button')).toBeNull();
    // Found by its visible English label, the same text that must be absent off iOS.
    fireEvent.press(screen.getByText('Create Goal'));
    expect(dispatched).toContainEqual(createGoalIntentAction({}, { showError: true }));
  });
});
