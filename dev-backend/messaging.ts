/*
 * Serves the POST routes under "messaging/". `messagingCall` picks a handler from `CALLS` by the
 * last path segment, authenticates the caller, parses the JSON body and returns the handler's
 * result with status 200. Handlers look up records in `backend.store` by ids from the body, check
 * the caller's rights, and change those records in place; a refusal is a thrown HTTP error.
 * Joining, sending, deleting and challenge changes are then announced to others through posted
 * messages and pushes. `version` has its own route and needs no authentication.
 */
import { randomBytes } from 'node:crypto';
import { authenticate, fieldListUser, type Caller } from './auth';
import {
  addMember,
  conversationJson,
  displayName,
  isListed,
  memberEvent,
  messageJson,
  newestMid,
  postChallengeStats,
  postMessage,
  pushMessage,
  readState,
  requireMember,
  requireViewer,
  visibleMessages,
} from './chat';
import type { ApiRequest, Backend, Route } from './context';
import { goalsOf, pushToUser } from './delivery';
import { addGoal, fieldListGoal } from './goals';
import { HttpError, badRequest, forbidden, notFound, parseJsonBody } from './http';
import { userStats } from './stats';
import type { ConversationRecord, FileRecord, MessageRecord } from './store';
import {
  isBlank,
  readBoolean,
  readIdList,
  readInteger,
  readNumericId,
  readText,
  requireRecord,
} from './validate';

// The "messaging/" calls. The caller is always the bearer token's user: `sendFromFID` only
// names the device, for the push registration.

type Body = Record<string, unknown>;
/**
 * The body's fields are still unchecked here, so a handler reads them through the validators. What
 * it returns becomes the response body unchanged, which is why ids are turned into texts inside
 * the handlers.
 */
type Call = (body: Body, caller: Caller, backend: Backend) => unknown;

/**
 * `deleteMessage` writes this over the text and keeps the record, so the message's id still
 * resolves afterwards.
 */
const DELETED_TEXT = 'This message was deleted.';

/**
 * Finds the record but checks no rights: callers follow it with `requireMember`, `requireViewer`
 * or a check of their own.
 */
function conversationOf(backend: Backend, value: unknown, name: string): ConversationRecord {
  const conversation = backend.store.conversations.get(readNumericId(value, name));
  if (!conversation) throw notFound('The conversation does not exist.');
  return conversation;
}

/**
 * Also leaves the rights to the caller, which has to go through `message.tid` to the conversation
 * and check membership there.
 */
function messageOf(backend: Backend, value: unknown): MessageRecord {
  const message = backend.store.messageByMid(readNumericId(value, 'messageID'));
  if (!message) throw notFound('The message does not exist.');
  return message;
}

function userOf(backend: Backend, value: unknown, name: string) {
  const user = backend.store.users.get(readNumericId(value, name));
  if (!user) throw notFound('The user does not exist.');
  return user;
}

/** A picture that a message or a group may show: one of ours, uploaded by the caller. */
function attachableFile(
  backend: Backend,
  caller: Caller,
  value: unknown,
  name: string,
): FileRecord {
  const file = backend.fileByUrl(readText(value, name, 500, false));
  if (!file) throw badRequest(`"${name}" is not the address of an uploaded picture.`);
  // A file whose `ownerUid` is null belongs to no user and may be attached by every caller.
  if (file.ownerUid !== null && file.ownerUid !== caller.user.uid)
    throw forbidden('This picture is not yours.');
  return file;
}

const pushToken = (body: Body) => readText(body.sendFromFID, 'sendFromFID', 4096, false);

const ok = { status: 'ok' };

/**
 * The token is the map's key, so registering it again replaces the whole record and a token has
 * one user at a time. Without a `language`, the stored one survives only for the same user: if
 * user 7 registered with "de" and registers again, "de" stays; if user 8 then registers the same
 * token, it becomes null.
 */
function registerDevice(backend: Backend, caller: Caller, fid: string, language?: string): void {
  const known = backend.store.devices.get(fid);
  // A device belongs to whoever signed in on it last.
  backend.store.devices.set(fid, {
    fid,
    uid: caller.user.uid,
    language: language ?? (known?.uid === caller.user.uid ? known.language : null),
  });
}

