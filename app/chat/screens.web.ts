// The browser's face of screens.ts: the community screens are fetched on first open, so that
// start-up does not load the chat kit.
import { lazyScreen } from '../core/navigation';

const noHeader = { placeholderOptions: { header: null } };

export const ChatConversationScreen = lazyScreen(
  () => import('./conversation/routes'),
  (routes) => routes.ChatConversationScreen,
);
export const ChatConversationDetailedScreen = lazyScreen(
  () => import('./details/routes'),
  (routes) => routes.ChatConversationDetailedScreen,
);
export const ChatMemberScreen = lazyScreen(
  () => import('./details/routes'),
  (routes) => routes.ChatMemberScreen,
);
export const ChatChallengeCreationScreen = lazyScreen(
  () => import('./creation/routes'),
  (routes) => routes.ChatChallengeCreationScreen,
);
export const ChatChallengeInviteScreen = lazyScreen(
  () => import('./creation/routes'),
  (routes) => routes.ChatChallengeInviteScreen,
  noHeader,
);
export const ChatGroupCreationScreen = lazyScreen(
  () => import('./creation/routes'),
  (routes) => routes.ChatGroupCreationScreen,
);
export const ChatConversationsScreen = lazyScreen(
  () => import('./list/routes'),
  (routes) => routes.ChatConversationsScreen,
  noHeader,
);
