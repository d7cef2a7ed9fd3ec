// The community screens, for the navigators; each folder owns its own.
export { ChatConversationScreen } from './conversation/routes';
export { ChatConversationDetailedScreen, ChatMemberScreen } from './details/routes';
export {
  ChatChallengeCreationScreen,
  ChatChallengeInviteScreen,
  ChatGroupCreationScreen,
} from './creation/routes';
export { ChatConversationsScreen } from './list/routes';
