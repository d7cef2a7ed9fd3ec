import { CHAT } from '../actions';
import type { PayloadAction } from '../../core/actions/makeAction';

/** The conversation screen shows this conversation (also when it switches to another one). */
export const chatConversationHasBeenOpened = (payload: {
  conversationId: string;
}): PayloadAction<{ conversationId: string }> => CHAT.CONVERSATION_UI.HAS_OPENED(payload);

/** The conversation screen has closed. */
export const chatConversationHasBeenClosed = (): PayloadAction<void> =>
  CHAT.CONVERSATION_UI.HAS_CLOSED();
