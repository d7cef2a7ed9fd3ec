/*
 * Runs goalsReducer on a state of two stored goals and checks each action it handles: fetch,
 * reorder, single-field edit and logout. Besides the new values, the tests use toBe to check that
 * untouched parts keep their identity and that the old state is not changed.
 */
import { AUTH } from '../../core/session/actions';
import { GOAL } from '../actions';
import { goalIdOf } from '../../core/api/adapters/records';
import { commitGoalEdit } from './actions';
import { goalsReducer, initialGoalsState } from './goalsReducer';
import { goalsSlice, makeGoal } from '../testing/testGoals';

const stored = goalsSlice([makeGoal('a', { weight: 5 }), makeGoal('b', { weight: 6 })]);

describe('goals slice', () => {
  it('takes a fetch answer, and an empty map when the answer has no goals', () => {
    const fetched = goalsSlice([makeGoal('c')]);
    expect(
      goalsReducer(
        stored,
        GOAL.GET.SUCCESS({ result: ['c'], entities: { goals: fetched.entities } }),
      ),
    ).toEqual(fetched);
    // The answer has no `goals` member at all, and the reducer must still store an empty map.
    expect(goalsReducer(stored, GOAL.GET.SUCCESS({ result: [], entities: {} }))).toEqual({
      result: [],
      entities: {},
    });
  });

  it('gives reordered goals the weights 1, 2, … and skips a goal no longer stored', () => {
    // Weights follow the position in the sent list: b gets 1, 'gone' uses up 2 without being
    // stored, and a gets 3.
    const next = goalsReducer(
      stored,
      GOAL.REORDER.SUCCESS({ goals: [makeGoal('b'), makeGoal('gone'), makeGoal('a')] }),
    );
    expect(next.result).toBe(stored.result);
    expect(next.entities.b.weight).toBe(1);
    expect(next.entities.a.weight).toBe(3);
    expect(next.entities.gone).toBeUndefined();
    // The earlier state keeps its weight of 5, since the reducer copies the records it changes.
    expect(stored.entities.a.weight).toBe(5);
  });

  it('commits one field of a stored goal and ignores an edit of an unknown goal', () => {
    const next = goalsReducer(
      stored,
      commitGoalEdit({ goalId: goalIdOf('a'), name: 'progress', value: [1, 2] }),
    );
    expect(next.entities.a).toEqual({ ...stored.entities.a, progress: [1, 2] });
    expect(next.entities.b).toBe(stored.entities.b);
    expect(next.result).toBe(stored.result);
    // 'constructor' exists on every plain object through its prototype, so a bare lookup would
    // find something; the own-property check must not.
    const unknown = commitGoalEdit({ goalId: goalIdOf('constructor'), name: 'name', value: 'x' });
    expect(goalsReducer(stored, unknown)).toBe(stored);
  });

  it('empties on logout', () => {
    expect(goalsReducer(stored, AUTH.LOGOUT())).toEqual(initialGoalsState);
  });
});
