/*
 * Joins five chat reducers into one slice and wraps it so that conversations and messages outlive
 * a restart. An action passes through persistReducer to the combined reducer, which hands each
 * part its own state and keeps the old object when no part changed. The other three parts start
 * from their initial state at each launch.
 */
import { persistReducer } from 'redux-persist';

import { chatChallengesReducer, initialChallengesState } from './challengesReducer';
import { chatConversationsReducer, initialConversationsState } from './conversationsReducer';
import { chatConversationUIReducer, initialConversationUIState } from './conversationUIReducer';
import { chatMembersReducer, initialMembersState } from './membersReducer';
import { chatMessagesReducer, initialMessagesState } from './messagesReducer';
import type { AppAction } from '../../core/actions/makeAction';
import { chatPersistConfig } from './chatPersistence';

export interface ChatState {
  conversations: ReturnType<typeof chatConversationsReducer>;
  conversationUI: ReturnType<typeof chatConversationUIReducer>;
  members: ReturnType<typeof chatMembersReducer>;
  messages: ReturnType<typeof chatMessagesReducer>;
  challenges: ReturnType<typeof chatChallengesReducer>;
}

export const initialChatState: ChatState = {
  conversations: initialConversationsState,
  conversationUI: initialConversationUIState,
  members: initialMembersState,
  messages: initialMessagesState,
  challenges: initialChallengesState,
};

function combinedChatReducer(state: ChatState = initialChatState, action: AppAction): ChatState {
  const next: ChatState = {
    conversations: chatConversationsReducer(state.conversations, action),
    conversationUI: chatConversationUIReducer(state.conversationUI, action),
    members: chatMembersReducer(state.members, action),
    messages: chatMessagesReducer(state.messages, action),
    challenges: chatChallengesReducer(state.challenges, action),
  };
  // Parts are compared by reference, so a reducer that ignores an action has to return the very
  // object it was given.
  const changed = (Object.keys(next) as (keyof ChatState)[]).some(
    (key) => next[key] !== state[key],
  );
  // persistReducer compares by reference too: getting state itself back tells it that nothing
  // changed.
  return changed ? { ...state, ...next } : state;
}

/**
 * The restore checks the stored slices against these initial values, one for each whitelisted
 * field.
 */
export const chatReducer = persistReducer<ChatState>(
  chatPersistConfig<ChatState>({
    conversations: initialConversationsState,
    messages: initialMessagesState,
  }),
  combinedChatReducer as (state: ChatState | undefined, action: { type: string }) => ChatState,
);
