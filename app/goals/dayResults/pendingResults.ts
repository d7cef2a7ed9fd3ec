import { createSelector } from 'reselect';

import { GOAL } from '../actions';
import { LIFE_CYCLE } from '../../core/actions/lifecycleActions';
import { createReducer, on } from '../../core/actions/createReducer';
import type { PendingResult } from '../actions';
import type { Goal, GoalId } from '../../core/api/adapters/records';
import { applyDayResult } from '../../core/api/progress';

/** Day results waiting on the device for the backend, in the order they were chosen. */
export interface PendingResultsState {
  items: PendingResult[];
  /** Results being written right now: drawn as chosen, never sent by the queue. */
  sending: PendingResult[];
}

const initialPendingResultsState: PendingResultsState = { items: [], sending: [] };

const withoutId = (list: readonly PendingResult[] | undefined, id: string) =>
  (list ?? []).filter((item) => item.id !== id);

const sameDay = (a: PendingResult, b: Pick<PendingResult, 'goalId' | 'dayNumber'>) =>
  a.goalId === b.goalId && a.dayNumber === b.dayNumber;

/**
 * Not reset by LOGOUT: the results worker drops what is left with an error drop-down, and so
 * tells the user what was lost.
 */
export const pendingResultsReducer = createReducer<PendingResultsState>(
  initialPendingResultsState,
  [
    on(GOAL.SENDING_RESULT, (state, result) => ({
      ...state,
      sending: [...withoutId(state.sending, result.id), result],
    })),
    on(GOAL.QUEUE_RESULT, (state, result) => {
      // A result being written that now waits moves over, under its id.
      const sending = withoutId(state.sending, result.id);
      // The latest choice for a day wins and keeps the day's place in the order.
      const index = state.items.findIndex((item) => sameDay(item, result));
      if (index < 0) return { items: [...state.items, result], sending };
      const items = [...state.items];
      items[index] = result;
      return { items, sending };
    }),
    on(GOAL.UNQUEUE_RESULT, (state, { id }) =>
      [...state.items, ...(state.sending ?? [])].some((item) => item.id === id)
        ? { items: withoutId(state.items, id), sending: withoutId(state.sending, id) }
        : state,
    ),
    on(GOAL.DROP_QUEUED_RESULTS, (state) =>
      state.items.length === 0 ? state : { ...state, items: [] },
    ),
    // A write cut off by the app's end has no outcome to wait for.
    on(LIFE_CYCLE.LOADED, (state) =>
      (state.sending ?? []).length === 0 ? state : { ...state, sending: [] },
    ),
  ],
);

export type WithPendingResults = { pendingResults?: PendingResultsState };

const NONE: readonly PendingResult[] = [];

export const getPendingResults = (state: WithPendingResults): readonly PendingResult[] =>
  state.pendingResults?.items ?? NONE;

const getSendingResults = (state: WithPendingResults): readonly PendingResult[] =>
  state.pendingResults?.sending ?? NONE;

/** What the user chose that the backend does not show yet: waiting results, then those sending. */
export const getChosenResults = createSelector(
  [getPendingResults, getSendingResults],
  (items, sending): readonly PendingResult[] =>
    sending.length === 0 ? items : [...items, ...sending],
);

/** The waiting result of a goal's day, if any. */
export function pendingResultOf(
  items: readonly PendingResult[],
  goalId: GoalId,
  dayNumber: number,
): PendingResult | undefined {
  return items.find((item) => sameDay(item, { goalId, dayNumber }));
}

const overlaid = new WeakMap<Goal, { items: readonly PendingResult[]; goal: Goal }>();

/**
 * The goal as the user chose it: its stored progress with its waiting results entered, as the
 * backend write will enter them. The same record comes back while goal and queue are unchanged,
 * and the stored record itself when nothing of it waits.
 */
export function withPendingResults(goal: Goal, items: readonly PendingResult[]): Goal {
  const own = items.filter((item) => item.goalId === goal.id);
  if (own.length === 0) return goal;
  const cached = overlaid.get(goal);
  if (cached && cached.items === items) return cached.goal;
  const progress = own.reduce(
    (list, item) => applyDayResult(list, item.dayNumber, item.result).progress,
    goal.progress,
  );
  const result = { ...goal, progress };
  overlaid.set(goal, { items, goal: result });
  return result;
}
