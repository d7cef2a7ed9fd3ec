/*
 * Holds each conversation's messages, newest first, and whether earlier ones exist. Pages, sends,
 * pushes and other tabs' copies arrive as actions; the handlers check the payload and find the
 * conversation, and the functions of `messageMerge` settle order and duplicates. An outgoing
 * message enters at SEND.BEGIN under a temporary id, which SEND.SUCCESS swaps for the server's
 * message and SEND.ERROR uses to find the entry again. Merge and change functions return null for
 * no change, and the state object is then kept.
 */
import { AUTH } from '../../core/session/actions';
import { CHAT } from '../actions';
import { LIFE_CYCLE } from '../../core/actions/lifecycleActions';
import { createReducer, on } from '../../core/actions/createReducer';
import type { ConversationId, MessageId } from '../../core/api/adapters/records';
import type { HeldMessage } from '../actions';
import {
  insertMessage,
  mergeById,
  mergeEarlierPage,
  mergeNewestPage,
  withoutUnsent,
  withStoredCopy,
} from './messageMerge';

export interface ConversationMessages {
  /** Newest first. */
  list: HeldMessage[];
  /**
   * Stays false for a list that was started by a single message, until a page says otherwise.
   */
  hasEarlier: boolean;
}

/** Conversation id → its stored messages. */
export type MessagesState = Readonly<Record<string, ConversationMessages>>;

export const initialMessagesState: MessagesState = {};

const has = (map: object, key: string) => Object.prototype.hasOwnProperty.call(map, key);
/**
 * Ids may be numbers or text, so 41 and '41' are the same. A missing second id matches nothing,
 * not even an id spelled 'undefined'.
 */
const sameId = (a: MessageId, b: MessageId | undefined | null) =>
  b !== undefined && b !== null && String(a) === String(b);

/**
 * An empty array is still a page and goes on to the merge, where an empty earlier page can mean
 * that the beginning is reached. Null stands for an answer without a list.
 */
const pageOf = (messages: unknown): HeldMessage[] | null =>
  Array.isArray(messages) ? (messages as HeldMessage[]) : null;

/** Puts the message in its place (the front, as a rule), replacing one of the same id. */
function prepend(
  state: MessagesState,
  conversationId: ConversationId,
  message: HeldMessage,
): MessagesState {
  const key = String(conversationId);
  const held = state[key];
  return {
    ...state,
    [key]: held
      ? { ...held, list: insertMessage(held.list, message) }
      : { list: [message], hasEarlier: false },
  };
}

/** Changes the held messages of one conversation; no entry, or no change, keeps the state. */
function changeList(
  state: MessagesState,
  conversationId: ConversationId | undefined | null,
  change: (list: HeldMessage[]) => HeldMessage[] | null,
): MessagesState {
  if (conversationId === undefined || conversationId === null) return state;
  const key = String(conversationId);
  // Unlike `prepend`, this creates no entry: an event about a conversation without held messages
  // is dropped.
  if (!has(state, key)) return state;
  const held = state[key];
  const list = change(held.list);
  return list ? { ...state, [key]: { ...held, list } } : state;
}

/** Replaces the entry with that id; an id the list does not hold changes nothing. */
function replaceEntry(
  list: HeldMessage[],
  id: MessageId | undefined | null,
  change: (message: HeldMessage) => HeldMessage,
): HeldMessage[] | null {
  const index = list.findIndex((message) => sameId(message._id, id));
  if (index < 0) return null;
  const next = [...list];
  // The entry keeps its position and the list is not sorted again, so `change` must leave `_id`
  // and `createdAt` alone or the newest-first order breaks.
  next[index] = change(list[index]);
  return next;
}

interface EventPayload {
  conversationId: ConversationId;
  message?: HeldMessage | null;
}

const prependGiven = (state: MessagesState, payload: EventPayload | undefined) =>
  payload?.message && payload.conversationId !== undefined && payload.conversationId !== null
    ? prepend(state, payload.conversationId, payload.message)
    : state;

