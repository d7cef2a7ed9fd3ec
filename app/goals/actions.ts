// The goal side's actions: goals and day results, the taxonomy and the draft, quotes, statistics.
import { eventAction, makeAction, type Bare, type Carrying } from '../core/actions/makeAction';
import type {
  ConversationId,
  DayCode,
  Domain,
  Goal,
  GoalId,
  GoalNodeId,
  GoalTemplate,
  Quote,
  StatsSummary,
  Topic,
  UserId,
} from '../core/api/adapters/records';
import type { NormalisedList } from '../core/api/normalize';
import { defineRequestKeys, type RequestKeyOf } from '../core/requestStatus/requestKeys';

/** The goal being built in the creation wizard. */
export interface Billet {
  id: string;
  name: string;
  description: string;
  reasons: string[];
  conditionsForAchieving: string[];
  daysToWork: number;
  /** Sunday first. */
  reminderDays: boolean[];
  customReminders: number[];
  isPrivate: boolean;
  isPositive: boolean;
  disableDayEndNotification: boolean;
  obstacles: string[];
  whatWhenWeak: string[];
  replacingHabits: string[];
  supportPersons: unknown[];
  /** The picked template's number, as its record holds it. */
  templateId: GoalTemplate['templateId'] | null;
  templateImage: { uri: string; id: string } | null;
  customImage: { data: string; uri: string; name: string } | null;
  conversationLink: string | null;
  conversationId: ConversationId | null;
}

/** The user's own photo for the draft. */
export interface BilletImage {
  /** Base64 image data. */
  data: string;
  /** Local picture address. */
  uri: string;
  /** File name. */
  name: string;
}

export interface GetGoalTopicsPayload {
  domain: Domain;
}

export interface GetGoalTemplatesPayload {
  topic: Topic;
}

export interface SearchGoalTemplatesPayload {
  term?: string;
}

export type DomainList = NormalisedList<'domains', Domain>;

export type TopicList = NormalisedList<'topics', Topic>;

/** A template list; `entities` has no "templates" member when the answer had none. */
export type TemplateList = NormalisedList<'templates', GoalTemplate>;

export interface SearchState extends TemplateList {
  /** The term of the last search, or null. */
  term: string | null;
  /** Ids of the matching templates, in `result` order. */
  searched: string[];
}

/** The normalised answer of a goals fetch, and the payload of SUCCESS of "GET GOALS". */
export type GoalListAnswer = NormalisedList<'goals', Goal>;

/** Empty, or the group conversation a goal is made for (challenge creation). */
export interface CreateGoalIntentPayload {
  conversationId?: ConversationId | null;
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

/**
 * A new value of one editable field: a union over the fields, so a value must fit its field.
 * The Goal field also names the busy key "editGoal_" + localName.
 */
export type GoalFieldChange<F extends EditableGoalField = EditableGoalField> = {
  [K in F]: { localName: K; value: Readonly<Goal[K]> };
}[F];

export type EditGoalPayload<F extends EditableGoalField = EditableGoalField> =
  GoalFieldChange<F> & {
    goal: Goal;
    /** The backend attribute, e.g. "field_reasons" (GOAL_FIELD_REMOTE_NAMES). */
    remoteName: string;
  };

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
  goalId: GoalId;
  name: K;
  value: Readonly<Goal[K]>;
}

/**
 * A day result chosen while the backend could not be reached, waiting on the device to be
 * written. One per goal and day: a later choice for the day replaces it.
 */
export interface PendingResult {
  /** Tells this choice from a later one for the same day. */
  id: string;
  goalId: GoalId;
  dayNumber: number;
  /** -1 reset, 0 kind of, 1 success, 2 fail. */
  result: -1 | 0 | 1 | 2;
  /** The press the result came from (results stored by older versions have none). */
  pressKey?: string;
  /** The code the press writes on the day, once a list has been read for it. */
  target?: DayCode;
  /** The account that chose it: only that account's session sends it. */
  account?: UserId;
}

export interface WrittenDayPayload {
  write: Omit<PendingResult, 'id'> & { pressKey: string };
  /** The list as written. */
  written: DayCode[];
  /** How long the write took, in ms: the check waits about as long. */
  roundTrip: number;
  /** Which write of the day this was; a later one makes this check moot. */
  generation: number;
}

/** Whatever the animation player takes as its file. */
export type AnimationSource = unknown;

export interface AnimationOptions {
  source: AnimationSource;
  speed?: number;
  scale?: number;
}

/** The animation overlay's handle; `show` settles when the animation has ended. */
export interface AnimationOverlayHandle {
  show(options: AnimationOptions): Promise<void>;
}

/** What the feedback needs of a screen's navigation object. */
export interface FeedbackNavigation {
  navigate(routeName: string, params?: Record<string, unknown>): void;
}

export interface SetDayResultPayload {
  /** The goal as the screen holds it, before this result. */
  goal: Goal;
  /** "YYYY-MM-DD". */
  day: string;
  navigation: FeedbackNavigation;
  /** The screen's reference to its animation overlay. */
  animation: { current: AnimationOverlayHandle | null } | null;
}

export interface GetStatsPayload {
  /** The goal's `nid`. */
  goalId?: GoalNodeId | null;
}

export type QuotesAnswer = NormalisedList<'quotes', Quote>;

