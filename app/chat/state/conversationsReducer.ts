import { AUTH } from '../../core/actions/catalogue';
import { createReducer } from '../../core/actions/createReducer';
import type { Conversation } from '../../core/api/adapters/records';

export interface ConversationsState {
  /** Ids of the user's conversations in list order. */
  result: string[];
  entities: Record<string, Conversation>;
  /** Conversations fetched outside the list (share links). */
  external: Record<string, Conversation>;
  /** One-to-one chats opened but not yet in the list. */
  shadowChat: Record<string, Conversation>;
}

export const initialConversationsState: ConversationsState = {
  result: [],
  entities: {},
  external: {},
  shadowChat: {},
};

export const chatConversationsReducer = createReducer<ConversationsState>(
  initialConversationsState,
  [[AUTH.LOGOUT, () => initialConversationsState]],
);