const register: Call = (body, caller, backend) => {
  registerDevice(backend, caller, pushToken(body));
  return ok;
};

const language: Call = (body, caller, backend) => {
  const fid = pushToken(body);
  const code = readText(body.language, 'language', 10, false);
  // Accepts "de" or "pt-BR", but not "deu" or "zh-Hans". The code is stored as given, with no
  // change of case.
  if (!/^[A-Za-z]{2}(-[A-Za-z]{2})?$/.test(code))
    throw badRequest('"language" must be a language code.');
  registerDevice(backend, caller, fid, code);
  return ok;
};

/**
 * Repeating the call is harmless: a member just gets the forum's id again, and no second join
 * event goes out.
 */
const subscribeForum: Call = (body, caller, backend) => {
  const templateTid = readNumericId(body.habitID, 'habitID');
  const forum = [...backend.store.conversations.values()].find(
    (each) => each.type === 'forum' && each.templateTid === templateTid,
  );
  if (!forum) throw notFound('The goal template has no forum.');
  if (!forum.members.has(caller.user.uid)) {
    addMember(backend, forum, caller.user.uid);
    // As for a group, the members learn of the newcomer, so that their member counts follow.
    memberEvent(backend, forum, 'chat_member_joined', caller.user, 'joined the forum');
  }
  return { ...ok, conversationID: String(forum.tid) };
};

/**
 * Most recently changed first; when two changed at the same moment, the higher `tid` comes first.
 */
const getConversations: Call = (_body, caller, backend) => ({
  subscribed: [...backend.store.conversations.values()]
    .filter((conversation) => isListed(backend, conversation, caller.user.uid))
    .sort((a, b) => b.changed - a.changed || b.tid - a.tid)
    .map((conversation) => conversationJson(backend, conversation, caller.user)),
});

/**
 * Although it reads like a query, this call changes the group: it puts the caller in `invited`,
 * which `joinGroup` checks. Conversations with a null `shareCode` can't match, since `code` is a
 * text.
 */
const getGroup: Call = (body, caller, backend) => {
  const code = readText(body.code, 'code', 100, false);
  const group = [...backend.store.conversations.values()].find((each) => each.shareCode === code);
  if (!group) throw notFound('No group has this share link.');
  // Holding the link is the invitation: it lets the caller see the group's details and join it.
  if (!group.members.has(caller.user.uid)) group.invited.add(caller.user.uid);
  return conversationJson(backend, group, caller.user);
};

const createChat: Call = (body, caller, backend) => {
  const partner = userOf(backend, body.partnerUID, 'partnerUID');
  if (partner.uid === caller.user.uid) throw badRequest('A chat needs another member.');
  // One key for both directions: whether user 12 writes to user 5 or the reverse, the key is
  // "5-12", so the two share a single chat.
  const pair = [caller.user.uid, partner.uid].sort((a, b) => a - b).join('-');
  // The chat record outlives its memberships, so a chat that somebody left is found here and
  // reused with its id.
  let chat = [...backend.store.conversations.values()].find((each) => each.pair === pair);
  if (!chat) {
    const tid = backend.store.nextId('conversation');
    chat = {
      tid,
      type: 'chat',
      title: '',
      description: '',
      imageFileId: null,
      shareCode: null,
      templateTid: null,
      pair,
      members: new Map(),
      invited: new Set(),
      challenge: null,
      created: backend.now(),
      changed: backend.now(),
    };
    backend.store.conversations.set(tid, chat);
    // The partner is added only to a new chat. One who has left an existing chat is not brought
    // back by opening it; `send` does that with the next message.
    addMember(backend, chat, partner.uid);
  }
  // Covers both the chat created just now and an old one that the caller had left.
  if (!chat.members.has(caller.user.uid)) addMember(backend, chat, caller.user.uid);
  return {
    chatID: String(chat.tid),
    addedToList: isListed(backend, chat, caller.user.uid),
    chat: conversationJson(backend, chat, caller.user),
  };
};

