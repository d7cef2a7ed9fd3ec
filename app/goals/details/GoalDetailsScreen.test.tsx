/*
 * Renders the goal details screen on a test store with a fake navigation and checks which segment
 * is shown, how the route param and the segment buttons work together, and what covers or replaces
 * the content. The tests tell the segments apart by their test ids. Most go through renderScreen,
 * while the one about changing params rerenders the same tree itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { STATS } from '../actions';
import { makeGoal } from '../testing/testGoals';
import {
  fakeNavigation,
  pencil,
  makeDetailsStore,
  renderWithStore,
} from '../testing/detailsTestKit';
import { goalNodeIdOf } from '../../core/api/adapters/records';
import { GoalDetailsScreen } from './GoalDetailsScreen';

jest.mock('../dayResults/AnimationOverlay', () => ({ AnimationOverlay: () => null }));

const goal = makeGoal('g1', { nid: goalNodeIdOf(7), reasons: ['Feel better'] });

/**
 * The given params are spread after the goal id and may override it. An empty goals list gives a
 * screen whose goal is not in the store.
 */
function renderScreen(params: Record<string, unknown>, goals = [goal]) {
  const harness = makeDetailsStore(goals);
  const navigation = fakeNavigation({ goalId: 'g1', ...params });
  renderWithStore(<GoalDetailsScreen navigation={navigation} />, harness.store);
  return { ...harness, navigation };
}

describe('GoalDetailsScreen', () => {
  // Without a param the screen opens the same segment as index 2, so the default is not the first
  // one.
  test.each([
    [undefined, 'reasons-segment'],
    [0, 'goal-segment'],
    [1, 'stats-segment'],
    [2, 'reasons-segment'],
    [3, 'plan-segment'],
  ])('activeSegment %p opens %s', (activeSegment, testID) => {
    renderScreen(activeSegment === undefined ? {} : { activeSegment });
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  test('the segment buttons switch segments, and a segment left loses its edit modes', () => {
    renderScreen({});
    fireEvent.press(pencil('reasons'));
    expect(screen.getByLabelText('Add a Reason')).toBeTruthy();

    fireEvent.press(screen.getByText('GOAL'));
    expect(screen.getByTestId('goal-segment')).toBeTruthy();
    expect(screen.queryByTestId('reasons-segment')).toBeNull();

    // Coming back is what proves the edit mode was dropped: the add button, visible before
    // leaving, must not reappear.
    fireEvent.press(screen.getByText('REASONS'));
    expect(screen.getByTestId('reasons-segment')).toBeTruthy();
    expect(screen.queryByLabelText('Add a Reason')).toBeNull();
    expect(screen.getByText('STATS')).toBeTruthy();
  });

  test('a new activeSegment while the screen lives selects that segment, also one asked for before', () => {
    const harness = makeDetailsStore([goal]);
    const opened = fakeNavigation({ goalId: 'g1', activeSegment: 1 });
    const view = renderWithStore(<GoalDetailsScreen navigation={opened} />, harness.store);
    // Rerendering with a fresh navigation object keeps the screen mounted, so its state survives
    // as it does when a route receives new params. The Provider is repeated because rerender
    // replaces the whole tree.
    const showWith = (params: Record<string, unknown>) => {
      const navigation = fakeNavigation({ goalId: 'g1', ...params });
      view.rerender(
        <Provider store={harness.store}>
          <GoalDetailsScreen navigation={navigation} />
        </Provider>,
      );
      return navigation;
    };
    expect(screen.getByTestId('stats-segment')).toBeTruthy();

    // "Optimize plan" on the day-result screen returns here with the PLAN segment.
    const toPlan = showWith({ activeSegment: 3 });
    expect(screen.getByTestId('plan-segment')).toBeTruthy();

    // The user goes to STATS by hand: the param follows, so PLAN asked for again still opens.
    fireEvent.press(screen.getByText('STATS'));
    // Had the param stayed at 3, asking for 3 again would be no change and PLAN would not open.
    // The test passes the reported 1 back in before it asks for 3.
    expect(toPlan.setParams).toHaveBeenLastCalledWith({ activeSegment: 1 });
    showWith({ activeSegment: 1 });
    expect(screen.getByTestId('stats-segment')).toBeTruthy();
    showWith({ activeSegment: 3 });
    expect(screen.getByTestId('plan-segment')).toBeTruthy();
  });

  test('the back arrow goes back one route', () => {
    const { navigation } = renderScreen({});
    fireEvent.press(screen.getByLabelText('back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('a reopen in progress covers the screen', () => {
    const { setBusy } = renderScreen({});
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    act(() => setBusy('reopenGoal', true));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  });

  // All four segments share the same message, and the request count shows that even the stats
  // segment asks for nothing without a goal.
  test.each([0, 1, 2, 3])('segment %p of a goal not in the store says to create one', (index) => {
    const { ofType } = renderScreen({ activeSegment: index }, []);
    expect(screen.getByText('Create a goal first')).toBeTruthy();
    expect(ofType(STATS.GET.REQUEST.type)).toHaveLength(0);
  });
});
