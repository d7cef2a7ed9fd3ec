/** The records the app stores and shows, as the adapters build them from backend answers. */

/**
 * An id of one record kind. The mark exists only for the type check: at run time the id is the
 * plain text or number it came as, so stored documents keep their shape.
 */
type Brand<T, K extends string> = T & { readonly __brand: K };

/** A conversation's number as the messaging calls give it ("tid"). */
export type ConversationId = Brand<string | number, 'ConversationId'>;
/** A chat message's number ("mid"); an own message not yet sent holds a local one. */
export type MessageId = Brand<string | number, 'MessageId'>;
/** A chat member's user id (the chat's "cid"/"frid", not the account's UUID). */
export type ChatMemberId = Brand<string | number, 'ChatMemberId'>;
/** A goal's UUID: JSON:API paths, reminders, the slice key. */
export type GoalId = Brand<string, 'GoalId'>;
/** A goal's node number: statistics and challenges. */
export type GoalNodeId = Brand<number | string, 'GoalNodeId'>;
/** A goal template's term number; its forum is subscribed by it. */
export type TemplateId = Brand<number | string, 'TemplateId'>;
/** The signed-in user's account UUID (JSON:API paths). */
export type UserId = Brand<string, 'UserId'>;

// The constructors: used where an id enters the app (adapters, push data, route params, links,
// the app's own stand-in records). They only cast; the value stays as it is.
export const conversationIdOf = (raw: string | number) => raw as ConversationId;
export const messageIdOf = (raw: string | number) => raw as MessageId;
export const chatMemberIdOf = (raw: string | number) => raw as ChatMemberId;
export const goalIdOf = (raw: string) => raw as GoalId;
export const goalNodeIdOf = (raw: number | string) => raw as GoalNodeId;
export const templateIdOf = (raw: number | string) => raw as TemplateId;
export const userIdOf = (raw: string) => raw as UserId;

/** A JSON:API resource as the adapters read it. */
export interface JsonApiResource {
  id: string;
  type: string;
  attributes?: Record<string, unknown>;
  relationships?: Record<string, { data?: unknown }>;
}

/** File id to file resource, from an answer's `included` list. */
export type ImageMap = Record<string, JsonApiResource>;

/** First- and second-level goal categories: every attribute of the term, its id and picture. */
export interface Domain {
  [attribute: string]: unknown;
  id: string;
  name: string;
  image: string | null;
}
export type Topic = Domain;

interface TemplateImage {
  uri: string;
  /** File id, so that a new goal can reuse the template's picture. */
  id: string;
}

export interface GoalTemplate {
  id: string;
  name: string;
  description: string;
  reasons: string[];
  conditionsForAchieving: string[];
  obstacles: string[];
  whatWhenWeak: string[];
  replacingHabits: string[];
  isPositive: boolean;
  /** The term's number; its forum is subscribed by it. */
  templateId: TemplateId;
  templateImage: TemplateImage | null;
  daysToWork: number;
  reminderDays: boolean[];
  customReminders: number[];
  isPrivate: boolean;
  disableDayEndNotification: boolean;
  supportPersons: unknown[];
  customImage: null;
}

/** -1 no result, 0 kind of, 1 success, 2 fail, 3 to 49 success entered again. */
export type DayCode = number;

export interface Goal {
  /** UUID: JSON:API paths, reminders, the slice key. */
  id: GoalId;
  /** Node number: statistics and challenges. */
  nid: GoalNodeId;
  name: string;
  description: string;
  reasons: string[];
  conditionsForAchieving: string[];
  obstacles: string[];
  whatWhenWeak: string[];
  replacingHabits: string[];
  daysToWork: number;
  /** Sunday first. */
  reminderDays: boolean[];
  /** The backend's date text of day 0. */
  startDate: string;
  /** Minutes after midnight. */
  customReminders: number[];
  isPrivate: boolean;
  disableDayEndNotification: boolean;
  progress: DayCode[];
  conversationLink: string | null;
  weight: number;
  supportPersons: unknown[];
  image: string | null;
}

/** A field-list element, kept as it comes in challenge goals. */
type ValueRecord = Record<string, unknown>;

/** A goal of a group's challenge, built from a field-list node. */
export interface ChallengeGoal {
  id: GoalId;
  nid: GoalNodeId;
  name: string;
  description: string;
  daysToWork: number;
  startDate: string;
  reminderDays: boolean[];
  isPrivate: boolean;
  disableDayEndNotification: boolean;
  conversationLink?: unknown;
  weight?: unknown;
  reasons: ValueRecord[];
  customReminders: ValueRecord[];
  obstacles: ValueRecord[];
  replacingHabits: ValueRecord[];
  progress: ValueRecord[];
  conditionsForAchieving: ValueRecord[];
  whatWhenWeak: ValueRecord[];
  supportPersons: unknown[];
  image: string | null;
}

interface ChallengeFounder {
  [member: string]: unknown;
  imgUrl: string | null;
}

export interface Challenge {
  goals: ChallengeGoal[];
  participantIds: unknown[];
  founder: ChallengeFounder;
}

export interface Quote {
  author: string;
  text: string;
}

/**
 * The preview of a conversation's newest message, as the list shows it. The backend's members
 * come unchecked but for the time; a push or an own send builds one from its own fields.
 */
