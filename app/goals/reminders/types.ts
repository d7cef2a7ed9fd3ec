/** The local types that the planner produces. */
import type { GoalId } from '../../core/api/adapters/records';

export type ReminderType = 'dayEnd' | 'custom';

/** One planned or copied local notification before it is handed to the platform. */
export interface ReminderItem {
  type: ReminderType;
  title: string;
  body: string;
  /** Milliseconds since the epoch. */
  fireDate: number;
  /** The goal's day number at `fireDate`. */
  dayNumber: number;
  goalId: GoalId;
}

/** The feedback case as a feedback notification carries it. */
interface NotificationUserCase {
  message: string;
  type: string;
  share?: boolean;
}

/**
 * The data a local notification carries and hands back when pressed. The platform may hand
 * values back as text: readers turn `dayNumber` into a number.
 */
export type LocalNotificationData =
  | { type: ReminderType; goalId: GoalId; dayNumber: number | string }
  | {
      type: 'feedback';
      userCase: NotificationUserCase;
      goalId: GoalId;
      dayNumber: number | string;
    }
  | ({ type: string } & Record<string, unknown>);