const createGroup: Call = (body, caller, backend) => {
  const title = readText(body.title, 'title', 100);
  if (isBlank(title)) throw badRequest('"title" must not be empty.');
  const image =
    body.imgurl === undefined || body.imgurl === null
      ? null
      : attachableFile(backend, caller, body.imgurl, 'imgurl');
  const tid = backend.store.nextId('conversation');
  // `shareCode` is 9 random bytes, which make 12 base64url characters without padding; `getGroup`
  // looks the group up by it. `pair` stays null, so the search in `createChat` never picks a
  // group.
  const group: ConversationRecord = {
    tid,
    type: 'group',
    title,
    description: '',
    imageFileId: image?.id ?? null,
    shareCode: randomBytes(9).toString('base64url'),
    templateTid: null,
    pair: null,
    members: new Map(),
    invited: new Set(),
    challenge: null,
    created: backend.now(),
    changed: backend.now(),
  };
  backend.store.conversations.set(tid, group);
  addMember(backend, group, caller.user.uid, true);
  const name = displayName(caller.user);
  // A null `fromUid` marks a message that no user sent; `messagesRead` sends no read receipt for
  // such a message.
  postMessage(backend, group, {
    type: 'system_message',
    body: `${name} created the group.`,
    fromUid: null,
    username: '',
  });
  // The body of a `sharelink` message is JSON text with two fields, not plain text. `shareCode`
  // can't be null here, as it was set when the record was built above.
  postMessage(backend, group, {
    type: 'sharelink',
    body: JSON.stringify({
      message: 'Invite friends to the group',
      share: `Join my group "${title}" in Trovimo: ${backend.shareLink(group.shareCode!)}`,
    }),
    fromUid: null,
    username: '',
  });
  return { groupID: String(tid) };
};

const joinGroup: Call = (body, caller, backend) => {
  const group = conversationOf(backend, body.groupID, 'groupID');
  if (group.type !== 'group') throw badRequest('Only groups can be joined.');
  // Comes before the invitation check, so that a repeated join, or one by the group's creator,
  // succeeds without an invitation.
  if (group.members.has(caller.user.uid)) return ok;
  // `getGroup` is what enters the caller in `invited`, so the app calls it with the link's code
  // before this call.
  if (!group.invited.has(caller.user.uid)) throw forbidden("Open the group's share link first.");
  addMember(backend, group, caller.user.uid);
  memberEvent(backend, group, 'chat_member_joined', caller.user, 'joined the group');
  return ok;
};

/**
 * Shared by leaving and being removed; rights are checked and the event is sent by the caller. It
 * also ends the user's part in the challenge, but the goals copied for it stay in the store.
 */
function leave(backend: Backend, conversation: ConversationRecord, uid: number): void {
  // Fetched before the deletion, because the `admin` flag is needed further down.
  const member = conversation.members.get(uid);
  conversation.members.delete(uid);
  conversation.challenge?.participants.delete(uid);
  // A group keeps an administrator while it has members.
  if (member?.admin && conversation.type === 'group') {
    // The longest-standing member takes over, the lower uid winning a tie: of uid 9 and uid 4,
    // both joined at 100, uid 4 is chosen. The leaver is already out of the map and can't be
    // picked. In an emptied group `next` is undefined and nothing happens.
    const next = [...conversation.members.values()].sort(
      (a, b) => a.joined - b.joined || a.uid - b.uid,
    )[0];
    if (next) next.admin = true;
  }
}

/**
 * Two actions in one call: with no `userID`, or the caller's own, the caller leaves; with another
 * one, an administrator removes that member. Either way the caller must be a member.
 */
const unsubscribe: Call = (body, caller, backend) => {
  const conversation = conversationOf(backend, body.conversationID, 'conversationID');
  const self = requireMember(conversation, caller.user.uid);
  const targetUid =
    body.userID === undefined ? caller.user.uid : readNumericId(body.userID, 'userID');
  if (targetUid === caller.user.uid) {
    leave(backend, conversation, caller.user.uid);
    // Leaving a chat or a forum is silent; only a group announces it.
    if (conversation.type === 'group')
      memberEvent(backend, conversation, 'chat_member_left', caller.user, 'left the group');
    return ok;
  }
  if (!self.admin) throw forbidden('Only an administrator may remove members.');
  // The full user record is needed, not just the membership, because the event below is about that
  // user.
  const target = backend.store.users.get(targetUid);
  if (!target || !conversation.members.has(targetUid)) throw notFound('The user is not a member.');
  leave(backend, conversation, targetUid);
  // The event type is the same as for leaving; only the wording tells a removal apart.
  memberEvent(backend, conversation, 'chat_member_left', target, 'was removed from the group');
  return ok;
};

