import { GOAL } from '../actions';
import type { Meta, PayloadAction } from '../../core/actions/makeAction';
import type { Goal } from '../../core/api/adapters/records';
import type {
  CreateGoalIntentPayload,
  GetGoalsPayload,
  EditableGoalField,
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

export const createGoalAction = GOAL.CREATE.REQUEST;

export const getGoalsAction = (
  payload?: GetGoalsPayload,
  meta?: Meta,
): PayloadAction<GetGoalsPayload | undefined> => GOAL.GET.REQUEST(payload, meta);

export const editGoalAction = GOAL.EDIT.REQUEST;

export const setCustomRemindersAction = GOAL.SET_CUSTOM_REMINDERS.REQUEST;

export const setReminderDayAction = GOAL.SET_REMINDER_DAY.REQUEST;

export const setGoalImageAction = GOAL.SET_IMAGE.REQUEST;

export const removeGoalAction = GOAL.REMOVE.REQUEST;

/** For a completed goal: a copy starts anew and the old one is removed. */
export const reopenGoalAction = GOAL.REOPEN.REQUEST;

export const reorderGoalsAction = GOAL.REORDER.REQUEST;

/** Stores one field of a goal the backend has accepted. */
export const commitGoalEdit = <K extends keyof Goal>(
  payload: CommitGoalEditPayload<K>,
): PayloadAction<CommitGoalEditPayload> => GOAL.COMMIT_EDIT(payload);
