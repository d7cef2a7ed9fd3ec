/**
 * A straightforward planner that builds every item of each day walked and sorts them: the
 * planner's tests compare its plans against this one.
 */
import dayjs, { type Dayjs } from 'dayjs';

import { goalIdOf } from '../../core/api/adapters/records';
import { t } from '../../i18n/I18n';
import { dayNumberAt, goalEndTime } from '../goals/goalPeriod';
import {
  MAX_PLANNED_NOTIFICATIONS,
  type DayEndProfile,
  type PlannedGoal,
} from '../reminders/planner';
import type { ReminderItem } from '../reminders/types';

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
function dayEndItems(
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
function customItems(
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

/** Every item of each day walked until 30 are found, sorted, the earliest 30 kept. */
export function referencePlan(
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
      ...dayEndItems(goalsOfDay, time, profile, now),
      ...customItems(goalsOfDay, time, now),
    );
  }
  return items
    .sort((first, second) => first.fireDate - second.fireDate)
    .slice(0, MAX_PLANNED_NOTIFICATIONS);
}

/** A seeded mix of goals and moments that reaches the planner's corners. */
export function plannerFixtures(seed: number, count: number) {
  let state = seed;
  const random = () => {
    state = (state * 1_103_515_245 + 12_345) % 2_147_483_648;
    return state / 2_147_483_648;
  };
  const pick = <T>(values: readonly T[]) => values[Math.floor(random() * values.length)];
  const minutes = [0, 1, 30, 480, 600, 601, 719, 1200, 1380, 1439];
  return Array.from({ length: count }, (_, index) => {
    const goals = Array.from({ length: 1 + Math.floor(random() * 12) }, (__, g) => ({
      id: goalIdOf(`g${index}-${g}`),
      name: `Goal ${g}`,
      startDate: `2026-0${pick([1, 2, 3])}-${pick(['01', '09', '15', '28'])}`,
      daysToWork: pick([1, 2, 7, 30, 66, 100]),
      reminderDays: Array.from({ length: 7 }, () => random() < 0.7),
      customReminders: Array.from({ length: pick([0, 0, 1, 2, 3, 7]) }, () => pick(minutes)),
      disableDayEndNotification: random() < 0.2,
      progress: Array.from({ length: pick([0, 10, 40]) }, () => pick([-1, -1, 0, 1, 2, 4])),
    }));
    // The same goal given twice.
    if (random() < 0.2) goals.push(goals[0]);
    const now = new Date(2026, 2, pick([1, 5, 9, 20]), pick([0, 8, 12, 20, 23]), pick([0, 30]));
    return { goals, profile: { dayEnd: pick(minutes) }, now: now.getTime() };
  });
}
