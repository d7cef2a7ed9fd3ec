import { deferredScreen } from '../../core/navigation';

/** Card route "ChatConversation". */
export const ChatConversationScreen = deferredScreen(
  () =>
    (require('./ChatConversationScreen') as typeof import('./ChatConversationScreen'))
      .ChatConversationScreen,
);
