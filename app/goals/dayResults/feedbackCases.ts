import dayjs from 'dayjs';

import type { Goal } from '../../core/api/adapters/records';
import { t, type TextKey } from '../../i18n/I18n';
import { CHOICE_CODES, fold, type ResultId } from './dayCodes';

/** A feedback case, as the "DayResult" screen and the feedback notification take it. */
export interface UserCase {
  /** The case's text in the current language. */
  message: string;
  type: ResultId;
  /** Only on the cases that offer rating the app. */
  share?: true;
}

/** A case before its text is looked up. */
export interface CaseKey {
  key: TextKey;
  share?: true;
}

type CaseGoal = Pick<Goal, 'progress' | 'reminderDays' | 'startDate'>;

const RUN_CASES: Readonly<Record<ResultId, Readonly<Record<number, CaseKey>>>> = {
  success: {
    2: { key: 'day_2_subsequent_victory' },
    3: { key: 'day_3_subsequent_victory' },
    5: { key: 'day_5_subsequent_victory' },
    7: { key: 'day_7_subsequent_victory' },
    10: { key: 'day_10_subsequent_victory', share: true },
    14: { key: 'day_14_subsequent_victory' },
  },
  kindof: {
    2: { key: 'day_2_subsequent_kindof' },
    4: { key: 'day_4_subsequent_kindof' },
  },
  fail: {
    2: { key: 'day_2_subsequent_fail' },
    3: { key: 'day_3_subsequent_fail' },
    5: { key: 'day_5_subsequent_fail' },
    7: { key: 'day_7_subsequent_fail' },
    9: { key: 'day_9_subsequent_fail' },
  },
};

const DAY_CASES: Readonly<Record<number, Readonly<Record<ResultId, CaseKey>>>> = {
  3: byResult('day_3_normal_victory', 'day_3_normal_kindof', 'day_3_normal_fail'),
  5: byResult('day_5_normal_victory', 'day_5_normal_kindof', 'day_5_normal_fail'),
  7: byResult('day_7_normal_victory', 'day_7_normal_kindof', 'day_7_normal_fail'),
  10: byResult('day_10_normal_victory', 'day_10_normal_kindof', 'day_10_normal_fail'),
  14: {
    ...byResult('day_14_normal_victory', 'day_14_normal_kindof', 'day_14_normal_fail'),
    success: { key: 'day_14_normal_victory', share: true },
  },
  18: byResult('day_18_normal_victory', 'day_18_normal_kindof', 'day_18_normal_fail'),
  21: allOptions('day_21_normal_all_options'),
  30: allOptions('day_30_normal_all_options'),
  33: allOptions('day_33_normal_all_options'),
};

function byResult(success: TextKey, kindof: TextKey, fail: TextKey): Record<ResultId, CaseKey> {
  return { success: { key: success }, kindof: { key: kindof }, fail: { key: fail } };
}

function allOptions(key: TextKey): Record<ResultId, CaseKey> {
  return byResult(key, key, key);
}

const own = <T>(table: Readonly<Record<number, T>>, index: number): T | null =>
  Object.prototype.hasOwnProperty.call(table, index) ? table[index] : null;

/**
 * The run of equal results that ends with the new result on day n. Unanswered days that are no
 * reminder day do not break it; an unanswered reminder day or a day never padded does.
 */
export function getRunCase(result: ResultId, dayNumber: number, goal: CaseGoal): CaseKey | null {
  const folded = goal.progress.map(fold);
  const code = CHOICE_CODES[result];
  const startWeekday = dayjs(goal.startDate).day();
  let count = 1;
  for (let day = dayNumber - 1; day >= 0; day -= 1) {
    if (day >= folded.length) break;
    const entry = folded[day];
    if (entry === code) count += 1;
    else if (entry === -1 && !goal.reminderDays[(day + startWeekday) % 7]) continue;
    else break;
  }
  return count > 1 ? own(RUN_CASES[result], count) : null;
}

/** The fifth fail of the period; day 0 does not count. */
export function getTogetherCase(
  result: ResultId,
  dayNumber: number,
  goal: CaseGoal,
): CaseKey | null {
  if (result !== 'fail') return null;
  let fails = 0;
  for (let day = Math.min(dayNumber - 1, goal.progress.length - 1); day >= 1; day -= 1) {
    if (fold(goal.progress[day]) === CHOICE_CODES.fail) fails += 1;
  }
  return fails + 1 === 5 ? { key: 'day_5_together_fail' } : null;
}

/** The milestones of the period, by the day's ordinal. */
export function getDayCase(result: ResultId, dayNumber: number): CaseKey | null {
  return own(DAY_CASES, dayNumber + 1)?.[result] ?? null;
}

/** The key of the feedback for a result entered on day n, judged on the progress as stored. */
export function getCaseKey(result: ResultId, dayNumber: number, goal: CaseGoal): CaseKey | null {
  return (
    getRunCase(result, dayNumber, goal) ??
    getTogetherCase(result, dayNumber, goal) ??
    getDayCase(result, dayNumber)
  );
}

/** The feedback case for a result, or null; a reset or an unreadable goal has none. */
export function getCase(result: string, dayNumber: number, goal: CaseGoal): UserCase | null {
  if (result !== 'success' && result !== 'kindof' && result !== 'fail') return null;
  if (!Number.isInteger(dayNumber) || dayNumber < 0 || !Array.isArray(goal?.progress)) return null;
  const found = getCaseKey(result, dayNumber, {
    ...goal,
    reminderDays: Array.isArray(goal.reminderDays) ? goal.reminderDays : [],
  });
  if (!found) return null;
  const userCase: UserCase = { message: t(found.key), type: result };
  if (found.share) userCase.share = true;
  return userCase;
}
