/*
 * Reads the chat part of the store. Ids are turned into text before a lookup, since the state maps
 * are keyed that way. The conversation list is the one result built as a new array, so it is
 * memoized; the other selectors look up or compare directly. Where nothing is held they give
 * undefined, false or a shared empty value, so repeated reads return the same reference.
 */
import { createSelector } from 'reselect';

import type {
  Challenge,
  ChatMemberId,
  Conversation,
  ConversationId,
  MemberPreview,
  MemberProfile,
} from '../../core/api/adapters/records';
import type { ChallengesState } from './challengesReducer';
import type { ConversationsState } from './conversationsReducer';
import type { ConversationUIState } from './conversationUIReducer';
import type { MembersState } from './membersReducer';
import type { ConversationMessages, MessagesState } from './messagesReducer';

/** The part of the store the chat selectors read. */
export interface WithChat {
  chat: {
    conversations: ConversationsState;
    conversationUI: ConversationUIState;
    members: MembersState;
    messages: MessagesState;
    challenges: ChallengesState;
  };
}

/**
 * Own keys only: an id equal to a name on the object prototype must not return an inherited
 * member.
 */
const has = (map: object, key: string) => Object.prototype.hasOwnProperty.call(map, key);

/**
 * One shared object, because a new literal on each call would look like a change to readers that
 * compare by reference. The freeze is shallow, so callers must not add to `list`.
 */
const NO_MESSAGES: ConversationMessages = Object.freeze({
  list: [],
  hasEarlier: false,
}) as ConversationMessages;
const NO_MEMBERS: MemberPreview[] = [];

/**
 * The memoized list is rebuilt only when `entities` or `result` is a new object, which is why the
 * reducer returns its old state when nothing changed. An id in `result` without a record is
 * skipped.
 */
const getEntities = (state: WithChat) => state.chat.conversations.entities;
const getResult = (state: WithChat) => state.chat.conversations.result;

/** The user's conversations in list order. */
export const getChatConversations = createSelector(
  [getEntities, getResult],
  (entities, result): Conversation[] =>
    result.flatMap((id) => (has(entities, String(id)) ? [entities[String(id)]] : [])),
);

/** A listed conversation first, then the one opened by share code, then the shadow chat. */
export function getChatConversationById(
  conversationId: ConversationId,
  state: WithChat,
): Conversation | undefined {
  const key = String(conversationId);
  const { entities, external, shadowChat } = state.chat.conversations;
  // The order matters when several maps hold the same id: later events update the listed record
  // only, while the other two stay as they were set.
  if (has(entities, key)) return entities[key];
  if (has(external, key)) return external[key];
  if (has(shadowChat, key)) return shadowChat[key];
  return undefined;
}

/**
 * Goes by `result` alone, so a conversation opened by share code does not count as listed.
 */
export const checkIsInList = (conversationId: ConversationId, state: WithChat): boolean =>
  state.chat.conversations.result.some((id) => String(id) === String(conversationId));

/** The user takes part: listed, or the one-to-one chat not listed yet. */
export const checkAffiliation = (conversationId: ConversationId, state: WithChat): boolean =>
  checkIsInList(conversationId, state) ||
  has(state.chat.conversations.shadowChat, String(conversationId));

export const getChatMessages = (
  conversationId: ConversationId,
  state: WithChat,
): ConversationMessages => {
  const key = String(conversationId);
  return has(state.chat.messages, key) ? state.chat.messages[key] : NO_MESSAGES;
};

export const getChatMembers = (
  conversationId: ConversationId,
  state: WithChat,
): MemberPreview[] => {
  const key = String(conversationId);
  // The key 'specific' holds the profile map, not the previews of a conversation, so it is treated
  // as having no members.
  const members = key === 'specific' ? undefined : state.chat.members[key];
  return Array.isArray(members) ? members : NO_MEMBERS;
};

export const getChatMemberById = (
  memberId: ChatMemberId,
  state: WithChat,
): MemberProfile | undefined => {
  const key = String(memberId);
  const { specific } = state.chat.members;
  // The reducer keeps one profile at a time, so a member fetched earlier gives undefined once
  // another was fetched.
  return has(specific, key) ? specific[key] : undefined;
};

export const getChatConversationUI = (state: WithChat): ConversationUIState =>
  state.chat.conversationUI;

export const isChatConversationVisible = (
  conversationId: ConversationId,
  state: WithChat,
): boolean => {
  const open = state.chat.conversationUI.conversationId;
  // Null is ruled out before the comparison, since String(null) would equal an id spelled 'null'.
  return open !== null && open !== undefined && String(open) === String(conversationId);
};

export const getConversationChallenge = (
  conversationId: ConversationId,
  state: WithChat,
): Challenge | undefined => {
  const key = String(conversationId);
  return has(state.chat.challenges, key) ? state.chat.challenges[key] : undefined;
};