/**
 * Builds the handlers for both `mute` and `unmute`. The flag sits on the membership, so it applies
 * to one conversation and goes when the member leaves.
 */
const setMute =
  (mute: boolean): Call =>
  (body, caller, backend) => {
    const conversation = conversationOf(backend, body.conversationID, 'conversationID');
    requireMember(conversation, caller.user.uid).mute = mute;
    return ok;
  };

const setGroupImage: Call = (body, caller, backend) => {
  const group = conversationOf(backend, body.groupID, 'groupID');
  if (!requireMember(group, caller.user.uid).admin)
    throw forbidden('Only an administrator may change the picture.');
  const file = attachableFile(backend, caller, body.imgurl, 'imgurl');
  group.imageFileId = file.id;
  // `getConversations` sorts by `changed`, so a new picture moves the group up in the list.
  group.changed = backend.now();
  return { ...ok, imgurl: backend.fileUrl(file.id) };
};

/**
 * Pages by uid instead of by position, so somebody leaving between two requests doesn't shift the
 * next page. With members 3, 8 and 15 and a page size of 2, the first call gives 3 and 8, and a
 * call with `uid` 8 gives 15.
 */
const members: Call = (body, caller, backend) => {
  const conversation = conversationOf(backend, body.conversationID, 'conversationID');
  requireViewer(conversation, caller.user.uid);
  const after = body.uid === undefined ? 0 : readNumericId(body.uid, 'uid');
  const challenge = conversation.challenge;
  return {
    members: [...conversation.members.values()]
      .filter((member) => member.uid > after)
      .sort((a, b) => a.uid - b.uid)
      .slice(0, backend.options.memberPageSize)
      .flatMap((member) => {
        const user = backend.store.users.get(member.uid);
        // A member without a user record is dropped after the page was cut, so a page can be
        // shorter than the page size without being the last.
        if (!user) return [];
        return [
          {
            userID: String(user.uid),
            user: {
              name: user.name,
              field_first_name: displayName(user),
              imgurl: backend.fileUrl(user.pictureFileId),
            },
            blocked: caller.user.blocked.has(user.uid) ? '1' : '0',
            admin: member.admin ? '1' : '0',
            challengeAccepted: challenge?.participants.has(user.uid) ? '1' : '0',
          },
        ];
      }),
  };
};

const users: Call = (body, caller, backend) => ({
  users: readIdList(body.userIDs, 'userIDs', 50).flatMap((id) => {
    // Ids that aren't plain digits or match no user are left out of the answer instead of failing
    // the whole request.
    const user = /^\d+$/.test(id) ? backend.store.users.get(Number(id)) : undefined;
    if (!user) return [];
    return [
      {
        userID: String(user.uid),
        user: fieldListUser(backend, user, false),
        // Passed on as it is by the app, so a real boolean, not a "1" flag.
        blocked: caller.user.blocked.has(user.uid),
        admin: '0',
        challengeAccepted: '0',
      },
    ];
  }),
});

/**
 * `member` is the body field that holds the other user's id, since the two calls name it
 * differently: `blockUID` and `unblockUID`. The blocked users are a set, so repeating either call
 * changes nothing.
 */
const setBlocked =
  (blocked: boolean, member: string): Call =>
  (body, caller, backend) => {
    const user = userOf(backend, body[member], member);
    if (user.uid === caller.user.uid) throw badRequest('Nobody can block themselves.');
    if (blocked) caller.user.blocked.add(user.uid);
    else caller.user.blocked.delete(user.uid);
    return ok;
  };

/**
 * Upper limit for each of the two counts separately, so a page around an anchor has up to 200 + 1
 * + 200 = 401 messages.
 */
