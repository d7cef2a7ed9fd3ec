import type { ConversationMessages } from '../../chat/state/messagesReducer';
import type { ConversationUIState } from '../../chat/state/conversationUIReducer';
import type { ConversationsState } from '../../chat/state/conversationsReducer';
import type { MessagesState } from '../../chat/state/messagesReducer';

/**
 * What push arrival asks of the chat slice: the same questions the chat screens ask, answered
 * from the slice's records. Conversation ids are compared as texts, the form a push carries.
 */
export interface WithChat {
  chat: {
    conversations: ConversationsState;
    conversationUI: ConversationUIState;
    messages: MessagesState;
  };
}

const has = (map: object, key: string) => Object.prototype.hasOwnProperty.call(map, key);

export const checkIsInList = (conversationId: string, state: WithChat): boolean =>
  state.chat.conversations.result.some((id) => String(id) === conversationId);

/** In the user's list, or a one-to-one chat opened but not listed yet. */
export const checkAffiliation = (conversationId: string, state: WithChat): boolean =>
  checkIsInList(conversationId, state) || has(state.chat.conversations.shadowChat, conversationId);

/** The conversation open on screen. */
export const isChatConversationVisible = (conversationId: string, state: WithChat): boolean => {
  const open = state.chat.conversationUI.conversationId;
  return open !== null && open !== undefined && String(open) === conversationId;
};

const noMessages: ConversationMessages = { list: [], hasEarlier: false };

export const getChatMessages = (conversationId: string, state: WithChat): ConversationMessages =>
  has(state.chat.messages, conversationId) ? state.chat.messages[conversationId] : noMessages;
