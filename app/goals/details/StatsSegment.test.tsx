/*
 * Renders StatsSegment against a test store and checks its two jobs: fetching and showing the
 * figures, and turning calendar taps and progress into actions and bands. renderStats builds the
 * goal, store and navigation for each test. The tests then read the dispatched actions through
 * ofType and change the state through update or setGoals, wrapped in act so that the segment has
 * rendered again before the next check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { GOAL, STATS } from '../actions';
import { makeGoal } from '../testing/testGoals';
import { fakeNavigation, makeDetailsStore, renderWithStore } from '../testing/detailsTestKit';
import { goalNodeIdOf } from '../../core/api/adapters/records';
import { StatsSegment } from './StatsSegment';

// The mocked overlay draws nothing and leaves the ref unfilled, which is why the day tap below
// expects an animation of { current: null }.
jest.mock('../dayResults/AnimationOverlay', () => ({ AnimationOverlay: () => null }));

/**
 * Counting from the first of the current month keeps dayOf(0) to dayOf(2) within one month,
 * whatever day the tests run.
 */
const monthStart = dayjs().startOf('month');
const dayOf = (n: number) => monthStart.add(n, 'day').format('YYYY-MM-DD');

function renderStats(
  fields: Parameters<typeof makeGoal>[1] = {},
  stats: Record<
    string,
    { success: number; weekly: number; streak: number; milestones: number }
  > = {},
) {
  // `fields` is spread last, so a test can override the node id or the start date. The stats are
  // keyed by the node id as text, here '42', not by the goal id 'g1'.
  const goal = makeGoal('g1', { nid: goalNodeIdOf(42), startDate: dayOf(0), ...fields });
  const harness = makeDetailsStore([goal], { stats: { total: null, goals: stats } });
  const navigation = fakeNavigation({ goalId: 'g1' });
  renderWithStore(<StatsSegment navigation={navigation} />, harness.store);
  return { ...harness, goal, navigation };
}

const figures = (success: number, streak: number) => ({
  success,
  weekly: 0,
  streak,
  milestones: 0,
});

describe('StatsSegment figures', () => {
  test('missing figures are requested once and shown when they arrive; 0 shows as 0', () => {
    const { ofType, update } = renderStats();
    expect(ofType(STATS.GET.REQUEST.type)).toEqual([
      expect.objectContaining({ payload: { goalId: 42 } }),
    ]);
    expect(screen.queryByTestId('stats-success')).toBeNull();
    act(() => update(() => ({ stats: { total: null, goals: { '42': figures(0, 3) } } })));
    expect(screen.getByTestId('stats-success').props.children).toBe('0');
    expect(screen.getByTestId('stats-streak').props.children).toBe('3');
    expect(screen.getByText('Successes:')).toBeTruthy();
    // Taking the figures away again renders the segment without them, yet the count stays at 1
    // because the request belongs to the first mount only.
    act(() => update(() => ({ stats: { total: null, goals: {} } })));
    expect(ofType(STATS.GET.REQUEST.type)).toHaveLength(1);
  });

  test('held figures are shown and not fetched again', () => {
    const { ofType } = renderStats({}, { '42': figures(12, 5) });
    expect(ofType(STATS.GET.REQUEST.type)).toHaveLength(0);
    expect(screen.getByTestId('stats-success').props.children).toBe('12');
  });
});

describe('StatsSegment calendar', () => {
  test('a day tap asks for that day with the screen navigation and the overlay handle', () => {
    const { ofType, goal, navigation } = renderStats({}, { '42': figures(1, 1) });
    fireEvent.press(screen.getByTestId(`calendar-day-${dayOf(2)}`));
    const [request] = ofType(GOAL.SET_DAY_RESULT.REQUEST.type);
    expect(request).toMatchObject({
      payload: { goal, day: dayOf(2), navigation, animation: { current: null } },
      meta: { showError: true },
    });
  });

  test('a success between two successes joins them into one period once committed', () => {
    // Progress is indexed by days from the start date, so [1, -1, 1] gives bands on days 0 and 2
    // and none on day 1.
    const { setGoals } = renderStats({ progress: [1, -1, 1] }, { '42': figures(2, 1) });
    const band = (n: number) => screen.queryByTestId(`calendar-band-${dayOf(n)}`);
    expect(band(1)).toBeNull();
    expect(band(0)).toBeTruthy();
    expect(band(2)).toBeTruthy();

    act(() =>
      setGoals([
        makeGoal('g1', { nid: goalNodeIdOf(42), startDate: dayOf(0), progress: [1, 1, 1] }),
      ]),
    );
    const radius = (n: number) => {
      // The style may be nested arrays; they are flattened and merged with later entries winning,
      // as React Native does. A corner without a radius counts as 0.
      const style = Object.assign({}, ...[band(n)!.props.style].flat(3).filter(Boolean));
      return [style.borderTopLeftRadius ?? 0, style.borderTopRightRadius ?? 0];
    };
    // One joined period is rounded only at its outer ends: left on day 0, nowhere on day 1, right
    // on day 2.
    expect(radius(0)).toEqual([15, 0]);
    expect(radius(1)).toEqual([0, 0]);
    expect(radius(2)).toEqual([0, 15]);
    const colour = (n: number) =>
      Object.assign({}, ...[band(n)!.props.style].flat(3).filter(Boolean)).backgroundColor;
    expect([colour(0), colour(1), colour(2)]).toEqual(['#00D85E', '#00D85E', '#00D85E']);
  });
});