const PAGE_MAX = 200;

const getMessages: Call = (body, caller, backend) => {
  const conversation = conversationOf(backend, body.conversationID, 'conversationID');
  // A visitor from a share link reads the group before joining it (a 403 here would sign them out).
  requireViewer(conversation, caller.user.uid);
  // "Before" and "after" refer to positions in the answer, which runs from newest to oldest.
  // Messages before the anchor are therefore the newer ones, and those after it are the older
  // ones.
  const newer =
    body.xMessagesBefore === undefined
      ? null
      : readInteger(body.xMessagesBefore, 'xMessagesBefore', 0, PAGE_MAX);
  const older =
    body.xMessagesAfter === undefined
      ? null
      : readInteger(body.xMessagesAfter, 'xMessagesAfter', 0, PAGE_MAX);
  const visible = visibleMessages(backend, conversation, caller.user);
  let page: MessageRecord[];
  if (body.messageID === undefined) {
    // Without an anchor the page is the newest end of the list, 30 messages by default, and
    // `older` plays no part. With 50 visible messages the slice starts at 20; with 10 visible,
    // `Math.max` keeps the start at 0 instead of a negative index.
    page = visible.slice(Math.max(0, visible.length - (newer ?? 30)));
  } else {
    const anchor = readNumericId(body.messageID, 'messageID');
    const known = backend.store.messageByMid(anchor);
    // The anchor has to belong to the conversation but needn't be visible to the caller. If it
    // isn't, the page holds only its neighbours.
    if (!known || known.tid !== conversation.tid)
      throw badRequest('"messageID" is not a message of this conversation.');
    // With visible ids 10, 20, 30, 40, 50, anchor 30, one older and two newer messages asked for,
    // the page is 20, 30, 40, 50 and is sent as 50, 40, 30, 20.
    const before = visible.filter((message) => message.mid < anchor);
    const after = visible.filter((message) => message.mid > anchor);
    page = [
      ...before.slice(Math.max(0, before.length - (older ?? 0))),
      ...visible.filter((message) => message.mid === anchor),
      ...after.slice(0, newer ?? 0),
    ];
  }
  // Taken from the whole visible list, not from the page, so the flags mark the real ends of the
  // conversation as this caller sees it.
  const first = visible[0]?.mid;
  const last = visible[visible.length - 1]?.mid;
  return {
    messages: page.reverse().map((message) =>
      messageJson(backend, conversation, message, {
        first: message.mid === first,
        last: message.mid === last,
      }),
    ),
  };
};

const send: Call = (body, caller, backend) => {
  const conversation = conversationOf(backend, body.conversationID, 'conversationID');
  requireMember(conversation, caller.user.uid);
  const text = readText(body.body ?? '', 'body', 5000);
  const image =
    body.imgurl === undefined || body.imgurl === null
      ? null
      : attachableFile(backend, caller, body.imgurl, 'imgurl');
  // False doesn't suppress the push; it only makes it silent, so the recipients' devices still get
  // the message.
  const notify =
    body.withNotification === undefined
      ? true
      : readBoolean(body.withNotification, 'withNotification');
  if (isBlank(text) && !image) throw badRequest('A message needs a text or a picture.');
  // Has to be read before the message is posted: `addedToList` below reports whether this call is
  // what made the conversation listed.
  const listedBefore = isListed(backend, conversation, caller.user.uid);
  // `pair` is set on every chat that `createChat` makes; "5-12" yields 5 and 12. A partner without
  // a user record is skipped.
  if (conversation.type === 'chat') {
    // A one-to-one chat comes back to a partner who had left it.
    for (const uid of conversation.pair!.split('-').map(Number)) {
      if (!conversation.members.has(uid) && backend.store.users.has(uid))
        addMember(backend, conversation, uid);
    }
  }
  const message = postMessage(backend, conversation, {
    type: 'chat_message',
    body: text,
    fromUid: caller.user.uid,
    username: displayName(caller.user),
    imageFileId: image?.id ?? null,
  });
  pushMessage(backend, conversation, message, 'chat_message', {
    except: caller.user.uid,
    silent: !notify,
  });
  return {
    mid: String(message.mid),
    addedToList: !listedBefore && isListed(backend, conversation, caller.user.uid),
  };
};

