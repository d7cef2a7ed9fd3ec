/*
 * Shapes stored conversations and messages into the JSON one caller may see, and adds new messages
 * to a conversation. Posting takes two steps: postMessage stores the record and gives it its mid,
 * then pushMessage sends that finished record to the members, so the order cannot be swapped. Read
 * status joins two sources, a member's readUpTo mark and a message's own readBy set. The mark is
 * compared with mids, so the unread counts need later messages to have larger mids. Blocking is
 * applied twice, in visibleMessages for reading and in pushMessage for delivery, and the two tests
 * must stay alike.
 */
import type { Backend } from './context';
import { daysBetween, localDay } from './days';
import { pushToUser } from './delivery';
import { forbidden } from './http';
import type { PushData } from './push';
import { challengeStatsBody, type ChallengeStatsKind } from './stats';
import type {
  ConversationRecord,
  MemberRecord,
  MessageRecord,
  MessageType,
  UserRecord,
} from './store';

// The chat's records as each caller sees them, and the posting of messages with their pushes.

export const displayName = (user: UserRecord) => user.firstName || user.name;

/**
 * Returns the member record, so a caller can go on to its admin or mute fields without a second
 * lookup. An invitation is not enough here.
 */
export function requireMember(conversation: ConversationRecord, uid: number): MemberRecord {
  const member = conversation.members.get(uid);
  if (!member) throw forbidden('Only members of the conversation may do this.');
  return member;
}

/** Members see everything; a group's details are also open to whoever resolved its share code. */
function canView(conversation: ConversationRecord, uid: number): boolean {
  // The invited set counts for groups only; in a one-to-one chat or a forum an entry there opens
  // nothing.
  return (
    conversation.members.has(uid) ||
    (conversation.type === 'group' && conversation.invited.has(uid))
  );
}

/**
 * The weaker check beside requireMember. It returns nothing because an invited viewer has no
 * member record to hand back.
 */
export function requireViewer(conversation: ConversationRecord, uid: number): void {
  if (!canView(conversation, uid))
    throw forbidden('Only members of the conversation may see this.');
}

/**
 * Takes the maximum instead of the last element, so the order of the stored messages does not
 * matter: mids 3, 7, 5 give 7. An empty conversation gives 0.
 */
export const newestMid = (backend: Backend, tid: number) =>
  backend.store.messagesOf(tid).reduce((newest, message) => Math.max(newest, message.mid), 0);

/**
 * Calling this for someone who is already a member replaces their record, which resets mute,
 * admin, the joining time and the read mark.
 */
export function addMember(
  backend: Backend,
  conversation: ConversationRecord,
  uid: number,
  admin = false,
): void {
  conversation.members.set(uid, {
    uid,
    admin,
    mute: false,
    joined: backend.now(),
    // What was said before someone joined does not count as unread for them.
    readUpTo: newestMid(backend, conversation.tid),
  });
  // Membership now grants the view. Were the invitation kept, it would still open the group's
  // details after the member is removed.
  conversation.invited.delete(uid);
}

/** The messages the viewer sees, oldest first: chat messages of users they blocked are left out. */
export function visibleMessages(
  backend: Backend,
  conversation: ConversationRecord,
  viewer: UserRecord,
): MessageRecord[] {
  // Only chat messages are filtered, so a blocked user's joining or leaving still shows. The
  // filter builds a new array, which keeps the sort from reordering the list it came from.
  return backend.store
    .messagesOf(conversation.tid)
    .filter(
      (message) =>
        message.type !== 'chat_message' ||
        message.fromUid === null ||
        !viewer.blocked.has(message.fromUid),
    )
    .sort((a, b) => a.mid - b.mid);
}

/** A one-to-one chat enters the lists with its first message; groups and forums at once. */
export function isListed(backend: Backend, conversation: ConversationRecord, uid: number): boolean {
  if (!conversation.members.has(uid)) return false;
  // Counts stored messages, not visible ones, so a chat stays listed even if the viewer has
  // blocked the author of everything in it.
  return conversation.type !== 'chat' || backend.store.messagesOf(conversation.tid).length > 0;
}

/**
 * Either source is enough: with readUpTo at 12, message 10 counts as read although readBy lacks
 * the uid.
 */
function hasRead(conversation: ConversationRecord, message: MessageRecord, uid: number): boolean {
  const member = conversation.members.get(uid);
  return message.readBy.has(uid) || (member !== undefined && member.readUpTo >= message.mid);
}

/**
 * The sender is left out. With members 1, 2 and 3, sender 1 and only 2 having read, bySomebody is
 * true and byEverybody false. Without the length test, a sender alone in the conversation would
 * get byEverybody true, as 0 equals 0.
 */
