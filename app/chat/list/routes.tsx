import { placeholderScreen } from '../../core/shell/placeholderScreen';

export const ChatConversationsScreen = placeholderScreen('ChatConversations');
