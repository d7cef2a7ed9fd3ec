/*
 * Remembers which conversation is open. An opening event stores its id; a close, a LOADED event or
 * a logout puts the initial null state back, so no id outlives a start or a session.
 */
import { AUTH } from '../../core/session/actions';
import { CHAT } from '../actions';
import { LIFE_CYCLE } from '../../core/actions/lifecycleActions';
import { createReducer, on } from '../../core/actions/createReducer';
import { conversationIdOf, type ConversationId } from '../../core/api/adapters/records';

export interface ConversationUIState {
  /** The conversation open on screen, if any. */
  conversationId: ConversationId | null;
}

export const initialConversationUIState: ConversationUIState = { conversationId: null };

export const chatConversationUIReducer = createReducer<ConversationUIState>(
  initialConversationUIState,
  [
    on(CHAT.CONVERSATION_UI.HAS_OPENED, (state, payload) => {
      const id = payload?.conversationId;
      // A non-empty string is stored unchanged, while a finite number such as 42 is first turned
      // into '42'. Anything else, such as NaN or a missing payload, leaves the open conversation
      // as it was.
      if (typeof id === 'string' && id !== '') return { conversationId: id };
      // Ids from records may be numbers; the slice keeps the text a push carries.
      if (typeof id === 'number' && Number.isFinite(id))
        return { conversationId: conversationIdOf(String(id)) };
      return state;
    }),
    on(
      [CHAT.CONVERSATION_UI.HAS_CLOSED, LIFE_CYCLE.LOADED, AUTH.LOGOUT],
      () => initialConversationUIState,
    ),
  ],
);