export function readState(conversation: ConversationRecord, message: MessageRecord) {
  const others = [...conversation.members.keys()].filter((uid) => uid !== message.fromUid);
  const readers = others.filter((uid) => hasRead(conversation, message, uid));
  return {
    bySomebody: readers.length > 0,
    byEverybody: others.length > 0 && readers.length === others.length,
  };
}

const flag = (value: boolean) => (value ? '1' : '0');
/**
 * Rounds down to whole seconds as text: 1999 ms becomes "1".
 */
const seconds = (time: number) => String(Math.floor(time / 1000));

/**
 * There is no default case, so a type added to MessageType needs its own branch, or the preview
 * becomes undefined.
 */
function previewOf(message: MessageRecord): string {
  switch (message.type) {
    case 'chat_message':
      // Text wins over a picture; "Photo" stands in only when the body is empty.
      return message.body !== '' ? message.body : message.imageFileId ? 'Photo' : '';
    case 'statistics':
      return 'Challenge statistics';
    case 'sharelink':
      try {
        // A missing or null message field gives an empty text. Broken JSON, or a body that is just
        // null, throws and ends in the catch with the same result.
        return String((JSON.parse(message.body) as { message?: unknown }).message ?? '');
      } catch {
        return '';
      }
    case 'system_message':
      return message.body;
    case 'chat_member_joined':
    case 'chat_member_left':
    case 'challenge_member_joined':
    case 'status_check_message':
      // The body holds only the action, so "Demo" and "joined" read "Demo joined".
      return `${message.username} ${message.body}`;
  }
}

/**
 * The caller passes the marks because one message cannot tell its place in the list. Their keys
 * are absent, not "0", when they do not apply.
 */
export function messageJson(
  backend: Backend,
  conversation: ConversationRecord,
  message: MessageRecord,
  marks: { first: boolean; last: boolean },
): Record<string, unknown> {
  const state = readState(conversation, message);
  const sender = message.fromUid === null ? '' : String(message.fromUid);
  return {
    mid: String(message.mid),
    conversationID: String(conversation.tid),
    type: message.type,
    body: message.body,
    frid: sender,
    uid: sender,
    username: message.username,
    imgurl: backend.fileUrl(message.imageFileId),
    created: seconds(message.created),
    readBySmb: flag(message.type === 'chat_message' && state.bySomebody),
    readByEverybody: flag(message.type === 'chat_message' && state.byEverybody),
    ...(marks.first ? { very_first_message: '1' } : {}),
    ...(marks.last ? { very_last_message: '1' } : {}),
  };
}

function partnerOf(
  backend: Backend,
  conversation: ConversationRecord,
  viewerUid: number,
): UserRecord | undefined {
  // A pair of "4-9" seen by 4 gives user 9. No pair, or a partner without a user record, gives
  // undefined, and conversationJson falls back to the conversation's own title and picture.
  const uid = conversation.pair
    ?.split('-')
    .map(Number)
    .find((each) => each !== viewerUid);
  return uid === undefined ? undefined : backend.store.users.get(uid);
}

/** A conversation record of the messaging answers, as the viewer sees it. */
export function conversationJson(
  backend: Backend,
  conversation: ConversationRecord,
  viewer: UserRecord,
) {
  // Undefined for an invited viewer, who then gets unread "0", mute and admin "0", and no last
  // message.
  const member = conversation.members.get(viewer.uid);
  const partner =
    conversation.type === 'chat' ? partnerOf(backend, conversation, viewer.uid) : undefined;
  const visible = visibleMessages(backend, conversation, viewer);
  const last = visible[visible.length - 1];
  // With readUpTo at 5 and visible mids 4, 6 and an own 7, the count is 1. Messages of blocked
  // users are already gone.
  const unread = member
    ? visible.filter((message) => message.mid > member.readUpTo && message.fromUid !== viewer.uid)
        .length
    : 0;
  // An empty goal list still counts as accepted; only a missing entry means the viewer has not
  // joined. Ids of goals no longer in the store are dropped below.
  const ownGoals = conversation.challenge?.participants.get(viewer.uid);
  return {
    tid: String(conversation.tid),
    type: conversation.type,
    title: partner ? displayName(partner) : conversation.title,
    description: conversation.description,
    sharelink: conversation.shareCode ? backend.shareLink(conversation.shareCode) : '',
    imgurl: backend.fileUrl(partner ? partner.pictureFileId : conversation.imageFileId),
    memberCount: String(conversation.members.size),
    unread: String(unread),
    mute: flag(member?.mute ?? false),
    admin: flag(member?.admin ?? false),
    challenge: flag(conversation.challenge !== null),
    challengeAccepted: flag(ownGoals !== undefined),
    challengeGoals: (ownGoals ?? []).filter((id) => backend.store.goals.has(id)),
    changed: seconds(conversation.changed),
    // Someone who is not a member reads no message, not even the last one.
    ...(member && last
      ? {
          lastmessage: {
            mid: String(last.mid),
            type: last.type,
            frid: last.fromUid === null ? '' : String(last.fromUid),
            username: last.username,
            preview: previewOf(last),
            imgurl: backend.fileUrl(last.imageFileId),
            created: seconds(last.created),
          },
        }
      : {}),
  };
}

