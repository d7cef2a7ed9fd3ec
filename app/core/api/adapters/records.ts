/** The records the app stores and shows, as the adapters build them from backend answers. */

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
  templateId: number | string;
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
  id: string;
  /** Node number: statistics and challenges. */
  nid: number;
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
  id: string;
  nid: number | string;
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

export interface LastMessage {
  [member: string]: unknown;
  /** Milliseconds. */
  created: number;
}

/** A conversation of the messaging calls, every backend member kept. */
export interface Conversation {
  [member: string]: unknown;
  tid: string | number;
  /** "chat", "group" or "forum". */
  type?: unknown;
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
  id: string | number;
  name?: string;
  avatar: string | null;
  blocked: boolean;
  admin: boolean;
  challengeAccepted: boolean;
}

export interface MemberProfile {
  id: string | number;
  login: string;
  name?: string;
  bio?: string;
  country?: string;
  location?: string;
  /** 1 male, 2 female, 3 other. */
  sex?: number | string;
  avatar: string | null;
  /** The signed-in user has blocked this member. */
  blocked: boolean;
  admin: boolean;
  challengeAccepted: boolean;
}

type ChatMessageType =
  'chat_message' | 'statistics' | 'userAction' | 'statusCheck' | 'info' | 'share';

/** "pending" and "error" are set by the chat for own messages, never by the adapter. */
type ChatMessageStatus = 'sent' | 'read_by_smb' | 'read_by_all' | 'pending' | 'error';

export interface ChatMessage {
  _id: string | number;
  /** Milliseconds. */
  createdAt: number;
  type: ChatMessageType;
  text?: string;
  status?: ChatMessageStatus;
  user?: { _id: string | number; name: string };
  image?: string | null;
  system?: true;
  /** Parsed statistics or share body, or the member event; null when a body was not JSON. */
  data?: unknown;
  first?: true;
  last?: true;
}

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
  id: string;
  cid: string;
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
  id: '',
  cid: '',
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
