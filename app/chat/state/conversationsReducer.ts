/*
 * Keeps the user's conversation list as an order of ids plus records by id, beside two one-entry
 * maps for conversations that may not be listed. A list answer replaces the order and the records
 * together. Later sends, pushes, reads and settings go through `changeListed`, which only touches
 * `entities`, so an event for a conversation held only in `external` or `shadowChat` changes
 * nothing. The last message's `mid` links a send to its later answer or deletion.
 */
import { AUTH } from '../../core/session/actions';
import { CHAT } from '../actions';
import { createReducer, on } from '../../core/actions/createReducer';
import type { Conversation, ConversationId, LastMessage } from '../../core/api/adapters/records';

export interface ConversationsState {
  /** Ids of the user's conversations in list order. */
  result: string[];
  /**
   * Keyed by the id as text. An event reaches a conversation only when its id is a key here,
   * whether or not `result` names it.
   */
  entities: Record<string, Conversation>;
  /** The conversation fetched last by share code. */
  external: Record<string, Conversation>;
  /** The one-to-one chat created last that was not in the list yet. */
  shadowChat: Record<string, Conversation>;
}

export const initialConversationsState: ConversationsState = {
  result: [],
  entities: {},
  external: {},
  shadowChat: {},
};

/**
 * Looks at own keys only, so an id such as 'constructor' is not found on the object prototype.
 */
const has = (map: object, key: string) => Object.prototype.hasOwnProperty.call(map, key);

/** Unread and member counts come as decimal text; anything unreadable counts as none. */
function countOf(value: unknown): number {
  // Null and undefined become empty text, which parses to NaN and so ends as 0. With an incoming
  // message, an unread count of '4' becomes the number 5, while a joining member turns a
  // `memberCount` of '4' into the text '5'.
  const count = typeof value === 'number' ? value : Number.parseInt(String(value ?? ''), 10);
  return Number.isFinite(count) ? count : 0;
}

const lastMessageOf = (conversation: Conversation): LastMessage | null =>
  conversation.lastmessage || null;

function toFront(result: string[], id: string): string[] {
  // The old position is filtered out first, so the id stands in the list once: 'c' put to the
  // front of a, b, c gives c, a, b. An id that was not in the list is simply added.
  return [id, ...result.filter((each) => each !== id)];
}

/**
 * Changes one listed conversation; an id the list's records do not hold changes nothing.
 * `moveToFront` also puts its id first in `result`.
 */
function changeListed(
  state: ConversationsState,
  conversationId: ConversationId | undefined | null,
  change: (conversation: Conversation) => Conversation | null,
  moveToFront = false,
): ConversationsState {
  // Tested against undefined and null rather than for truthiness, so that an id of 0 would still
  // be looked up.
  if (conversationId === undefined || conversationId === null) return state;
  const id = String(conversationId);
  if (!has(state.entities, id)) return state;
  const changed = change(state.entities[id]);
  // A null from `change` means nothing to do. Returning the same state object lets readers that
  // compare by reference see no change.
  if (!changed) return state;
  return {
    ...state,
    result: moveToFront ? toFront(state.result, id) : state.result,
    entities: { ...state.entities, [id]: changed },
  };
}

interface OneConversation {
  conversationId: ConversationId;
  conversation: Conversation;
}

const withLastMessage = (
  conversation: Conversation,
  lastmessage: LastMessage | null | undefined,
): Conversation => (lastmessage ? { ...conversation, lastmessage } : conversation);

function oneEntry(payload: OneConversation | undefined): Record<string, Conversation> | null {
  // Null tells the caller to keep its state, so an incomplete payload does not wipe the
  // conversation held before.
  if (!payload || payload.conversationId === undefined || payload.conversationId === null)
    return null;
  if (!payload.conversation) return null;
  // The map has a single key and replaces the former map whole, so an earlier external or shadow
  // conversation is dropped.
  return { [String(payload.conversationId)]: payload.conversation };
}

