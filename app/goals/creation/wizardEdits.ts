import type { OptionItem } from '../../ui/pickers/pickerRequest';

const MAX_DAYS_TO_WORK = 365;
const MAX_GOAL_NAME_LENGTH = 255;

/** The options of the period picker: 1 to 365 days. */
export const periodVocabulary: readonly OptionItem<number>[] = Array.from(
  { length: MAX_DAYS_TO_WORK },
  (_, index) => ({ id: index + 1, label: String(index + 1) }),
);

export function toggleWeekday(days: readonly boolean[], index: number): boolean[] {
  return days.map((on, day) => (day === index ? !on : on));
}

export function appendReminder(times: readonly number[], minutes: number): number[] {
  return [...times, minutes];
}

export function replaceReminder(
  times: readonly number[],
  index: number,
  minutes: number,
): number[] {
  return times.map((time, at) => (at === index ? minutes : time));
}

export function removeReminder(times: readonly number[], index: number): number[] {
  return times.filter((_, at) => at !== index);
}

export type GoalNameProblem = 'empty' | 'tooLong' | null;

/** Not trimmed on purpose: a name of blanks is a name. Length counts UTF-16 units. */
export function checkGoalName(name: string): GoalNameProblem {
  if (name.length === 0) return 'empty';
  if (name.length > MAX_GOAL_NAME_LENGTH) return 'tooLong';
  return null;
}

export type ListBody = 'error' | 'loading' | 'list';

/** What a list step shows: the error only while nothing is held, the overlay until the first fetch ends. */
export function chooseListBody(
  hasError: boolean,
  isEmpty: boolean,
  isInitialLoading: boolean,
): ListBody {
  if (hasError && isEmpty) return 'error';
  if (isInitialLoading) return 'loading';
  return 'list';
}
