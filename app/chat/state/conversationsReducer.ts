import { AUTH } from '../../core/actions/catalogue';
import { createReducer } from '../../core/actions/createReducer';

export interface ConversationsState {
  /** Ids of the user's conversations in list order. */
  result: string[];
  entities: Record<string, unknown>;
  /** Conversations fetched outside the list (share links). */
  external: Record<string, unknown>;
  /** One-to-one chats opened but not yet in the list. */
  shadowChat: Record<string, unknown>;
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
