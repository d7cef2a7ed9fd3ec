import { GOAL } from '../actions';
import type { Meta, PayloadAction } from '../../core/actions/makeAction';
import type { Goal } from '../../core/api/adapters/records';
import type {
  CreateGoalIntentPayload,
  CreateGoalPayload,
  GetGoalsPayload,
  EditableGoalField,
  EditGoalPayload,
  SetCustomRemindersPayload,
  SetReminderDayPayload,
  GoalPayload,
  ReorderGoalsPayload,
  CommitGoalEditPayload,
} from '../actions';

/** Goal fields the app writes on the backend: the edit request's and those of their own requests. */
export type WrittenGoalField = EditableGoalField | 'customReminders' | 'reminderDays' | 'weight';

/** The backend's attribute for each goal field the app writes; the one home of these names. */
export const GOAL_FIELD_REMOTE_NAMES: Readonly<Record<WrittenGoalField, string>> = {
  name: 'title',
  description: 'field_description',
  disableDayEndNotification: 'field_disable_day_end_notificati',
  obstacles: 'field_obstacles',
  whatWhenWeak: 'field_whatwhenweak',
  replacingHabits: 'field_replacing_habit',
  reasons: 'field_reasons',
  conditionsForAchieving: 'field_when_i_achieve_my_goal',
  customReminders: 'field_custom_reminders',
  reminderDays: 'field_reminder_days',
  weight: 'field_goal_weight',
};

export const createGoalIntentAction = (
  payload: CreateGoalIntentPayload = {},
  meta?: Meta,
): PayloadAction<CreateGoalIntentPayload> => GOAL.CREATE_INTENT.REQUEST(payload, meta);

export const createGoalAction = (
  payload: CreateGoalPayload,
  meta?: Meta,
): PayloadAction<CreateGoalPayload> => GOAL.CREATE.REQUEST(payload, meta);

export const getGoalsAction = (
  payload?: GetGoalsPayload,
  meta?: Meta,
): PayloadAction<GetGoalsPayload | undefined> => GOAL.GET.REQUEST(payload, meta);

export const editGoalAction = (
  payload: EditGoalPayload,
  meta?: Meta,
): PayloadAction<EditGoalPayload> => GOAL.EDIT.REQUEST(payload, meta);

export const setCustomRemindersAction = (
  payload: SetCustomRemindersPayload,
  meta?: Meta,
): PayloadAction<SetCustomRemindersPayload> => GOAL.SET_CUSTOM_REMINDERS.REQUEST(payload, meta);

export const setReminderDayAction = (
  payload: SetReminderDayPayload,
  meta?: Meta,
): PayloadAction<SetReminderDayPayload> => GOAL.SET_REMINDER_DAY.REQUEST(payload, meta);

export const setGoalImageAction = (payload: GoalPayload, meta?: Meta): PayloadAction<GoalPayload> =>
  GOAL.SET_IMAGE.REQUEST(payload, meta);

export const removeGoalAction = (payload: GoalPayload, meta?: Meta): PayloadAction<GoalPayload> =>
  GOAL.REMOVE.REQUEST(payload, meta);

/** For a completed goal: a copy starts anew and the old one is removed. */
export const reopenGoalAction = (payload: GoalPayload, meta?: Meta): PayloadAction<GoalPayload> =>
  GOAL.REOPEN.REQUEST(payload, meta);

export const reorderGoalsAction = (
  payload: ReorderGoalsPayload,
  meta?: Meta,
): PayloadAction<ReorderGoalsPayload> => GOAL.REORDER.REQUEST(payload, meta);

/** Stores one field of a goal the backend has accepted. */
export const commitGoalEdit = <K extends keyof Goal>(
  payload: CommitGoalEditPayload<K>,
): PayloadAction<CommitGoalEditPayload> => GOAL.COMMIT_EDIT(payload);
