import dayjs from 'dayjs';

import type { DayCode, Goal } from '../../core/api/adapters/records';
import type { DayResultCode } from '../../core/api/progress';
import { dayNumberAt } from '../goals/goalPeriod';

/** The ids of the result picker's options. */
export type ChoiceId = 'success' | 'kindof' | 'fail' | 'reset';
/** The results that get feedback. */
export type ResultId = Exclude<ChoiceId, 'reset'>;

export const CHOICE_CODES: Readonly<Record<ChoiceId, DayResultCode>> = {
  success: 1,
  kindof: 0,
  fail: 2,
  reset: -1,
};

export function isChoiceId(value: unknown): value is ChoiceId {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(CHOICE_CODES, value);
}

/** The kind of a day code: every repeated success (3 to 49) reads as a success. */
export function fold(code: DayCode): DayCode;
export function fold(code: DayCode | undefined): DayCode | undefined;
export function fold(code: DayCode | undefined): DayCode | undefined {
  return code !== undefined && code > 2 ? 1 : code;
}

const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Whole local days from the goal's start to `day` ("YYYY-MM-DD"); null when either date cannot
 * be read.
 */
export function dayNumberOf(startDate: unknown, day: unknown): number | null {
  if (typeof day !== 'string' || !DAY_TEXT.test(day) || typeof startDate !== 'string') return null;
  const dayNumber = dayNumberAt({ startDate }, day);
  return Number.isFinite(dayNumber) ? dayNumber : null;
}

/** Days that can take a result: within the period, and not after today. */
export function isRecordableDay(
  goal: Pick<Goal, 'daysToWork'>,
  day: string,
  dayNumber: number | null,
  now: number = Date.now(),
): dayNumber is number {
  if (dayNumber === null || !Number.isFinite(goal.daysToWork)) return false;
  if (dayNumber < 0 || dayNumber >= goal.daysToWork) return false;
  return dayjs(day).valueOf() <= now;
}

export function isToday(day: string, now: number = Date.now()): boolean {
  return dayjs(day).isSame(dayjs(now), 'day');
}

/** 0 Sunday to 6 Saturday. */
export function weekdayOf(day: string): number {
  return dayjs(day).day();
}
