import { GOAL } from '../../core/actions/catalogue';
import type { AppAction, Meta } from '../../core/actions/makeAction';
import type { Goal } from '../../core/api/adapters/records';
import type { NormalisedList } from '../../core/api/normalize';
import type { Billet } from '../taxonomy/goalDraft';

/** The normalised answer of a goals fetch, and the payload of SUCCESS of "GET GOALS". */
export type GoalListAnswer = NormalisedList<'goals', Goal>;

/** Empty, or the group conversation a goal is made for (challenge creation). */
export interface CreateGoalIntentPayload {
  conversationId?: string | null;
  conversationLink?: string | null;
}
export interface CreateGoalPayload {
  goalTemplate: Billet;
}
export interface GetGoalsPayload {
  skipNotifications?: boolean;
}
/** Goal fields whose backend name the edit request carries. */
export type EditableGoalField =
  | 'name'
  | 'description'
  | 'disableDayEndNotification'
  | 'obstacles'
  | 'whatWhenWeak'
  | 'replacingHabits'
  | 'reasons'
  | 'conditionsForAchieving';

/** The backend's attribute for each field that goes through the edit request. */
export const GOAL_FIELD_REMOTE_NAMES: Readonly<Record<EditableGoalField, string>> = {
  name: 'title',
  description: 'field_description',
  disableDayEndNotification: 'field_disable_day_end_notificati',
  obstacles: 'field_obstacles',
  whatWhenWeak: 'field_whatwhenweak',
  replacingHabits: 'field_replacing_habit',
  reasons: 'field_reasons',
  conditionsForAchieving: 'field_when_i_achieve_my_goal',
};

export interface EditGoalPayload {
  goal: Goal;
  /** The backend attribute, e.g. "field_reasons". */
  remoteName: string;
  /** The Goal field; it also names the busy key "editGoal_" + localName. */
  localName: EditableGoalField;
  value: unknown;
}
export interface SetCustomRemindersPayload {
  goal: Goal;
  /** Minutes after midnight, in the order the user added them. */
  reminders: number[];
}
export interface SetReminderDayPayload {
  goal: Goal;
  /** The weekday toggled; not used by the worker. */
  index: number;
  /** Seven flags, Sunday first. */
  weekDays: boolean[];
}
export interface GoalPayload {
  goal: Goal;
}
export interface ReorderGoalsPayload {
  /** The ongoing goals in their new order. */
  goals: Goal[];
}
export interface CommitGoalEditPayload<K extends keyof Goal = keyof Goal> {
  goalId: string;
  name: K;
  value: Goal[K];
}

export const createGoalIntentAction = (
  payload: CreateGoalIntentPayload = {},
  meta?: Meta,
): AppAction<CreateGoalIntentPayload> => GOAL.CREATE_INTENT.REQUEST(payload, meta);

export const createGoalAction = (
  payload: CreateGoalPayload,
  meta?: Meta,
): AppAction<CreateGoalPayload> => GOAL.CREATE.REQUEST(payload, meta);

export const getGoalsAction = (
  payload?: GetGoalsPayload,
  meta?: Meta,
): AppAction<GetGoalsPayload | undefined> => GOAL.GET.REQUEST(payload, meta);

export const editGoalAction = (payload: EditGoalPayload, meta?: Meta): AppAction<EditGoalPayload> =>
  GOAL.EDIT.REQUEST(payload, meta);

export const setCustomRemindersAction = (
  payload: SetCustomRemindersPayload,
  meta?: Meta,
): AppAction<SetCustomRemindersPayload> => GOAL.SET_CUSTOM_REMINDERS.REQUEST(payload, meta);

export const setReminderDayAction = (
  payload: SetReminderDayPayload,
  meta?: Meta,
): AppAction<SetReminderDayPayload> => GOAL.SET_REMINDER_DAY.REQUEST(payload, meta);

export const setGoalImageAction = (payload: GoalPayload, meta?: Meta): AppAction<GoalPayload> =>
  GOAL.SET_IMAGE.REQUEST(payload, meta);

export const removeGoalAction = (payload: GoalPayload, meta?: Meta): AppAction<GoalPayload> =>
  GOAL.REMOVE.REQUEST(payload, meta);

/** For a completed goal: a copy starts anew and the old one is removed. */
export const reopenGoalAction = (payload: GoalPayload, meta?: Meta): AppAction<GoalPayload> =>
  GOAL.REOPEN.REQUEST(payload, meta);

export const reorderGoalsAction = (
  payload: ReorderGoalsPayload,
  meta?: Meta,
): AppAction<ReorderGoalsPayload> => GOAL.REORDER.REQUEST(payload, meta);

/** Stores one field of a goal the backend has accepted. */
export const commitGoalEdit = <K extends keyof Goal>(
  payload: CommitGoalEditPayload<K>,
): AppAction<CommitGoalEditPayload<K>> => GOAL.COMMIT_EDIT(payload);
