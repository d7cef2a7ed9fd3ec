import dayjs from 'dayjs';

/** What the period of a goal is made of. */
export interface GoalPeriod {
  /** The backend's date text of day 0 ("YYYY-MM-DD"), read in the device's zone. */
  startDate: string;
  daysToWork: number;
}

/**
 * The instant the goal's realisation period ends: its start date plus `daysToWork` calendar
 * days (so a daylight-saving change inside the period does not move the end). NaN when the
 * start date cannot be read, which puts the goal in neither the ongoing nor the completed list.
 */
export function goalEndTime(goal: GoalPeriod): number {
  // The start date is read in the device's zone: a move to another zone works it out again.
  const zone = new Date().getTimezoneOffset();
  const known = endTimes.get(goal);
  if (
    known &&
    known.startDate === goal.startDate &&
    known.daysToWork === goal.daysToWork &&
    known.zone === zone
  )
    return known.end;
  const end = computeEndTime(goal);
  endTimes.set(goal, { startDate: goal.startDate, daysToWork: goal.daysToWork, zone, end });
  return end;
}

// The lists ask for every goal's end on each change of the goals: worked out once per record.
const endTimes = new WeakMap<GoalPeriod, GoalPeriod & { zone: number; end: number }>();

function computeEndTime(goal: GoalPeriod): number {
  // dayjs() of nothing is now: a record without a start date must not pass for one begun today.
  if (typeof goal.startDate !== 'string' || !Number.isFinite(goal.daysToWork)) return Number.NaN;
  const start = dayjs(goal.startDate);
  if (!start.isValid()) return Number.NaN;
  return start.add(goal.daysToWork, 'day').valueOf();
}

/**
 * The goal's day number of a time (an instant, or a "YYYY-MM-DD" day read in the device's
 * zone): whole local days from its start date, the fraction dropped. The day-result picker,
 * the reminders and their buttons all count days with this. NaN when a date cannot be read.
 */
export function dayNumberAt(goal: Pick<GoalPeriod, 'startDate'>, time: number | string): number {
  if (typeof goal.startDate !== 'string') return Number.NaN;
  const start = dayjs(goal.startDate);
  const at = dayjs(time);
  if (!start.isValid() || !at.isValid()) return Number.NaN;
  return at.diff(start, 'day');
}

export function isGoalOngoing(goal: GoalPeriod, now: number): boolean {
  return goalEndTime(goal) > now;
}

export function isGoalCompleted(goal: GoalPeriod, now: number): boolean {
  return goalEndTime(goal) < now;
}
