import { placeholderScreen } from '../../core/shell/placeholderScreen';

export const ChatConversationScreen = placeholderScreen('ChatConversation');
