import dayjs from 'dayjs';

import type { DayCode, Goal } from '../../core/api/adapters/records';
import { colors } from '../../core/palette';
import { fold } from './dayCodes';

/** By folded day code: kind of, success, fail. */
export const dayColors: Readonly<Record<number, string>> = {
  0: colors.candyCorn,
  1: colors.malachite,
  2: colors.cottonCandy,
};

export const textColors: Readonly<Record<number, string>> = {
  0: colors.white,
  1: colors.white,
  2: colors.white,
};

export interface DayMarking {
  color: string;
  textColor: string;
  /** A period of equal results starts here. */
  startingDay: boolean;
  endingDay: boolean;
  /** The number of successes entered that day, for a repeated success; else null. */
  counter: number | null;
}

/** "YYYY-MM-DD" → marking; days without a result are absent. */
export type MarkedDates = Record<string, DayMarking>;

/**
 * The marking of the day `index` days after the start: a period of equal results starts where
 * the day before differs and ends where the day after does. Undefined for a day without one.
 */
export function markingAt(progress: readonly DayCode[], index: number): DayMarking | undefined {
  if (!Number.isInteger(index) || index < 0 || index >= progress.length) return undefined;
  const entry = progress[index];
  const code = fold(entry);
  const color = dayColors[code];
  // -1 has no marking; neither has a code outside the table.
  if (color === undefined) return undefined;
  const previous = index > 0 ? fold(progress[index - 1]) : undefined;
  const next = index < progress.length - 1 ? fold(progress[index + 1]) : undefined;
  return {
    color,
    textColor: textColors[code],
    startingDay: previous !== code,
    endingDay: next !== code,
    counter: entry > 2 ? entry - 1 : null,
  };
}

/**
 * The calendar's periods: consecutive days of one kind of result form one period; a day without
 * a result and the ends of the list close it.
 */
export function getMarkedDates(goal: Pick<Goal, 'startDate' | 'progress'>): MarkedDates {
  const marked: MarkedDates = {};
  const start = dayjs(goal.startDate);
  if (!start.isValid() || !Array.isArray(goal.progress)) return marked;
  const progress: readonly DayCode[] = goal.progress;
  progress.forEach((_entry, index) => {
    const marking = markingAt(progress, index);
    if (marking) marked[start.add(index, 'day').format('YYYY-MM-DD')] = marking;
  });
  return marked;
}
