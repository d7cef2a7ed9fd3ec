import { CHAT } from '../../core/actions/catalogue';
import type { AppAction } from '../../core/actions/makeAction';

/** The conversation screen shows this conversation (also when it switches to another one). */
export const chatConversationHasBeenOpened = (payload: {
  conversationId: string;
}): AppAction<{ conversationId: string }> => CHAT.CONVERSATION_UI.HAS_OPENED(payload);

/** The conversation screen has closed. */
export const chatConversationHasBeenClosed = (): AppAction => CHAT.CONVERSATION_UI.HAS_CLOSED();
