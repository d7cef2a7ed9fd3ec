import dayjs, { type Dayjs } from 'dayjs';

import type { Goal, Profile } from '../../core/api/adapters/records';
import { t } from '../../i18n/I18n';
import { goalEndTime } from '../goals/goalPeriod';
import type { ReminderItem } from './types';

/** The most notifications the plan schedules at once. */
export const MAX_PLANNED_NOTIFICATIONS = 30;

export type PlannedGoal = Pick<
  Goal,
  | 'id'
  | 'name'
  | 'startDate'
  | 'daysToWork'
  | 'reminderDays'
  | 'customReminders'
  | 'disableDayEndNotification'
  | 'progress'
>;

export type DayEndProfile = Pick<Profile, 'dayEnd'>;

/** The day of `day` at a number of minutes after midnight, seconds 0. */
function atMinutes(day: Dayjs, minutes: number): number {
  return day
    .hour(Math.floor(minutes / 60))
    .minute(minutes % 60)
    .second(0)
    .millisecond(0)
    .valueOf();
}

const question = (textOfKey: string, goal: PlannedGoal) => `${textOfKey} ${goal.name}?`;

/** A planned item before its texts are made: only the 30 kept become notifications. */
interface Candidate {
  type: ReminderItem['type'];
  fireDate: number;
  goal: PlannedGoal;
  /** Null until the candidate is kept (custom items need it only then). */
  dayNumber: number | null;
}

/**
 * The earliest `limit` candidates offered, by fire time and then in the order offered (the
 * order of a stable sort of all of them), without holding the rest.
 */
class EarliestCandidates {
  readonly kept: Candidate[] = [];

  constructor(private readonly limit: number) {}

  /** Whether a candidate firing at `fireDate` would be kept. */
  admits(fireDate: number): boolean {
    return this.kept.length < this.limit || fireDate < this.kept[this.kept.length - 1].fireDate;
  }

  offer(candidate: Candidate) {
    const { kept } = this;
    // After every candidate firing at the same time or earlier: equal times keep their order.
    let low = 0;
    let high = kept.length;
    while (low < high) {
      const middle = (low + high) >> 1;
      if (kept[middle].fireDate <= candidate.fireDate) low = middle + 1;
      else high = middle;
    }
    kept.splice(low, 0, candidate);
    if (kept.length > this.limit) kept.pop();
  }
}

/**
 * A goal's day number of a time, as `dayNumberAt` counts it (dayjs's whole-day difference,
 * which corrects for a change of the zone offset), without parsing the start date for each
 * item: the planner asks it for every goal on every day it walks.
 */
function dayCounter(goal: PlannedGoal): (fireTime: FireTime) => number {
  const start = dayjs(goal.startDate);
  const startTime = start.valueOf();
  const startOffset = start.utcOffset();
  return ({ fireDate, utcOffset }) => {
    const days = (fireDate - startTime - (startOffset - utcOffset) * 60_000) / 86_400_000;
    return days < 0 ? Math.ceil(days) || 0 : Math.floor(days);
  };
}

interface FireTime {
  fireDate: number;
  /** The zone offset at that time, in minutes. */
  utcOffset: number;
}

/** The fire times of one day, each minute of the day computed once for all goals. */
function fireTimesOf(day: Dayjs): (minutes: number) => FireTime {
  const times = new Map<number, FireTime>();
  return (minutes) => {
    let time = times.get(minutes);
    if (!time) {
      const fireDate = atMinutes(day, minutes);
      time = { fireDate, utcOffset: dayjs(fireDate).utcOffset() };
      times.set(minutes, time);
    }
    return time;
  };
}

interface GoalPlan {
  goal: PlannedGoal;
  end: number;
  dayNumberAt: (fireTime: FireTime) => number;
}

/**
 * At most 30 reminders, earliest first. Days are walked from today and taken whole, so the
 * walk stops as soon as a day has brought the count to 30 or more; of those, the earliest 30
 * are kept (items at equal times in the order collected: a day's day-end items, then its
 * custom items, goal by goal, times in stored order). Work grows with the goals and the days
 * walked; texts are made for the 30 kept only.
 */
export function planNotifications(
  goals: readonly PlannedGoal[],
  profile: DayEndProfile,
  now: number = Date.now(),
): ReminderItem[] {
  // A goal whose dates cannot be read has no period to remind of.
  // A goal given twice is planned once.
  const plans: GoalPlan[] = [];
  for (const goal of new Set(goals)) {
    const end = goalEndTime(goal);
    if (Number.isFinite(end)) plans.push({ goal, end, dayNumberAt: dayCounter(goal) });
  }
  if (plans.length === 0) return [];
  const lastEnd = Math.max(...plans.map((plan) => plan.end));
  if (!(now < lastEnd)) return [];

  const earliest = new EarliestCandidates(MAX_PLANNED_NOTIFICATIONS);
  let collected = 0;
  for (
    let cursor = dayjs(now);
    cursor.valueOf() < lastEnd && collected < MAX_PLANNED_NOTIFICATIONS;
    cursor = cursor.add(1, 'day')
  ) {
    const time = cursor.valueOf();
    const weekday = cursor.day();
    const day = dayjs(time);
    const fireTimeAt = fireTimesOf(day);
    const plansOfDay = plans.filter((plan) => plan.end > time && plan.goal.reminderDays[weekday]);

    const dayEnd = fireTimeAt(profile.dayEnd);
    if (dayEnd.fireDate > now) {
      for (const { goal, dayNumberAt } of plansOfDay) {
        if (goal.disableDayEndNotification) continue;
        const dayNumber = dayNumberAt(dayEnd);
        const code = goal.progress[dayNumber];
        if (code !== undefined && code !== -1) continue;
        collected += 1;
        if (earliest.admits(dayEnd.fireDate)) {
          earliest.offer({ type: 'dayEnd', fireDate: dayEnd.fireDate, goal, dayNumber });
        }
      }
    }
    for (const { goal } of plansOfDay) {
      for (const minutes of goal.customReminders) {
        const { fireDate } = fireTimeAt(minutes);
        if (!(fireDate > now)) continue;
        collected += 1;
        if (earliest.admits(fireDate)) {
          earliest.offer({ type: 'custom', fireDate, goal, dayNumber: null });
        }
      }
    }
  }
  return earliest.kept.map(toReminderItem(plans));
}

function toReminderItem(plans: readonly GoalPlan[]) {
  const counters = new Map(plans.map((plan) => [plan.goal, plan.dayNumberAt]));
  return ({ type, fireDate, goal, dayNumber }: Candidate): ReminderItem => {
    const isDayEnd = type === 'dayEnd';
    return {
      type,
      title: t(isDayEnd ? 'm_day_end_title' : 'n_extra'),
      body: question(t(isDayEnd ? 'n_day_end_body' : 'n_extra_howru'), goal),
      fireDate,
      dayNumber:
        dayNumber ?? counters.get(goal)!({ fireDate, utcOffset: dayjs(fireDate).utcOffset() }),
      goalId: goal.id,
    };
  };
}