const deleteMessage: Call = (body, caller, backend) => {
  const message = messageOf(backend, body.messageID);
  // Relies on a message never outliving its conversation in the store.
  const conversation = backend.store.conversations.get(message.tid)!;
  const member = requireMember(conversation, caller.user.uid);
  // Being the sender is not enough after leaving: `requireMember` above has already refused
  // somebody who is no longer a member.
  if (message.fromUid !== caller.user.uid && !member.admin) {
    throw forbidden('Only the sender or an administrator may delete a message.');
  }
  // A second deletion gives the same answer but sends no further push.
  if (!message.deleted) {
    message.deleted = true;
    message.body = DELETED_TEXT;
    message.imageFileId = null;
    pushMessage(backend, conversation, message, 'chat_message_delete', {
      except: caller.user.uid,
      silent: true,
    });
  }
  return { body: message.body };
};

const flagMessage: Call = (body, caller, backend) => {
  const message = messageOf(backend, body.messageID);
  requireMember(backend.store.conversations.get(message.tid)!, caller.user.uid);
  // A set of uids, so flagging twice counts once.
  message.flaggedBy.add(caller.user.uid);
  return ok;
};

const messagesRead: Call = (body, caller, backend) => {
  const conversation = conversationOf(backend, body.conversationID, 'conversationID');
  const member = requireMember(conversation, caller.user.uid);
  // The whole list is checked before anything is marked, so one wrong id rejects the request and
  // leaves the read marks as they were.
  const read = readIdList(body.readMessageIDs ?? [], 'readMessageIDs').map((id) => {
    const message = /^\d+$/.test(id) ? backend.store.messageByMid(Number(id)) : undefined;
    if (!message || message.tid !== conversation.tid)
      throw badRequest(`Message ${id} is not in this conversation.`);
    return message;
  });
  const chatMessages = backend.store
    .messagesOf(conversation.tid)
    .filter((message) => message.type === 'chat_message');
  // A snapshot of the read states, taken before the marks below change. Taken later, it would
  // equal the new state and no sender would be told.
  const before = new Map(
    chatMessages.map((message) => [message.mid, readState(conversation, message)]),
  );
  for (const message of read) message.readBy.add(caller.user.uid);
  // Reading the conversation reads everything in it up to now.
  member.readUpTo = Math.max(member.readUpTo, newestMid(backend, conversation.tid));
  for (const message of chatMessages) {
    const was = before.get(message.mid)!;
    const now = readState(conversation, message);
    if (message.fromUid === null || message.fromUid === caller.user.uid) continue;
    // A receipt goes out only when one of the two flags flips. From neither to `bySomebody` alone
    // it carries `readByEverybody` "0"; once `byEverybody` flips as well, "1". Further readers in
    // between cause no push.
    if (was.bySomebody === now.bySomebody && was.byEverybody === now.byEverybody) continue;
    pushToUser(backend, message.fromUid, {
      type: 'chat_message_read',
      conversationId: String(conversation.tid),
      mid: String(message.mid),
      readMid: String(message.mid),
      readByEverybody: now.byEverybody ? '1' : '0',
      frid: String(caller.user.uid),
      username: displayName(caller.user),
      created: String(backend.nowSeconds()),
      silent: '1',
    });
  }
  return ok;
};

/**
 * Hands the challenge back separately so that callers get it as non-null. Membership is not
 * checked here.
 */
function groupWithChallenge(backend: Backend, value: unknown) {
  const group = conversationOf(backend, value, 'groupID');
  if (!group.challenge) throw notFound('The group has no challenge.');
  return { group, challenge: group.challenge };
}

