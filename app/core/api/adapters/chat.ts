/*
 * Turns untyped records from the messaging backend into the app's chat records. Each adapter first
 * insists on a record and then reads its members one by one; a required id, text or time that
 * cannot be read fails the whole item, while absent optional members become null, false or an
 * empty list, or are left out. Results are new objects, so the input is not changed. JSON message
 * bodies are the exception to failing: a bad one is reported and gives null.
 */
import {
  firstValue,
  oneFlag,
  pictureAddress,
  secondsToMs,
  markerFlag,
  sexFrom,
  valueRecords,
} from './conversions';
import { identifier, isAbsent, isRecord, listOrEmpty, record, text, textOr } from './read';
import {
  chatMemberIdOf,
  conversationIdOf,
  messageIdOf,
  type ChatMessage,
  type Conversation,
  type LastMessage,
  type MemberPreview,
  type MemberProfile,
} from './records';
import { reportAdapterError } from './reportError';

export function adaptConversation(value: unknown): Conversation {
  const conversation = record(value, 'conversation');
  const last = conversation.lastmessage;
  let lastmessage: LastMessage | false = false;
  // Only a record is a last message; the backend leaves it out, or sends false or an empty text.
  if (isRecord(last)) {
    // The copy comes first so that the converted time replaces the raw one: 1700000100 seconds
    // become 1700000100000 milliseconds.
    lastmessage = { ...last, created: secondsToMs(last.created, 'last message time') };
  } else if (!isAbsent(last) && last !== false && last !== '') {
    // `last` is known not to be a record here, so the call is made for its failure: a value such
    // as 5 must not pass quietly as "no last message".
    record(last, 'last message');
  }
  // The spread has to stay first. Members named below then replace the raw ones, and the rest pass
  // through as the backend sent them.
  return {
    ...conversation,
    tid: conversationIdOf(identifier(conversation.tid, 'conversation id')),
    mute: oneFlag(conversation.mute),
    admin: oneFlag(conversation.admin),
    challenge: oneFlag(conversation.challenge),
    challengeAccepted: oneFlag(conversation.challengeAccepted),
    imgurl: pictureAddress(conversation.imgurl),
    changed: secondsToMs(conversation.changed, 'conversation time'),
    lastmessage,
    challengeGoals: listOrEmpty(conversation.challengeGoals, 'challenge goals', (id) => id),
  };
}

export function adaptMemberPreview(value: unknown): MemberPreview {
  const row = record(value, 'member');
  const user = record(row.user, 'member user');
  const member: MemberPreview = {
    id: chatMemberIdOf(identifier(row.userID, 'member id')),
    avatar: pictureAddress(user.imgurl),
    blocked: oneFlag(row.blocked),
    admin: oneFlag(row.admin),
    challengeAccepted: oneFlag(row.challengeAccepted),
  };
  const name = textOr(user.field_first_name, 'member name', undefined);
  // Set only when there is a name, so that a nameless member lacks the key and does not hold
  // undefined.
  if (name !== undefined) member.name = name;
  return member;
}

export function adaptMemberProfile(value: unknown): MemberProfile {
  const row = record(value, 'member profile');
  const user = record(row.user, 'member profile user');
  // Pictures are read as whole records because their address is in `url`, not in `value` like the
  // other fields. Only the first picture counts.
  const pictures = valueRecords(user.user_picture, 'member picture');
  const profile: MemberProfile = {
    id: chatMemberIdOf(identifier(row.userID, 'member profile id')),
    login: text(firstValue(user.name, 'member login'), 'member login'),
    avatar: pictures.length === 0 ? null : pictureAddress(pictures[0].url),
    // Backends send this as a boolean or as a "1"/"0" text; either way it is a flag.
    blocked: markerFlag(row.blocked),
    admin: oneFlag(row.admin),
    challengeAccepted: oneFlag(row.challengeAccepted),
  };
  // Pairs of target member and backend field. `[{ value: 'Runner' }]` in `field_bio` gives the bio
  // 'Runner'; an absent or empty list leaves the member out. `as const` keeps the names literal,
  // so the assignment in the loop type-checks.
  const optional = [
    ['name', 'field_first_name'],
    ['bio', 'field_bio'],
    ['country', 'field_country'],
    ['location', 'field_location'],
  ] as const;
  for (const [member, field] of optional) {
    const fieldValue = textOr(
      firstValue(user[field], `member ${field}`),
      `member ${field}`,
      undefined,
    );
    if (fieldValue !== undefined) profile[member] = fieldValue;
  }
  const sex = firstValue(user.field_sex, 'member sex');
  // The absence check must come before `sexFrom`, which turns unknown codes into 1: '2' gives 2
  // and '7' gives 1, but a missing field stays missing.
  if (!isAbsent(sex)) profile.sex = sexFrom(identifier(sex, 'member sex'));
  return profile;
}