export function postMessage(
  backend: Backend,
  conversation: ConversationRecord,
  fields: {
    type: MessageType;
    body: string;
    fromUid: number | null;
    username: string;
    imageFileId?: string | null;
  },
): MessageRecord {
  const message: MessageRecord = {
    mid: backend.store.nextId('mid'),
    tid: conversation.tid,
    imageFileId: null,
    created: backend.now(),
    readBy: new Set(),
    flaggedBy: new Set(),
    deleted: false,
    ...fields,
  };
  backend.store.messages.push(message);
  conversation.changed = message.created;
  // Posting also marks everything earlier as read: with the mark at 5 and a new mid 9, messages 6
  // to 8 stop being unread. Math.max keeps the mark from moving back.
  if (fields.fromUid !== null) {
    const member = conversation.members.get(fields.fromUid);
    if (member) member.readUpTo = Math.max(member.readUpTo, message.mid);
  }
  return message;
}

/** The push of a message to the members but `except`; muted members get it silent. */
export function pushMessage(
  backend: Backend,
  conversation: ConversationRecord,
  message: MessageRecord,
  pushType: string,
  options: { except?: number; silent?: boolean; body?: string } = {},
): void {
  const sender = message.fromUid === null ? undefined : backend.store.users.get(message.fromUid);
  for (const member of conversation.members.values()) {
    if (member.uid === options.except) continue;
    const recipient = backend.store.users.get(member.uid);
    if (!recipient) continue;
    // Skips this recipient just as visibleMessages would hide the message from them.
    if (
      message.type === 'chat_message' &&
      message.fromUid !== null &&
      recipient.blocked.has(message.fromUid)
    )
      continue;
    const data: PushData = {
      type: pushType,
      conversationId: String(conversation.tid),
      mid: String(message.mid),
      frid: message.fromUid === null ? '' : String(message.fromUid),
      username: message.username,
      title: conversation.type === 'chat' && sender ? displayName(sender) : conversation.title,
      body: options.body ?? message.body,
      preview: previewOf(message),
      created: seconds(message.created),
      imgurl: backend.fileUrl(message.imageFileId),
    };
    // The key is set only when needed; a muted member's devices still receive the data.
    if (options.silent || member.mute) data.silent = '1';
    pushToUser(backend, member.uid, data);
  }
}

/** A member event as a message of the conversation and a push to the other members. */
export function memberEvent(
  backend: Backend,
  conversation: ConversationRecord,
  type: 'chat_member_joined' | 'chat_member_left' | 'challenge_member_joined',
  user: UserRecord,
  action: string,
): void {
  // The same type names both the stored message and its push. A user already removed from the
  // members is no obstacle, as postMessage then just moves no read mark.
  const message = postMessage(backend, conversation, {
    type,
    body: action,
    fromUid: user.uid,
    username: displayName(user),
  });
  pushMessage(backend, conversation, message, type, { except: user.uid });
}

/** Posts the challenge's current figures into its group, as the server does while it runs. */
export function postChallengeStats(
  backend: Backend,
  conversation: ConversationRecord,
  kind: ChallengeStatsKind,
): void {
  const challenge = conversation.challenge;
  if (!challenge) return;
  // Ids without a stored goal vanish, since flatMap flattens the empty array to nothing.
  const goalsOf = (ids: string[]) => ids.flatMap((id) => backend.store.goals.get(id) ?? []);
  const participants = [...challenge.participants.entries()].flatMap(([uid, goalIds]) => {
    const user = backend.store.users.get(uid);
    return user
      ? [
          {
            uid,
            name: displayName(user),
            imgurl: backend.fileUrl(user.pictureFileId),
            goals: goalsOf(goalIds),
          },
        ]
      : [];
  });
  const founderGoals = goalsOf(challenge.goalIds);
  // Days count from 1: a challenge created on the 10th is on day 3 on the 12th. The length is that
  // of the founder's longest goal, so 21 and 30 give 30, and 1 when no goal is left.
  const body = challengeStatsBody(
    kind,
    {
      title: conversation.title,
      currentDay: daysBetween(localDay(challenge.created), backend.today()) + 1,
      totalDays: Math.max(1, ...founderGoals.map((goal) => goal.daysToWork)),
      participants,
    },
    backend.today(),
  );
  // Without a sender, no read mark moves, no block applies and every member with a user record
  // gets the push.
  const message = postMessage(backend, conversation, {
    type: 'statistics',
    body: JSON.stringify(body),
    fromUid: null,
    username: '',
  });
  pushMessage(backend, conversation, message, 'statistics');
}
