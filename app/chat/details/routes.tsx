import { placeholderScreen } from '../../core/shell/placeholderScreen';

export const ChatConversationDetailedScreen = placeholderScreen('ChatConversationDetailed');
export const ChatMemberScreen = placeholderScreen('ChatMember');
