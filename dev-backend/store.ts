import { createHash, randomUUID } from 'node:crypto';

// The stand-in's whole data, in memory. Records hold plain values; handlers validate before
// they change anything here.

export interface FileRecord {
  id: string;
  fid: number;
  /** Null for the fixture's own pictures, which anybody may attach. */
  ownerUid: number | null;
  filename: string;
  ext: string;
  mime: string;
  bytes: Buffer;
  created: number;
}

export interface UserRecord {
  id: string;
  uid: number;
  name: string;
  mail: string;
  /** scrypt hash; null for accounts made by a social sign-in. */
  passwordHash: string | null;
  firstName: string;
  bio: string;
  sex: number;
  country: string | null;
  location: string | null;
  dayEnd: number;
  vibrate: boolean;
  showQuotes: boolean;
  firebaseToken: string;
  pictureFileId: string | null;
  blocked: Set<number>;
  created: number;
  changed: number;
}

export interface SessionRecord {
  id: string;
  uid: number;
  refreshTokenHash: string;
  refreshExpires: number;
}

export interface AccessTokenRecord {
  sessionId: string;
  uid: number;
  expires: number;
}

export interface PasswordResetRecord {
  codeHash: string;
  expires: number;
}

export interface Mail {
  to: string;
  name: string;
  subject: string;
  body: string;
  link: string;
  tempPassword: string;
  sent: number;
}

interface TermRecord {
  id: string;
  tid: number;
  name: string;
  weight: number;
  imageFileId: string | null;
}

export interface DomainRecord extends TermRecord {
  kind: 'domain';
}

export interface TopicRecord extends TermRecord {
  kind: 'topic';
  domainId: string;
}

export interface TemplateRecord extends TermRecord {
  kind: 'goals';
  topicId: string;
  description: string;
  reasons: string[];
  obstacles: string[];
  whatWhenWeak: string[];
  whenIAchieve: string[];
  replacingHabits: string[];
  isPositive: boolean;
}

export interface QuoteRecord {
  id: string;
  nid: number;
  author: string;
  text: string;
  month: number;
  day: number;
}

export interface GoalRecord {
  id: string;
  nid: number;
  ownerUid: number;
  title: string;
  description: string;
  daysToWork: number;
  reminderDays: boolean[];
  /** "YYYY-MM-DD", the server's local day of creation: day 0. */
  beginDate: string;
  customReminders: number[];
  isPrivate: boolean;
  isPositive: boolean | null;
  disableDayEnd: boolean;
  obstacles: string[];
  progress: number[];
  reasons: string[];
  replacingHabits: string[];
  whatWhenWeak: string[];
  whenIAchieve: string[];
  groupLink: string | null;
  weight: number | null;
  imageFileId: string | null;
  created: number;
  changed: number;
}

type ConversationType = 'chat' | 'group' | 'forum';

export interface MemberRecord {
  uid: number;
  admin: boolean;
  mute: boolean;
  joined: number;
  /** Every message up to this id counts as read by the member. */
  readUpTo: number;
}

interface ChallengeRecord {
  founderUid: number;
  /** The founder's goals that the challenge is about. */
  goalIds: string[];
  created: number;
  /** Participant → their goals in the challenge. */
  participants: Map<number, string[]>;
}

export interface ConversationRecord {
  tid: number;
  type: ConversationType;
  title: string;
  description: string;
  imageFileId: string | null;
  shareCode: string | null;
  templateTid: number | null;
  /** For one-to-one chats: "<lower uid>-<higher uid>". */
  pair: string | null;
  members: Map<number, MemberRecord>;
  /** Users who resolved the group's share code; only they may join it. */
  invited: Set<number>;
  challenge: ChallengeRecord | null;
  created: number;
  changed: number;
}

export type MessageType =
  | 'chat_message'
  | 'statistics'
  | 'system_message'
  | 'sharelink'
  | 'chat_member_joined'
  | 'chat_member_left'
  | 'challenge_member_joined'
  | 'status_check_message';

export interface MessageRecord {
  mid: number;
  tid: number;
  type: MessageType;
  body: string;
  /** The sender, or for member events the member; null for the server's own messages. */
  fromUid: number | null;
  username: string;
  imageFileId: string | null;
  created: number;
  readBy: Set<number>;
  flaggedBy: Set<number>;
  deleted: boolean;
}

export interface DeviceRecord {
  fid: string;
  uid: number;
  language: string | null;
}

export function hashSecret(secret: string): string {
  return createHash('sha256').update(secret).digest('hex');
}

export class Store {
  users = new Map<number, UserRecord>();
  sessions = new Map<string, SessionRecord>();
  accessTokens = new Map<string, AccessTokenRecord>();
  socialIdentities = new Map<string, number>();
  passwordResets = new Map<number, PasswordResetRecord>();
  outbox: Mail[] = [];
  files = new Map<string, FileRecord>();
  domains = new Map<string, DomainRecord>();
  topics = new Map<string, TopicRecord>();
  templates = new Map<string, TemplateRecord>();
  quotes: QuoteRecord[] = [];
  goals = new Map<string, GoalRecord>();
  conversations = new Map<number, ConversationRecord>();
  messages: MessageRecord[] = [];
  devices = new Map<string, DeviceRecord>();

  private counters = { uid: 10, fid: 0, tid: 0, nid: 500, conversation: 1000, mid: 0 };

  nextId(kind: keyof Store['counters']): number {
    this.counters[kind] += 1;
    return this.counters[kind];
  }

  newUuid(): string {
    return randomUUID();
  }

  userByUuid(id: string): UserRecord | undefined {
    for (const user of this.users.values()) if (user.id === id) return user;
    return undefined;
  }

  /** Login by account name or e-mail, both without regard to letter case. */
  userByLogin(login: string): UserRecord | undefined {
    const wanted = login.trim().toLowerCase();
    if (wanted === '') return undefined;
    for (const user of this.users.values()) {
      if (
        user.name.toLowerCase() === wanted ||
        (user.mail !== '' && user.mail.toLowerCase() === wanted)
      ) {
        return user;
      }
    }
    return undefined;
  }

  goalByNid(nid: number): GoalRecord | undefined {
    for (const goal of this.goals.values()) if (goal.nid === nid) return goal;
    return undefined;
  }

  messagesOf(tid: number): MessageRecord[] {
    return this.messages.filter((message) => message.tid === tid);
  }

  messageByMid(mid: number): MessageRecord | undefined {
    return this.messages.find((message) => message.mid === mid);
  }

  /** Everything, serialised in a fixed order, so that tests can see that a refusal changed nothing. */
  snapshot(): string {
    return JSON.stringify(this, (_key, value: unknown) => {
      if (value instanceof Map) return [...value.entries()];
      if (value instanceof Set) return [...value.values()];
      if (Buffer.isBuffer(value)) return hashSecret(value.toString('base64'));
      if (isBufferJson(value)) return hashSecret(JSON.stringify(value.data));
      return value;
    });
  }
}

// JSON.stringify hands a replacer a Buffer's toJSON form, not the Buffer itself.
function isBufferJson(value: unknown): value is { type: 'Buffer'; data: number[] } {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { type?: unknown }).type === 'Buffer' &&
    Array.isArray((value as { data?: unknown }).data)
  );
}