export const chatMessagesReducer = createReducer<MessagesState>(initialMessagesState, [
  on(CHAT.MESSAGES.GET_INITIAL.SUCCESS, (state, payload) => {
    const page = pageOf(payload?.messages);
    // Without the id check, a page lacking its conversation would be filed under the key
    // 'undefined'.
    if (!payload || !page || payload.conversationId === undefined) return state;
    const key = String(payload.conversationId);
    return { ...state, [key]: mergeNewestPage(state[key], page) };
  }),
  on(CHAT.MESSAGES.GET_EARLIER.SUCCESS, (state, payload) => {
    const page = pageOf(payload?.messages);
    if (!payload || !page) return state;
    const key = String(payload.conversationId);
    // An earlier page can only extend a list, so it is dropped when the conversation has none.
    if (!has(state, key)) return state;
    const merged = mergeEarlierPage(state[key], page, payload.anchorId);
    // Null means the page no longer borders the list; the same object means an empty page that
    // told nothing new. Both keep the state.
    return merged && merged !== state[key] ? { ...state, [key]: merged } : state;
  }),
  on(CHAT.MESSAGES.SEND.BEGIN, (state, payload) => prependGiven(state, payload)),
  // The server's copy may have come already with a page; the two become one entry.
  on(CHAT.MESSAGES.SEND.SUCCESS, (state, payload) =>
    changeList(state, payload?.conversationId, (list) => {
      if (!payload?.message) return null;
      const index = list.findIndex((message) => sameId(message._id, payload.tempMessageId));
      // The temporary entry can be gone already, for instance when a newest page put the stored
      // copy in place of a failed send. Nothing is added then.
      if (index < 0) return null;
      // The temporary entry has to go before the merge. Merging is by id, so 'l-1' and '41' would
      // otherwise stand as two rows for one message.
      return mergeById(
        list.filter((_, at) => at !== index),
        [payload.message],
      );
    }),
  ),
  on(CHAT.MESSAGES.SEND.ERROR, (state, payload) =>
    changeList(state, payload?.conversationId, (list) =>
      payload?.message ? replaceEntry(list, payload.message._id, () => payload.message) : null,
    ),
  ),
  on(CHAT.NOTIFICATIONS.MESSAGE_READ, (state, payload) => {
    // Only an explicit true counts as read by everybody; a missing flag gives the weaker status.
    const status = payload?.readByEverybody === true ? 'read_by_all' : 'read_by_smb';
    return changeList(state, payload?.conversationId, (list) =>
      // Only a member's message is read; a server-written one keeps no status.
      replaceEntry(list, payload?.messageId, (message) =>
        message.type === 'chat_message' ? { ...message, status } : message,
      ),
    );
  }),
  on(CHAT.MESSAGES.DELETE.SUCCESS, (state, payload) =>
    changeList(state, payload?.conversationId, (list) => {
      // A local message leaves the list altogether. Any other keeps its row, with the text
      // replaced and the picture cleared.
      if (payload?.isLocal === true) {
        const kept = list.filter((message) => !sameId(message._id, payload.messageId));
        return kept.length === list.length ? null : kept;
      }
      // Only a member's message can be deleted.
      return replaceEntry(list, payload?.messageId, (message) =>
        message.type === 'chat_message'
          ? { ...message, text: payload?.text ?? '', image: null }
          : message,
      );
    }),
  ),
  on(
    [
      CHAT.NOTIFICATIONS.INCOMING_MESSAGE,
      CHAT.NOTIFICATIONS.CHAT_MEMBER_JOIN,
      CHAT.NOTIFICATIONS.CHAT_MEMBER_LEFT,
      CHAT.NOTIFICATIONS.CHALLENGE_MEMBER_JOIN,
    ],
    (state, payload) => prependGiven(state, payload),
  ),
  // Tabs of one browser share the stored cache: each one's next write then lists the other's.
  on(CHAT.MESSAGES.STORED_ELSEWHERE, (state, payload) => {
    if (!payload) return state;
    const key = String(payload.conversationId);
    const held = state[key];
    // A conversation this tab does not hold counts as an empty list, so a message from another tab
    // can start it.
    const list = held?.list ?? [];
    // A payload with a message brings a stored copy; one without it names an entry to take out,
    // which happens only while that entry is unsent here.
    const next = payload.message
      ? withStoredCopy(list, payload.message)
      : withoutUnsent(list, payload.messageId);
    // This also keeps a removal for an unknown conversation from creating an empty entry.
    if (!next) return state;
    return { ...state, [key]: { hasEarlier: held?.hasEarlier ?? false, list: next } };
  }),
  // What was being sent when the app stopped is sent no more: it can be resent.
  on(LIFE_CYCLE.LOADED, (state) => {
    // Stays false when nothing was pending, and the original state is then returned instead of the
    // equal copy built in `next`.
    let changed = false;
    const next: Record<string, ConversationMessages> = {};
    for (const [key, held] of Object.entries(state)) {
      if (!held.list.some((message) => message.status === 'pending')) {
        next[key] = held;
        continue;
      }
      // With the status 'error' the entry can also be paired with its server copy when the next
      // newest page arrives; a pending one is left out of that pairing.
      changed = true;
      next[key] = {
        ...held,
        list: held.list.map((message) =>
          message.status === 'pending' ? { ...message, status: 'error' } : message,
        ),
      };
    }
    return changed ? next : state;
  }),
  on(AUTH.LOGOUT, () => initialMessagesState),
]);
