/*
 * Checks how the goal selectors divide stored goals into ongoing and completed, order them, and
 * pick goals by share link or id. Each test builds a goals slice with goalsSlice and makeGoal,
 * runs selectors on it and mostly compares ids. Date.now is mocked from the shared variable now,
 * which starts at noon on 2026-03-05 and must be moved before a selector is called.
 */
import { goalIdOf } from '../../core/api/adapters/records';
import {
  getCompletedGoals,
  getConversationGoals,
  getGoalById,
  getGoals,
  getOngoingGoals,
} from './selectors';
import { goalsSlice, makeGoal } from '../testing/testGoals';

// Goals starting 2026-03-01 for 10 days end at 2026-03-11 00:00 in the device's zone.
const END = new Date(2026, 2, 11).getTime();
let now: number;
beforeEach(() => {
  now = new Date(2026, 2, 5, 12).getTime();
  // The mock reads now on each call, so a test moves the clock by assigning the variable. A fixed
  // return value would keep the time set here.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});
afterEach(() => jest.restoreAllMocks());

const stateOf = (...goals: ReturnType<typeof makeGoal>[]) => ({ goals: goalsSlice(goals) });
const ids = (goals: { id: string }[]) => goals.map((goal) => goal.id);

describe('goal period', () => {
  // The end instant belongs to neither list: END - 1 is still ongoing, END gives two empty lists,
  // and END + 1 is completed.
  it.each([
    ['before the end', END - 1, ['short'], []],
    ['exactly at the end', END, [], []],
    ['after the end', END + 1, [], ['short']],
  ])('%s the goal is ongoing %j and completed %j', (_case, at, ongoing, completed) => {
    // Set before the first selector call, because the lists are memoised on the state and the time
    // is not among their inputs.
    now = at;
    const state = stateOf(makeGoal('short', { daysToWork: 10 }));
    expect(ids(getOngoingGoals(state))).toEqual(ongoing);
    expect(ids(getCompletedGoals(state))).toEqual(completed);
  });

  it.each([
    ['no start date', { startDate: undefined as unknown as string }],
    ['an unreadable start date', { startDate: 'soon' }],
    ['no period', { daysToWork: undefined as unknown as number }],
  ])('a stored record with %s is in neither list and breaks nothing', (_case, fields) => {
    const state = stateOf(makeGoal('broken', fields), makeGoal('fine'));
    expect(ids(getOngoingGoals(state))).toEqual(['fine']);
    expect(getCompletedGoals(state)).toEqual([]);
  });
});

describe('goal lists', () => {
  it('keeps the fetch order and leaves out ids without a record', () => {
    const state = {
      goals: {
        result: ['b', 'missing', 'a'],
        entities: goalsSlice([makeGoal('a'), makeGoal('b')]).entities,
      },
    };
    expect(ids(getGoals(state))).toEqual(['b', 'a']);
  });

  it('sorts by weight, keeping the fetch order of equal weights (new goals first)', () => {
    const state = stateOf(
      makeGoal('w2', { weight: 2 }),
      makeGoal('new1'),
      makeGoal('w1', { weight: 1 }),
      makeGoal('new2'),
      makeGoal('done', { daysToWork: 1, weight: 0 }),
      makeGoal('done2', { daysToWork: 1, weight: -1 }),
    );
    expect(ids(getOngoingGoals(state))).toEqual(['new1', 'new2', 'w1', 'w2']);
    expect(ids(getCompletedGoals(state))).toEqual(['done2', 'done']);
  });

  // The link ending in abcd begins with the wanted one, so a prefix match would let it in. The
  // ended goal has the right link, but its one day was over on 2026-03-02.
  it('offers only ongoing goals bound to the exact link for a challenge', () => {
    const state = stateOf(
      makeGoal('group', { conversationLink: 'https://trovimo.app/g/abc' }),
      makeGoal('other', { conversationLink: 'https://trovimo.app/g/abcd' }),
      makeGoal('ended', { conversationLink: 'https://trovimo.app/g/abc', daysToWork: 1 }),
      makeGoal('own'),
    );
    expect(ids(getConversationGoals(state, 'https://trovimo.app/g/abc'))).toEqual(['group']);
    // A group without a link must not collect the user's own goals.
    expect(getConversationGoals(state, null)).toEqual([]);
    expect(getConversationGoals(state, '')).toEqual([]);
  });

  it('finds a goal by id, and nothing for an id named like an Object member', () => {
    const state = stateOf(makeGoal('a'));
    expect(getGoalById(goalIdOf('a'), state)?.id).toBe('a');
    expect(getGoalById(goalIdOf('b'), state)).toBeUndefined();
    // A plain property read of constructor would find the function inherited from
    // Object.prototype, so the lookup has to ignore inherited names.
    expect(getGoalById(goalIdOf('constructor'), state)).toBeUndefined();
  });
});
