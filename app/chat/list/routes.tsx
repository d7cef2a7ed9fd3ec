import { deferredScreen } from '../../core/navigation';

/** Tab route "ChatConversations": the tab bar reads its options before the tab is drawn. */
export const ChatConversationsScreen = deferredScreen(
  () =>
    (require('./ChatConversationsScreen') as typeof import('./ChatConversationsScreen'))
      .ChatConversationsScreen,
  { options: { header: null } },
);