const createChallenge: Call = (body, caller, backend) => {
  const group = conversationOf(backend, body.groupID, 'groupID');
  // For a chat or a forum the first condition decides and `requireMember` isn't run; in a group,
  // somebody who isn't a member is refused by `requireMember` itself.
  if (group.type !== 'group' || !requireMember(group, caller.user.uid).admin) {
    throw forbidden('Only the administrator of a group may start its challenge.');
  }
  const nids = readIdList(body.habitIDs, 'habitIDs', 20);
  if (nids.length === 0) throw badRequest('A challenge needs at least one goal.');
  const goals = nids.map((nid) => {
    const goal = /^\d+$/.test(nid) ? backend.store.goalByNid(Number(nid)) : undefined;
    if (!goal || goal.ownerUid !== caller.user.uid)
      throw forbidden('A challenge can only be made of your own goals.');
    return goal;
  });
  // One challenge per group: a second start gets a 409 and leaves the running one untouched.
  if (group.challenge) throw new HttpError(409, 'The group already runs a challenge.');
  // The same goal given twice counts once. These are the goals' `id`s, while the request names
  // them by `nid`.
  const goalIds = [...new Set(goals.map((goal) => goal.id))];
  // The founder takes part with the original goals, not copies. `goalIds` and the founder's entry
  // in `participants` are the same array, so changing it in place would change both.
  group.challenge = {
    founderUid: caller.user.uid,
    goalIds,
    created: backend.now(),
    participants: new Map([[caller.user.uid, goalIds]]),
  };
  const text = `${displayName(caller.user)} started the challenge "${goals.map((goal) => goal.title).join('", "')}".`;
  const message = postMessage(backend, group, {
    type: 'system_message',
    body: text,
    fromUid: null,
    username: '',
  });
  // The push names the founder, so that the founder's own devices show no notification of it.
  pushMessage(
    backend,
    group,
    { ...message, fromUid: caller.user.uid, username: displayName(caller.user) },
    'group_new_challenge',
  );
  postChallengeStats(backend, group, 'leaderboard');
  return ok;
};

const joinChallenge: Call = (body, caller, backend) => {
  const { group, challenge } = groupWithChallenge(backend, body.groupID);
  requireMember(group, caller.user.uid);
  // Without this early return, joining again would create a second set of goal copies.
  if (challenge.participants.has(caller.user.uid)) return ok;
  // Each participant works on a copy of the founder's goals, linked to the group.
  const copies = challenge.goalIds.flatMap((id) => {
    const goal = backend.store.goals.get(id);
    if (!goal) return [];
    // The lists are copied so that edits to one participant's goal don't reach the founder's.
    // `progress` starts empty, and the copy is not private even if the founder's goal is. Goals
    // that no longer exist were skipped above.
    return [
      addGoal(backend, caller.user.uid, {
        title: goal.title,
        description: goal.description,
        daysToWork: goal.daysToWork,
        reminderDays: [...goal.reminderDays],
        isPrivate: false,
        isPositive: goal.isPositive,
        disableDayEnd: goal.disableDayEnd,
        obstacles: [...goal.obstacles],
        progress: [],
        reasons: [...goal.reasons],
        replacingHabits: [...goal.replacingHabits],
        whatWhenWeak: [...goal.whatWhenWeak],
        whenIAchieve: [...goal.whenIAchieve],
        customReminders: [...goal.customReminders],
        groupLink: group.shareCode ? backend.shareLink(group.shareCode) : null,
        imageFileId: goal.imageFileId,
      }).id,
    ];
  });
  challenge.participants.set(caller.user.uid, copies);
  memberEvent(backend, group, 'challenge_member_joined', caller.user, 'joined the challenge');
  postChallengeStats(backend, group, 'basicstats');
  return ok;
};

const getChallenge: Call = (body, caller, backend) => {
  const { group, challenge } = groupWithChallenge(backend, body.groupID);
  // Viewing rights are enough, where `joinChallenge` demands membership.
  requireViewer(group, caller.user.uid);
  // The founder's user record may be gone; the uid is still given then, with an empty name and
  // picture.
  const founder = backend.store.users.get(challenge.founderUid);
  return {
    goals: challenge.goalIds.flatMap((id) => {
      const goal = backend.store.goals.get(id);
      return goal ? [fieldListGoal(backend, goal)] : [];
    }),
    participantIds: [...challenge.participants.keys()].map(String),
    founder: {
      uid: String(challenge.founderUid),
      name: founder ? displayName(founder) : '',
      imgUrl: founder ? backend.fileUrl(founder.pictureFileId) : '',
    },
  };
};

