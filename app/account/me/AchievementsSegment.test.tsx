/*
 * Checks the achievements segment against a store filled with goals and totals: which figures and
 * cards appear, in what order, and when a tap restarts a goal. renderAchievements prepares the
 * store, and the ofType it returns gives the dispatched actions of one type. The confirmation
 * dialog is replaced by a spy that resolves to a button index.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GOAL } from '../../goals/actions';
import { Dialogs } from '../../ui/dialogs/Dialogs';
import { goalsSlice, makeGoal } from '../../goals/testing/testGoals';
import { AchievementsSegment, reopenQuestion } from './AchievementsSegment';
import { renderWithStore } from '../testing/meTestKit';

// Started long ago: both goals are over.
const done = [
  makeGoal('a', { name: 'Read', startDate: '2020-01-01', daysToWork: 30, weight: 1 }),
  makeGoal('b', { name: 'Run', startDate: '2020-02-01', daysToWork: 30, weight: 0 }),
];
/**
 * A start in 2999 keeps this goal out of the completed ones whatever day the tests run.
 */
const ongoing = makeGoal('c', { name: 'Swim', startDate: '2999-01-01' });
const totals = { success: 12, weekly: 3, streak: 7, milestones: 1 };

afterEach(() => jest.restoreAllMocks());

/**
 * null stands for totals that have not arrived. It reaches the store because a default parameter
 * replaces only undefined.
 */
function renderAchievements(goals = done, total: typeof totals | null = totals) {
  return renderWithStore(<AchievementsSegment />, {
    goals: goalsSlice(goals) as never,
    stats: { total, goals: {} },
  });
}

describe('AchievementsSegment', () => {
  it('shows the totals and the completed goals, by weight', () => {
    renderAchievements([...done, ongoing]);
    expect(screen.getByText('All-time Successes:')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.getByText('Completed Goals:')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    // The anchored pattern takes one-letter ids and so skips goal-card-picture. Run has weight 0
    // and Read weight 1, so b is expected before a although it was listed second.
    const cards = screen.getAllByTestId(/^goal-card-[a-z]$/).map((card) => card.props.testID);
    expect(cards).toEqual(['goal-card-b', 'goal-card-a']);
  });

  it('before the first statistics and without completed goals shows only the notice', () => {
    renderAchievements([ongoing], null);
    expect(screen.queryByText('All-time Successes:')).toBeNull();
    expect(screen.getByText('You have no completed goals or achievements')).toBeTruthy();
    expect(screen.queryAllByTestId(/^goal-card-[a-z]$/)).toHaveLength(0);
  });

  it.each([
    ['confirmed', 1, 1],
    ['cancelled', 0, 0],
  ])('restarts a goal only when %s', async (_case, pressed, requests) => {
    const alert = jest.spyOn(Dialogs, 'alert').mockResolvedValue(pressed);
    const { ofType } = renderAchievements();
    fireEvent.press(screen.getAllByTestId('goal-card-picture')[0]);
    // The press handler awaits the alert before it dispatches. This empty act lets that promise
    // settle, so the checks below see the outcome.
    await act(async () => undefined);
    expect(alert).toHaveBeenCalledWith(
      'Start again with more enthusiasm and experience “Run”?',
      'Start again!',
      [{ text: 'Cancel', style: 'cancel' }, { text: 'Start again!' }],
    );
    expect(ofType(GOAL.REOPEN.REQUEST)).toHaveLength(requests);
    if (requests)
      expect(ofType(GOAL.REOPEN.REQUEST)[0]).toMatchObject({
        payload: { goal: { id: 'b' } },
        meta: { showError: true },
      });
  });

  it('words the question with the name in the language’s quotation marks', () => {
    expect(reopenQuestion({ name: 'Walk' })).toMatch(/ “Walk”\?$/);
  });
});
