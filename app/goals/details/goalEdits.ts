import dayjs from 'dayjs';

import { getWordForm } from '../../core/utils/wordForm';

/** Pure list edits of the goal details; every change sends the whole new list. */

export function appendItem<T>(list: readonly T[], item: T): T[] {
  return [...list, item];
}

export function replaceAt<T>(list: readonly T[], index: number, item: T): T[] {
  return list.map((entry, position) => (position === index ? item : entry));
}

export function removeAt<T>(list: readonly T[], index: number): T[] {
  return list.filter((_entry, position) => position !== index);
}

/** The realization period's word, after the plural rule of the chosen language. */
export function periodWord(daysToWork: number): string {
  return getWordForm(daysToWork, 'DAY', 'DAYS', 'DAYS');
}

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The day of the goal that a share names: whole 24-hour spans since the start on the device's
 * clock, plus one.
 */
export function shareDayNumber(startDate: string, now: number): number {
  const start = dayjs(startDate);
  if (!start.isValid()) return 1;
  return Math.trunc((now - start.valueOf()) / DAY_MS) + 1;
}
