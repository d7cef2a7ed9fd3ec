import { AUTH } from '../../core/actions/catalogue';
import { createReducer } from '../../core/actions/createReducer';
import type { ChatMessage } from '../../core/api/adapters/records';

export interface ConversationMessages {
  /** Newest first. */
  list: ChatMessage[];
  hasEarlier: boolean;
}

/** Conversation id → its stored messages. */
export type MessagesState = Readonly<Record<string, ConversationMessages>>;

export const initialMessagesState: MessagesState = {};

export const chatMessagesReducer = createReducer<MessagesState>(initialMessagesState, [
  [AUTH.LOGOUT, () => initialMessagesState],
]);
