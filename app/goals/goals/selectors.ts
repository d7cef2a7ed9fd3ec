import { createSelector } from 'reselect';

import type { Goal, GoalId } from '../../core/api/adapters/records';
import {
  getChosenResults,
  withPendingResults,
  type WithPendingResults,
} from '../dayResults/pendingResults';
import { isGoalCompleted, isGoalOngoing } from './goalPeriod';
import { storedGoal, type GoalsState } from './goalsReducer';

type WithGoals = { goals: GoalsState } & WithPendingResults;

export const getGoalsStore = (state: WithGoals) => state.goals;

const getEntities = (state: WithGoals) => state.goals.entities;
const getResult = (state: WithGoals) => state.goals.result;

/**
 * All goals in the order of the last fetch; an id without a record is left out. Day results
 * still waiting for the backend, or being written, are drawn as chosen.
 */
export const getGoals = createSelector(
  [getEntities, getResult, getChosenResults],
  (entities, result, pending): Goal[] =>
    result.flatMap((id) => {
      const goal = storedGoal(entities, id);
      return goal ? [withPendingResults(goal, pending)] : [];
    }),
);

/** Stable: goals of equal weight keep their fetch order. */
const byWeight = (goals: Goal[]) => [...goals].sort((a, b) => a.weight - b.weight);

/**
 * The time is read when the list is computed; the refresh on load and on app-state change
 * puts new records, so the lists are computed again against the current time.
 */
export const getOngoingGoals = createSelector([getGoals], (goals) =>
  byWeight(goals.filter((goal) => isGoalOngoing(goal, Date.now()))),
);

export const getCompletedGoals = createSelector([getGoals], (goals) =>
  byWeight(goals.filter((goal) => isGoalCompleted(goal, Date.now()))),
);

/** The ongoing goals bound to a group by its share link; no link binds nothing. */
export const getConversationGoals = createSelector(
  [getOngoingGoals, (_state: WithGoals, link: string | null | undefined) => link],
  (goals, link) => (link ? goals.filter((goal) => goal.conversationLink === link) : []),
);

/** The id comes first so that callers can bind it. */
export function getGoalById(goalId: GoalId, state: WithGoals): Goal | undefined {
  const goal = storedGoal(state.goals.entities, goalId);
  return goal && withPendingResults(goal, getChosenResults(state));
}
