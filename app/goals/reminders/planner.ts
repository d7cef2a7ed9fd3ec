import dayjs, { type Dayjs } from 'dayjs';

import type { Goal, Profile } from '../../core/api/adapters/records';
import { t } from '../../i18n/I18n';
import { dayNumberAt, goalEndTime } from '../goals/goalPeriod';
import type { ReminderItem } from './types';

/** The most notifications the plan schedules at once. */
export const MAX_PLANNED_NOTIFICATIONS = 30;

type PlannedGoal = Pick<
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

type DayEndProfile = Pick<Profile, 'dayEnd'>;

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

/** The day-end items of the day that holds `day` (any time of that day). */
export function getDayEndNotifications(
  goals: readonly PlannedGoal[],
  day: number,
  profile: DayEndProfile,
  now: number = Date.now(),
): ReminderItem[] {
  const fireDate = atMinutes(dayjs(day), profile.dayEnd);
  if (!(fireDate > now)) return [];
  return goals.flatMap((goal): ReminderItem[] => {
    if (goal.disableDayEndNotification) return [];
    const dayNumber = dayNumberAt(goal, fireDate);
    const code = goal.progress[dayNumber];
    if (code !== undefined && code !== -1) return [];
    return [
      {
        type: 'dayEnd',
        title: t('m_day_end_title'),
        body: question(t('n_day_end_body'), goal),
        fireDate,
        dayNumber,
        goalId: goal.id,
      },
    ];
  });
}

/** The custom items of the day that holds `day`, goal by goal, times in stored order. */
export function getCustomNotifications(
  goals: readonly PlannedGoal[],
  day: number,
  now: number = Date.now(),
): ReminderItem[] {
  const date = dayjs(day);
  const weekday = date.day();
  return goals.flatMap((goal) => {
    if (!goal.reminderDays[weekday]) return [];
    return goal.customReminders.flatMap((minutes): ReminderItem[] => {
      const fireDate = atMinutes(date, minutes);
      if (!(fireDate > now)) return [];
      return [
        {
          type: 'custom',
          title: t('n_extra'),
          body: question(t('n_extra_howru'), goal),
          fireDate,
          dayNumber: dayNumberAt(goal, fireDate),
          goalId: goal.id,
        },
      ];
    });
  });
}

/**
 * At most 30 reminders, earliest first. Days are walked from today and taken whole, so the
 * walk stops as soon as a day has brought the count to 30 or more; the sort then keeps the
 * earliest 30 (items at equal times in the order collected).
 */
export function planNotifications(
  goals: readonly PlannedGoal[],
  profile: DayEndProfile,
  now: number = Date.now(),
): ReminderItem[] {
  // A goal whose dates cannot be read has no period to remind of.
  const ends = new Map<PlannedGoal, number>();
  for (const goal of goals) {
    const end = goalEndTime(goal);
    if (Number.isFinite(end)) ends.set(goal, end);
  }
  if (ends.size === 0) return [];
  const lastEnd = Math.max(...ends.values());
  if (!(now < lastEnd)) return [];

  const items: ReminderItem[] = [];
  for (
    let cursor = dayjs(now);
    cursor.valueOf() < lastEnd && items.length < MAX_PLANNED_NOTIFICATIONS;
    cursor = cursor.add(1, 'day')
  ) {
    const time = cursor.valueOf();
    const weekday = cursor.day();
    const goalsOfDay = [...ends]
      .filter(([goal, end]) => end > time && goal.reminderDays[weekday])
      .map(([goal]) => goal);
    items.push(
      ...getDayEndNotifications(goalsOfDay, time, profile, now),
      ...getCustomNotifications(goalsOfDay, time, now),
    );
  }
  return items
    .sort((first, second) => first.fireDate - second.fireDate)
    .slice(0, MAX_PLANNED_NOTIFICATIONS);
}