export const TAXONOMY = {
  DOMAINS: makeAction<Bare<{ REQUEST: null; BEGIN: null; SUCCESS: DomainList }>>('GET DOMAINS'),
  TOPICS: makeAction<Carrying<GetGoalTopicsPayload, { SUCCESS: TopicList }>>('GET TOPICS'),
  GOALS: makeAction<Carrying<GetGoalTemplatesPayload, { SUCCESS: TemplateList }>>('GET GOALS'),
  SEARCH:
    makeAction<Carrying<SearchGoalTemplatesPayload | undefined, { SUCCESS: SearchState }>>(
      'SEARCH GOALS',
    ),
  REFRESH_BILLET: eventAction<null>('REFRESH BILLET'),
  EXPAND_BILLET: eventAction<Partial<Billet>>('EXPAND BILLET'),
  SET_BILLET_IMAGE: makeAction<Bare<{ REQUEST: null; SUCCESS: BilletImage }>>('SET BILLET IMAGE'),
} as const;

export const GOAL = {
  CREATE: makeAction<Carrying<CreateGoalPayload>>('CREATE GOAL'),
  CREATE_INTENT:
    makeAction<Carrying<CreateGoalIntentPayload, { SUCCESS: void }>>('CREATE GOAL INTENT'),
  REMOVE: makeAction<Carrying<GoalPayload>>('REMOVE GOAL'),
  REOPEN: makeAction<Carrying<GoalPayload>>('REOPEN GOAL'),
  GET: makeAction<Carrying<GetGoalsPayload | undefined, { SUCCESS: GoalListAnswer }>>('GET GOALS'),
  // ERROR carries the request, so that the busy key of its field is cleared.
  EDIT: makeAction<Carrying<EditGoalPayload, { ERROR: EditGoalPayload }>>('EDIT GOAL'),
  COMMIT_EDIT: eventAction<CommitGoalEditPayload>('COMMIT GOAL EDIT'),
  SET_CUSTOM_REMINDERS: makeAction<Carrying<SetCustomRemindersPayload>>(
    'SET GOALS CUSTOM REMINDERS',
  ),
  SET_DAY_RESULT: makeAction<Carrying<SetDayResultPayload>>('SET DAY RESULT'),
  /** A result being written: drawn as chosen until its outcome (queued, written or refused). */
  SENDING_RESULT: eventAction<PendingResult>('SENDING DAY RESULT'),
  QUEUE_RESULT: eventAction<PendingResult>('QUEUE DAY RESULT'),
  /** The waiting (or being written) result with this id is written or refused. */
  UNQUEUE_RESULT: eventAction<{ id: string }>('UNQUEUE DAY RESULT'),
  DROP_QUEUED_RESULTS: eventAction('DROP QUEUED DAY RESULTS'),
  /** A day just written: it is read back a moment later, in case another writer dropped it. */
  CHECK_WRITTEN_DAY: eventAction<WrittenDayPayload>('CHECK WRITTEN DAY'),
  SEND_QUEUED_RESULT: makeAction<Carrying<PendingResult>>('SEND QUEUED DAY RESULT'),
  SET_IMAGE: makeAction<Carrying<GoalPayload>>('SET IMAGE'),
  SET_REMINDER_DAY: makeAction<Carrying<SetReminderDayPayload>>('SET GOAL REMINDER DAY'),
  REORDER: makeAction<Carrying<ReorderGoalsPayload>>('REORDER GOALS'),
} as const;

export const QUOTES = {
  GET: makeAction<Bare<{ REQUEST: null; BEGIN: null; SUCCESS: QuotesAnswer }>>('GET DAILY QUOTES'),
} as const;

export const STATS = {
  GET: makeAction<Bare<{ REQUEST: GetStatsPayload; SUCCESS: StatsSummary }>>('GET STATS'),
} as const;

/** `EDIT` of `GOAL` names its busy key by the edited field. */
export const editGoalKey = <F extends EditableGoalField>(field: F) => `editGoal_${field}` as const;

export const goalsRequestKeys = defineRequestKeys({
  fixed: {
    getGoalDomains: [TAXONOMY.DOMAINS],
    getGoalTopics: [TAXONOMY.TOPICS],
    getGoalTemplates: [TAXONOMY.GOALS],
    searchGoalTemplates: [TAXONOMY.SEARCH],
    createGoal: [GOAL.CREATE],
    removeGoal: [GOAL.REMOVE],
    reopenGoal: [GOAL.REOPEN],
    getGoals: [GOAL.GET],
    setCustomReminders: [GOAL.SET_CUSTOM_REMINDERS],
    setDayResult: [GOAL.SET_DAY_RESULT],
    setReminderDay: [GOAL.SET_REMINDER_DAY],
    setGoalImage: [GOAL.SET_IMAGE],
    getDailyQuotes: [QUOTES.GET],
  },
  added: { createGoalIntent: [GOAL.CREATE_INTENT] },
  families: [
    {
      group: GOAL.EDIT,
      // ERROR carries the request too, so every stage names the same key.
      keyOf: (payload) => {
        const field = (payload as { localName?: unknown } | undefined)?.localName;
        return typeof field === 'string' ? editGoalKey(field as EditableGoalField) : undefined;
      },
    },
  ],
  errors: {
    getGoalDomains: TAXONOMY.DOMAINS,
    getGoalTopics: TAXONOMY.TOPICS,
    getGoalTemplates: TAXONOMY.GOALS,
    searchGoalTemplates: TAXONOMY.SEARCH,
    getGoals: GOAL.GET,
  },
});

export type GoalsRequestKey = RequestKeyOf<typeof goalsRequestKeys>;
