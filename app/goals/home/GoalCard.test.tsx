/*
 * Tests the goal card with its real ring and week strip, inside a test store that records
 * dispatched actions. The clock is fixed, so day counts, today's cell and the ring's delayed fill
 * can be checked exactly. One group covers which callback each press reaches, the other what is
 * drawn and what is registered for the tour.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { TOUR } from '../../account/actions';
import { makeGoal } from '../testing/testGoals';
import { GoalCard, type GoalCardProps } from './GoalCard';
import { makeHomeStore } from '../testing/homeTestStore';
import { COUNTER_MS, RING_FILL_DELAY_MS } from './ProgressRing';

// The counter's number runs on the script side here, where there is no native driver to step it.
jest.mock('../../ui/basic/animation', () => ({ useNativeDriver: false }));

// A Wednesday; the goal started ten whole days before.
const NOW = new Date('2026-03-11T12:00:00').valueOf();

// The fake clock also fixes Date.now(), which the card reads while drawing. NOW has no zone and is
// therefore local time, so the date is 11 March on any machine.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * goalFields is spread last, so a test can override the start date or name as well as add fields.
 */
function renderCard(props: Partial<GoalCardProps> = {}, goalFields = {}) {
  const goal = makeGoal('g1', { startDate: '2026-03-01', name: 'Read daily', ...goalFields });
  const harness = makeHomeStore();
  render(
    <Provider store={harness.store}>
      <GoalCard goal={goal} {...props} />
    </Provider>,
  );
  return { goal, ...harness };
}

describe('GoalCard presses', () => {
  it('reports picture, name, ring, label and day taps with the goal', () => {
    const handlers = {
      onPress: jest.fn(),
      onProgressPress: jest.fn(),
      onChallengePress: jest.fn(),
      onDayPress: jest.fn(),
    };
    // The link is needed here because the card draws the challenge label only for a goal that has
    // one.
    const { goal } = renderCard(handlers, { conversationLink: 'https://trovimo.test/g/1' });

    fireEvent.press(screen.getByTestId('goal-card-picture'));
    fireEvent.press(screen.getByTestId('goal-card-name'));
    // Comparing whole call lists also proves that the goal is the sole argument and the press
    // event is not passed on.
    expect(handlers.onPress.mock.calls).toEqual([[goal], [goal]]);

    fireEvent.press(screen.getByTestId('goal-card-ring'));
    expect(handlers.onProgressPress).toHaveBeenCalledWith(goal);

    fireEvent.press(screen.getByTestId('goal-card-challenge'));
    expect(handlers.onChallengePress).toHaveBeenCalledWith(goal);
    // The label lies over the picture, so the unchanged count shows that its press did not also
    // count as a card press.
    expect(handlers.onPress).toHaveBeenCalledTimes(2);

    // A day off and a day before the start are still reported.
    fireEvent.press(screen.getByTestId('day-2026-03-05'));
    fireEvent.press(screen.getByTestId('day-2026-03-11'));
    expect(handlers.onDayPress.mock.calls).toEqual([
      ['2026-03-05', goal],
      ['2026-03-11', goal],
    ]);
  });

  it('hands a long press of the picture or the name to the list as a drag', () => {
    // The card passes drag straight to both long press handlers, so two long presses mean two
    // calls.
    const drag = jest.fn();
    renderCard({ drag });
    fireEvent(screen.getByTestId('goal-card-picture'), 'longPress');
    fireEvent(screen.getByTestId('goal-card-name'), 'longPress');
    expect(drag).toHaveBeenCalledTimes(2);
  });

  it('does nothing but flash when no callback is given, and shows no label without a link', () => {
    renderCard();
    expect(screen.queryByTestId('goal-card-challenge')).toBeNull();
    // The callbacks are optional, so each of these presses must end quietly when its callback is
    // missing.
    expect(() => {
      fireEvent.press(screen.getByTestId('day-2026-03-11'));
      fireEvent.press(screen.getByTestId('goal-card-ring'));
      fireEvent.press(screen.getByTestId('goal-card-picture'));
    }).not.toThrow();
  });
});

describe('GoalCard drawing', () => {
  it('fills the ring 500 ms after it is drawn and captions the current day', () => {
    renderCard();
    expect(screen.getByText('0%')).toBeTruthy();
    // The first day counts as day 1, so ten whole days after the start is day 11.
    expect(screen.getByTestId('progress-day')).toHaveTextContent('DAY 11/66');
    act(() => jest.advanceTimersByTime(RING_FILL_DELAY_MS - 10));
    expect(screen.getByText('0%')).toBeTruthy();
    // The first step reaches the delay and lets the fill begin; the second runs the counter to its
    // end with 50 ms to spare. 11 of 66 is about 16.7%, and the ring shows 16.
    act(() => jest.advanceTimersByTime(10));
    act(() => jest.advanceTimersByTime(COUNTER_MS + 50));
    expect(screen.getByText('16%')).toBeTruthy();
  });

  it('shows a repeated success counter and underlines only today', () => {
    // Day 0 is 2026-03-01; 2026-03-10 holds code 3 (success entered twice).
    const progress = [1, 1, 1, 1, 1, 1, 1, 1, 1, 3];
    renderCard({}, { progress });
    expect(screen.getByText('x2')).toBeTruthy();
    // The other days hold code 1 and must show no "x1", so exactly one text begins with x.
    expect(screen.getAllByText(/^x/)).toHaveLength(1);
    // A string query matches the whole text, so "DAY 11/66" is not found here, just the cell's
    // number.
    const todayNumber = screen.getByText('11');
    expect(todayNumber).toHaveStyle({ textDecorationLine: 'underline' });
    expect(screen.getByText('10')).not.toHaveStyle({ textDecorationLine: 'underline' });
  });

  it("registers today's cell as the progress tour target once", () => {
    const { dispatched } = renderCard();
    // The store records other actions too, so they are filtered by type before counting.
    const registrations = dispatched.filter((action) => TOUR.SET_REF.match(action));
    expect(registrations).toHaveLength(1);
    expect(registrations[0].payload).toMatchObject({ key: 'GOAL_PROGRESS' });
    expect(registrations[0].payload.ref).toBeTruthy();
  });
});