export const chatConversationsReducer = createReducer<ConversationsState>(
  initialConversationsState,
  [
    on(CHAT.CONVERSATIONS.GET.SUCCESS, (state, answer) => {
      // An answer without a list of ids keeps the present list; an empty array is a valid answer
      // and empties it.
      if (!answer || !Array.isArray(answer.result)) return state;
      // Ids are turned into text to match the keys of `entities`. Conversations that the answer
      // leaves out disappear from both fields.
      return {
        ...state,
        result: answer.result.map(String),
        entities: answer.entities?.conversations ?? {},
      };
    }),
    on(CHAT.CONVERSATIONS.GET_BY_ID.SUCCESS, (state, payload) => {
      const external = oneEntry(payload);
      return external ? { ...state, external } : state;
    }),
    on(CHAT.CONVERSATIONS.SET_SHADOW_CHAT, (state, payload) => {
      const shadowChat = oneEntry(payload);
      return shadowChat ? { ...state, shadowChat } : state;
    }),
    on(CHAT.MESSAGES.READ.SUCCESS, (state, payload) =>
      changeListed(state, payload?.conversationId, (conversation) => ({
        ...conversation,
        unread: 0,
      })),
    ),
    on(CHAT.CONVERSATIONS.TOGGLE_MUTE.SUCCESS, (state, payload) =>
      changeListed(state, payload?.conversationId, (conversation) => ({
        ...conversation,
        mute: Boolean(payload?.mute),
      })),
    ),
    on(CHAT.CONVERSATIONS.SET_IMAGE.SUCCESS, (state, payload) =>
      changeListed(state, payload?.conversationId, (conversation) => ({
        ...conversation,
        imgurl: payload?.imageUrl ?? null,
      })),
    ),
    on(CHAT.MESSAGES.SEND.BEGIN, (state, payload) => {
      const message = payload?.message;
      if (!message) return state;
      // The outgoing message becomes the last message at once, under its temporary id.
      // SEND.SUCCESS compares `mid` with that id later, so it has to be stored as text here.
      const lastmessage: LastMessage = {
        preview: message.text ?? '',
        created: message.createdAt,
        frid: message.user?._id,
        username: message.user?.name ?? '',
        type: message.type,
        mid: String(message._id),
        imgurl: message.image,
      };
      return changeListed(
        state,
        payload.conversationId,
        (conversation) => withLastMessage(conversation, lastmessage),
        true,
      );
    }),
    on(CHAT.MESSAGES.SEND.SUCCESS, (state, payload) =>
      changeListed(state, payload?.conversationId, (conversation) => {
        const last = lastMessageOf(conversation);
        // Only a last message that is still the temporary one takes the server's id: with a
        // temporary id of 'l-1' and an answer of 41, `mid` goes from 'l-1' to '41'. If a newer
        // message took its place meanwhile, that one stays.
        if (!payload?.message || !last || last.mid !== String(payload.tempMessageId)) return null;
        return withLastMessage(conversation, { ...last, mid: String(payload.message._id) });
      }),
    ),
    on(CHAT.MESSAGES.DELETE.SUCCESS, (state, payload) =>
      changeListed(state, payload?.conversationId, (conversation) => {
        const last = lastMessageOf(conversation);
        // The preview changes only when the deleted message is the last one; deleting an older
        // message leaves the list as it is.
        if (!payload || !last || last.mid !== String(payload.messageId)) return null;
        return withLastMessage(conversation, { ...last, preview: payload.text ?? '' });
      }),
    ),
    on(CHAT.NOTIFICATIONS.INCOMING_MESSAGE, (state, payload) =>
      changeListed(
        state,
        payload?.conversationId,
        (conversation) =>
          withLastMessage(
            { ...conversation, unread: countOf(conversation.unread) + 1 },
            payload?.lastmessage,
          ),
        true,
      ),
    ),
    on(CHAT.NOTIFICATIONS.CHAT_MEMBER_JOIN, (state, payload) =>
      changeListed(state, payload?.conversationId, (conversation) =>
        withLastMessage(
          { ...conversation, memberCount: String(countOf(conversation.memberCount) + 1) },
          payload?.lastmessage,
        ),
      ),
    ),
    on(CHAT.NOTIFICATIONS.CHAT_MEMBER_LEFT, (state, payload) =>
      changeListed(state, payload?.conversationId, (conversation) =>
        withLastMessage(
          { ...conversation, memberCount: String(countOf(conversation.memberCount) - 1) },
          payload?.lastmessage,
        ),
      ),
    ),
    on(CHAT.NOTIFICATIONS.CHALLENGE_MEMBER_JOIN, (state, payload) =>
      payload?.lastmessage
        ? changeListed(state, payload.conversationId, (conversation) =>
            withLastMessage(conversation, payload.lastmessage),
          )
        : state,
    ),
    on(AUTH.LOGOUT, () => initialConversationsState),
  ],
);
