/**
 * The payloads the catalogue's creators carry. They sit below the features, so the catalogue
 * can name them; each feature re-exports the ones it owns from its actions module.
 */
import type { AnalyticsParams } from '../../platform/analytics.types';
import type { AppStateName } from '../../platform/appState.types';
import type { AppNotification, NotificationOpen } from '../../platform/localNotifications.types';
import type { PushMessage } from '../../platform/pushMessaging.types';
import type {
  Challenge,
  ChatMessage,
  Conversation,
  DayCode,
  Domain,
  Goal,
  GoalTemplate,
  MemberPreview,
  MemberProfile,
  Quote,
  Topic,
} from '../api/adapters/records';
import type { NormalisedList } from '../api/normalize';

type Id = string | number;

// Session

export interface LoginPayload {
  /** Account name or e-mail. */
  name: string;
  password: string;
}

export interface RegistrationPayload {
  name: string;
  email: string;
  password: string;
}

/** Name and temporary password come from the password-reset link. */
export interface ForgotPasswordApprovePayload {
  name: string;
  tempPassword: string;
  newPassword: string;
}

export interface RefreshTokenPayload {
  refreshToken: string | null;
}

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

// Profile settings

/** 1 male, 2 female, 3 other. */
export type Sex = 1 | 2 | 3;

export interface DayEndPayload {
  /** Minutes after midnight. */
  dayEnd: number;
}
export interface VibratePayload {
  vibrate: boolean;
}
export interface ShowQuotesPayload {
  showQuotes: boolean;
}
export interface NamePayload {
  name: string;
}
export interface BioPayload {
  bio: string;
}
export interface SexPayload {
  sex: Sex;
}
export interface CountryPayload {
  /** A code of the country table. */
  country: string;
}
export interface LocationPayload {
  location: string;
}
export interface PasswordPayload {
  oldPassword: string;
  newPassword: string;
}
export interface AvatarPayload {
  /** The stored picture's address. */
  avatar: string | null;
}

// Goal drafts and the taxonomy lists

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
  templateId: number | null;
  templateImage: { uri: string; id: string } | null;
  customImage: { data: string; uri: string; name: string } | null;
  conversationLink: string | null;
  conversationId: string | null;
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

// Goals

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

/**
 * A day result chosen while the backend could not be reached, waiting on the device to be
 * written. One per goal and day: a later choice for the day replaces it.
 */
export interface PendingResult {
  /** Tells this choice from a later one for the same day. */
  id: string;
  goalId: string;
  dayNumber: number;
  /** -1 reset, 0 kind of, 1 success, 2 fail. */
  result: -1 | 0 | 1 | 2;
}

export interface WrittenDayPayload {
  write: Omit<PendingResult, 'id'>;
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
  goalId?: number | string | null;
}

export type QuotesAnswer = NormalisedList<'quotes', Quote>;

// Notifications, links, analytics, tours, app state

/** `resolve` is called exactly once when the handling has finished, whatever the outcome. */
export type Resolve = () => void;

export interface ArrivalPayload {
  notification: AppNotification | PushMessage | null | undefined;
  resolve?: Resolve;
}

export interface ActionPressPayload {
  notificationOpen?: NotificationOpen;
  resolve?: Resolve;
}

export interface LocalArrivalPayload {
  notification: AppNotification;
}

export interface UrlPayload {
  url: string;
}

/** Payload of `TRACK` of `EVENT`. */
export interface EventRecord {
  event: string;
  params?: AnalyticsParams;
}

export interface TourRefPayload {
  key: string;
  /** The element, or null/undefined to clear it. */
  ref: unknown;
}

export interface TourShownPayload {
  key: string;
}

export interface AppStatePayload {
  state: AppStateName;
}

// Chat

/** A picture of an outgoing message still to be uploaded. */
export interface UploadImage {
  /** Base64. */
  data: string;
  /** The picked file's name. */
  name?: string | null;
}

/** A message as the conversation holds it: an own outgoing one may still carry its picture. */
export type HeldMessage = ChatMessage & { uploadImage?: UploadImage };

/** The preview of a conversation's newest message, as the list shows it. */
export interface LastMessagePreview {
  [member: string]: unknown;
  preview?: string;
  /** Milliseconds. */
  created: number;
  frid?: unknown;
  username?: string;
  type?: unknown;
  mid?: string;
  imgurl?: string | null;
}

export type ConversationList = NormalisedList<'conversations', Conversation, string | number>;

export interface ConversationIdPayload {
  conversationId: Id;
}
export interface ShareCodePayload {
  /** A group's share code. */
  conversationId: string;
}
export interface OneConversationPayload {
  conversationId: Id;
  conversation: Conversation;
}
export interface CreateChatPayload {
  /** The partner's chat user id. */
  memberId: Id;
}
export interface CreateGroupPayload {
  name: string;
  image: UploadImage | null;
}
export interface UnsubscribePayload {
  conversationId: Id;
  /** Only to remove another member. */
  userId?: Id;
  /** The member screen asks: go back and reload the members afterwards. */
  fromMemberScreen?: boolean;
}
export interface ToggleMutePayload {
  conversationId: Id;
  /** The wanted state. */
  mute: boolean;
}
export interface ConversationImagePayload {
  conversationId: Id;
  imageUrl: string | null;
}
export type ShadowChatPayload = OneConversationPayload;
export interface OpenedConversationPayload {
  conversationId: string;
}
export interface MembersPagePayload {
  conversationId: Id;
  /** The page after the members held. */
  next?: boolean;
}
export interface MembersPayload {
  conversationId: Id;
  members: MemberPreview[];
}
export interface MemberIdPayload {
  memberId: Id;
}
export interface MemberPayload {
  member: MemberProfile;
}
export interface MessagesPagePayload {
  conversationId: Id;
  messages: ChatMessage[];
  /** An earlier page's: the oldest message held when the page was asked for. */
  anchorId?: Id;
}
export interface SendMessagePayload {
  conversationId: Id;
  message: HeldMessage;
}
/** A sent message as the server took it, or (on failure) as it stays with its error status. */
export interface SentMessagePayload {
  conversationId: Id;
  /** The id the message was held under before the server gave it its own. */
  tempMessageId?: Id;
  message: HeldMessage;
}
export interface MessageIdPayload {
  messageId: Id;
}
export interface DeleteMessagePayload {
  conversationId: Id;
  messageId: Id;
  /** A failed message that never reached the server: removed here only. */
  isLocal?: boolean;
}
export interface DeletedMessagePayload {
  conversationId: Id;
  messageId: Id | undefined;
  isLocal?: boolean;
  /** What the message shows in place of its text. */
  text?: string;
}
export interface ReadMessagesPayload {
  conversationId: Id;
  messageIds: Id[];
}
export interface MessageReadPayload {
  conversationId: Id;
  messageId: Id | undefined;
  readByEverybody?: boolean;
}
/** A chat push: the message joins the open conversation, the preview the list. */
export interface ChatEventPayload {
  conversationId: Id;
  message?: HeldMessage | null;
  lastmessage?: LastMessagePreview | null;
}
export interface CreateChallengePayload {
  conversationId: Id;
  /** Node ids of the goals to share. */
  goalNids: Id[];
}
export interface JoinChallengePayload {
  conversationId: Id;
  /** The user is not a member of the group yet. */
  joinGroup?: boolean;
}
export interface ChallengePayload {
  conversationId: Id;
  challenge: Challenge;
}
