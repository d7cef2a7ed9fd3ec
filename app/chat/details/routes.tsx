/*
 * Requires each details screen inside a callback given to deferredScreen, so importing the routes
 * does not load the screens; typeof import contributes types alone.
 */
import { deferredScreen } from '../../core/navigation';

/** Card routes "ChatConversationDetailed" and "ChatMember". */
export const ChatConversationDetailedScreen = deferredScreen(
  () =>
    (
      require('./ChatConversationDetailedScreen') as typeof import('./ChatConversationDetailedScreen')
    ).ChatConversationDetailedScreen,
);
export const ChatMemberScreen = deferredScreen(
  () => (require('./ChatMemberScreen') as typeof import('./ChatMemberScreen')).ChatMemberScreen,
);