/** A body that should hold JSON; one that does not gives null and one crash report. */
function parsedBody(body: unknown, kind: string): unknown {
  try {
    // Without this check a numeric body such as 5 would be parsed as valid JSON. Thrown inside the
    // `try`, the error takes the same path as malformed text.
    if (typeof body !== 'string') throw new SyntaxError(`${kind} message body is not a text`);
    return JSON.parse(body);
  } catch (error) {
    reportAdapterError(error);
    return null;
  }
}

/**
 * Reads who did what in a member event. With the fallback, an absent or empty `frid` gives way to
 * `uid`, and if that is missing too, to the empty text. Without it, an absent `frid` reaches
 * `identifier` and fails the message. The empty text skips `identifier` in either case.
 */
function userAction(message: Record<string, unknown>, withUidFallback: boolean) {
  let userid: unknown = message.frid;
  if (withUidFallback) {
    if (isAbsent(userid) || userid === '') userid = message.uid;
    if (isAbsent(userid) || userid === '') userid = '';
  }
  return {
    username: text(message.username, 'member event user name'),
    userid:
      userid === '' ? ('' as const) : chatMemberIdOf(identifier(userid, 'member event user id')),
    action: textOr(message.body, 'member event action', ''),
  };
}

export function adaptChatMessage(value: unknown): ChatMessage {
  const m = record(value, 'message');
  // Read before the type is looked at, so a bad id or time fails a message of any type.
  const base = {
    _id: messageIdOf(identifier(m.mid, 'message id')),
    createdAt: secondsToMs(m.created, 'message time'),
  };
  let built: ChatMessage;
  switch (m.type) {
    case 'chat_message': {
      let status: ChatMessage['status'] = 'sent';
      // The order matters: with both flags "1", testing `readBySmb` first would report the weaker
      // state.
      if (oneFlag(m.readByEverybody)) status = 'read_by_all';
      else if (oneFlag(m.readBySmb)) status = 'read_by_smb';
      built = {
        ...base,
        text: text(m.body, 'message text'),
        status,
        user: {
          _id: chatMemberIdOf(identifier(m.frid, 'message sender')),
          name: text(m.username, 'message sender name'),
        },
        image: pictureAddress(m.imgurl),
        type: 'chat_message',
      };
      break;
    }
    case 'statistics':
      built = { ...base, data: parsedBody(m.body, 'statistics'), system: true, type: 'statistics' };
      break;
    case 'chat_member_left':
    case 'chat_member_joined':
    case 'challenge_member_joined':
      built = { ...base, data: userAction(m, true), system: true, type: 'userAction' };
      break;
    case 'status_check_message':
      // No fallback here: a status check must carry its own `frid`, and `uid` is not consulted.
      built = { ...base, data: userAction(m, false), system: true, type: 'statusCheck' };
      break;
    case 'system_message':
      built = { ...base, text: text(m.body, 'system message text'), system: true, type: 'info' };
      break;
    case 'sharelink':
      built = { ...base, data: parsedBody(m.body, 'share'), system: true, type: 'share' };
      break;
    // A type not listed above still gives a readable info message, with the empty text when it has
    // no body. `system_message` differs in that its body is required.
    default:
      built = { ...base, text: textOr(m.body, 'message text', ''), system: true, type: 'info' };
  }
  // The backend's marker of either end of the history; it may come as "1"/"0" like other flags.
  if (markerFlag(m.very_last_message)) built.last = true;
  // One message can carry both markers. An unset marker adds no member, so `first` and `last` are
  // either true or missing.
  if (markerFlag(m.very_first_message)) built.first = true;
  return built;
}
