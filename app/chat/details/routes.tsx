export { ChatConversationDetailedScreen } from './ChatConversationDetailedScreen';
export { ChatMemberScreen } from './ChatMemberScreen';
