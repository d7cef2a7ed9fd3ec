export { ChatConversationsScreen } from './ChatConversationsScreen';