export interface LastMessage {
  /** Milliseconds. */
  created: number;
  preview?: unknown;
  /** The sender; a push of a member event puts its push type here. */
  frid?: unknown;
  username?: unknown;
  /** The backend's message type (or, from a push, the push type). */
  type?: unknown;
  mid?: unknown;
  imgurl?: unknown;
}

/**
 * A conversation of the messaging calls. The adapter keeps every backend member as it came;
 * these are the ones the app reads or writes, the unchecked ones as `unknown`.
 */
export interface Conversation {
  tid: ConversationId;
  /** "chat", "group" or "forum". */
  type?: unknown;
  title?: unknown;
  description?: unknown;
  /** A group's share address. */
  sharelink?: unknown;
  /** Decimal text from the backend. */
  memberCount?: unknown;
  /** Decimal text from the backend; 0 once the conversation is read. */
  unread?: unknown;
  mute: boolean;
  admin: boolean;
  challenge: boolean;
  challengeAccepted: boolean;
  imgurl: string | null;
  /** Milliseconds. */
  changed: number;
  lastmessage: LastMessage | false;
  challengeGoals: unknown[];
}

export interface MemberPreview {
  id: ChatMemberId;
  name?: string;
  avatar: string | null;
  blocked: boolean;
  admin: boolean;
  challengeAccepted: boolean;
}

export interface MemberProfile {
  id: ChatMemberId;
  login: string;
  name?: string;
  bio?: string;
  country?: string;
  location?: string;
  /** 1 male, 2 female, 3 other. */
  sex?: Sex;
  avatar: string | null;
  /** The signed-in user has blocked this member. */
  blocked: boolean;
  admin: boolean;
  challengeAccepted: boolean;
}

/** "pending" and "error" are set by the chat for own messages, never by the adapter. */
type ChatMessageStatus = 'sent' | 'read_by_smb' | 'read_by_all' | 'pending' | 'error';

/** The body of a member event or a status check. */
interface UserActionData {
  username: string;
  userid: ChatMemberId | '';
  action: string;
}

/** A share message's body as the backend writes it. */
export interface ShareData {
  message?: unknown;
  share?: unknown;
}

export interface ChatSender {
  _id: ChatMemberId;
  name: string;
}

interface MessageBase {
  _id: MessageId;
  /** Milliseconds. */
  createdAt: number;
  /** The oldest message of the history. */
  first?: true;
  /** The newest message of the history. */
  last?: true;
}

/** A member's message: text, a picture, or both. */
export interface TextMessage extends MessageBase {
  type: 'chat_message';
  text: string;
  status?: ChatMessageStatus;
  user: ChatSender;
  image?: string | null;
  system?: undefined;
  data?: undefined;
}

/**
 * What every server-written message has. The members of a member's message are declared
 * absent, so that a read of one on any message needs no narrowing first.
 */
interface ServerMessageBase extends MessageBase {
  system: true;
  status?: undefined;
  user?: undefined;
  image?: undefined;
}

/** A challenge statistics card. */
export interface StatisticsMessage extends ServerMessageBase {
  type: 'statistics';
  text?: undefined;
  /** The parsed body, unchecked; null when it was not JSON. */
  data: unknown;
}

/** A member joined or left the group or its challenge. */
export interface MemberEventMessage extends ServerMessageBase {
  type: 'userAction';
  text?: undefined;
  data: UserActionData;
}

/** A member's answer to a status check. */
export interface StatusCheckMessage extends ServerMessageBase {
  type: 'statusCheck';
  text?: undefined;
  data: UserActionData;
}

/** A note of the server (and any message type the app does not know). */
export interface InfoMessage extends ServerMessageBase {
  type: 'info';
  text: string;
  data?: undefined;
}

/** A group's invitation to share. */
export interface ShareMessage extends ServerMessageBase {
  type: 'share';
  text?: undefined;
  /** The parsed body, unchecked (see `ShareData`); null when it was not JSON. */
  data: unknown;
}

/** A chat message, by its kind. */
export type ChatMessage =
  | TextMessage
  | StatisticsMessage
  | MemberEventMessage
  | StatusCheckMessage
  | InfoMessage
  | ShareMessage;

/** The messages the server writes. */
export type SystemMessage = Exclude<ChatMessage, TextMessage>;

export interface StatFigures {
  success: number;
  weekly: number;
  streak: number;
  milestones: number;
}

export interface StatsSummary {
  total: StatFigures;
  /** Keyed by the goal's `nid` as the backend echoes it. */
  goals: Record<string, StatFigures>;
}

/** 1 male, 2 female, 3 other. */
export type Sex = 1 | 2 | 3;

/** The signed-in user. */
export interface Profile {
  id: UserId;
  /** The user's id in the chat. */
  cid: ChatMemberId;
  login: string;
  /** Minutes after midnight. */
  dayEnd: number;
  vibrate: boolean;
  showQuotes: boolean;
  avatar: string | null;
  name: string;
  bio: string;
  sex: Sex;
  email: string;
  firebaseToken: string;
  country: string | null;
  location: string | null;
}

/** The profile before any answer; a field the backend leaves empty takes its value from here. */
export const PROFILE_DEFAULTS: Profile = {
  id: userIdOf(''),
  cid: chatMemberIdOf(''),
  login: '',
  dayEnd: 1200,
  vibrate: true,
  showQuotes: true,
  avatar: null,
  name: '',
  bio: '',
  sex: 1,
  email: '',
  firebaseToken: '',
  country: null,
  location: null,
};
