import { CHAT } from '../actions';
import type { PayloadAction } from '../../core/actions/makeAction';
import type { ConversationId } from '../../core/api/adapters/records';

/** The conversation screen shows this conversation (also when it switches to another one). */
export const chatConversationHasBeenOpened = (payload: {
  conversationId: ConversationId;
}): PayloadAction<{ conversationId: ConversationId }> => CHAT.CONVERSATION_UI.HAS_OPENED(payload);

/** The conversation screen has closed. */
export const chatConversationHasBeenClosed = (): PayloadAction<void> =>
  CHAT.CONVERSATION_UI.HAS_CLOSED();
