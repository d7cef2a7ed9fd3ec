import dayjs from 'dayjs';

import type { Goal } from '../../core/api/adapters/records';
import { markingAt, type DayMarking } from '../dayResults/markedDates';
import { dayNumberAt } from '../goals/goalPeriod';

export interface RingFigures {
  /** 0..100. */
  percent: number;
  /** 1-based day of the period, at most `daysToWork`. */
  currentDay: number;
  total: number;
}

/**
 * Whole local calendar days since the start, the rule of the week strip and the day-result
 * picker (so a daylight-saving night does not shift the ring against the strip); 0 when the start
 * cannot be read.
 */
export function elapsedDays(startDate: string, now: number): number {
  const days = dayNumberAt({ startDate }, now);
  // A start in the future counts as day 0 rather than a negative day.
  return Number.isFinite(days) ? Math.max(0, days) : 0;
}

/** The share of the period passed, in whole percent rounded up; integer arithmetic only. */
export function percentOfPeriod(days: number, total: number): number {
  return Math.min(100, Math.ceil((days * 100) / total));
}

export function ringFigures(
  goal: Pick<Goal, 'startDate' | 'daysToWork'>,
  now: number,
): RingFigures {
  const days = elapsedDays(goal.startDate, now);
  const total = goal.daysToWork;
  // A period of no days would divide by zero: it is over from the start.
  if (!(total > 0)) return { percent: 100, currentDay: Math.max(0, total), total };
  return {
    percent: percentOfPeriod(days, total),
    currentDay: Math.min(days + 1, total),
    total,
  };
}

type DayStyle = 'today' | 'disabled' | undefined;

export interface DayEntry {
  date: Date;
  /** "YYYY-MM-DD", local time. */
  dateISO: string;
  marked?: DayMarking;
  style?: DayStyle;
}

const WEEK_STRIP_DAYS = 7;

/** Today first (k = 0), then each earlier day back to six days ago. */
export function buildDayEntries(
  goal: Pick<Goal, 'startDate' | 'progress' | 'reminderDays'>,
  now: number,
): DayEntry[] {
  // Only the strip's seven days are marked: the whole period's markings cost a date per day.
  const progress = Array.isArray(goal.progress) ? goal.progress : [];
  const today = dayjs(now);
  const entries: DayEntry[] = [];
  for (let k = 0; k < WEEK_STRIP_DAYS; k += 1) {
    const day = today.subtract(k, 'day');
    const dateISO = day.format('YYYY-MM-DD');
    let style: DayStyle;
    if (k === 0) style = 'today';
    else if (
      goal.reminderDays?.[day.day()] !== true ||
      day.month() !== today.month() ||
      day.year() !== today.year()
    )
      style = 'disabled';
    const marked = markingAt(progress, dayNumberAt(goal, dateISO));
    entries.push({ date: day.toDate(), dateISO, marked, style });
  }
  return entries;
}

let weekdayShortNames: string[] | null = null;

/**
 * Short weekday names, Sunday first, in the app's language. Taken on first use, which is after
 * start-up has set the date library's language.
 */
export function weekdayShortName(weekday: number): string {
  if (!weekdayShortNames) {
    const sunday = dayjs().day(0);
    weekdayShortNames = Array.from({ length: 7 }, (_, index) =>
      sunday.add(index, 'day').format('ddd'),
    );
  }
  return weekdayShortNames[weekday] ?? '';
}