const stats: Call = (body, caller, backend) => {
  const goal =
    body.goalID === undefined
      ? undefined
      : backend.store.goalByNid(readNumericId(body.goalID, 'goalID'));
  // An unknown goal and somebody else's goal get the same answer, so it doesn't reveal whether the
  // id exists.
  if (body.goalID !== undefined && (!goal || goal.ownerUid !== caller.user.uid)) {
    throw forbidden('Statistics are given only for your own goals.');
  }
  return { stats: userStats(goalsOf(backend, caller.user.uid), backend.today(), goal) };
};

/**
 * Compares part by part as numbers, so "1.10" is above "1.9", and missing parts count as 0, so
 * "1.2" equals "1.2.0". The result is positive, negative or 0, as for a sort. Both texts must be
 * digits and dots, because a part that isn't a number gives NaN.
 */
function compareVersions(a: string, b: string): number {
  const x = a.split('.').map(Number);
  const y = b.split('.').map(Number);
  for (let i = 0; i < Math.max(x.length, y.length); i += 1) {
    const difference = (x[i] ?? 0) - (y[i] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

/**
 * Doesn't authenticate, so the app can ask before anybody has signed in. A version equal to the
 * minimum counts as up to date.
 */
function version(request: ApiRequest, backend: Backend) {
  const body = requireRecord(parseJsonBody(request.headers['content-type'], request.body), 'body');
  const given = readText(body.version, 'version', 20, false);
  if (!/^\d+(\.\d+)*$/.test(given)) throw badRequest('"version" must be a version number.');
  return {
    status: 200,
    body: { uptodate: compareVersions(given, backend.options.minAppVersion) >= 0 },
  };
}

/**
 * The keys are the path segments as the app sends them, all in lower case and matched exactly. A
 * new handler can be reached only once it is entered here.
 */
const CALLS: Record<string, Call> = {
  register,
  language,
  subscribeforum: subscribeForum,
  getconversations: getConversations,
  getgroup: getGroup,
  createchat: createChat,
  creategroup: createGroup,
  joingroup: joinGroup,
  unsubscribe,
  mute: setMute(true),
  unmute: setMute(false),
  setgroupimg: setGroupImage,
  members,
  users,
  block: setBlocked(true, 'blockUID'),
  unblock: setBlocked(false, 'unblockUID'),
  getmessages: getMessages,
  send,
  delete: deleteMessage,
  flag: flagMessage,
  messagesread: messagesRead,
  createchallenge: createChallenge,
  joinchallenge: joinChallenge,
  getchallenge: getChallenge,
  stats,
};

function messagingCall(request: ApiRequest, backend: Backend) {
  // Own members only: a call named "constructor" or "__proto__" must not reach Object.prototype.
  const call = Object.hasOwn(CALLS, request.params.call) ? CALLS[request.params.call] : undefined;
  if (!call) throw notFound(`There is no messaging call "${request.params.call}".`);
  const caller = authenticate(backend, request);
  const body = requireRecord(parseJsonBody(request.headers['content-type'], request.body), 'body');
  // The result isn't awaited: handlers are synchronous, and one that returned a promise would have
  // the promise itself put in the body.
  return { status: 200, body: call(body, caller, backend) };
}

/** A loopback-only hook: posts fresh statistics into a challenge group now. */
export function postStatsNow(backend: Backend, body: Body): unknown {
  const { group } = groupWithChallenge(backend, body.groupID);
  const kind = body.kind ?? 'leaderboard';
  // Besides refusing other values, this narrows `kind` from unknown to the three texts passed on
  // below.
  if (kind !== 'leaderboard' && kind !== 'basicstats' && kind !== 'streaks') {
    throw badRequest('"kind" must be leaderboard, basicstats or streaks.');
  }
  postChallengeStats(backend, group, kind);
  return ok;
}

/**
 * "messaging/version" fits the second pattern too, and `CALLS` has no such entry, so the specific
 * route stands first.
 */
export const messagingRoutes: Route[] = [
  { method: 'POST', pattern: 'messaging/version', handler: version },
  { method: 'POST', pattern: 'messaging/:call', handler: messagingCall },
];
