export { ChatConversationScreen } from './ChatConversationScreen';
