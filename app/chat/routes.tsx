/*
 * Each exported screen is the result of one placeholderScreen call made as the module loads, so
 * all importers share it; the string passed is the export's name without its "Screen" ending.
 */
import { placeholderScreen } from '../core/shell/placeholderScreen';

/** The community screens, by route. */
export const ChatConversationsScreen = placeholderScreen('ChatConversations');
export const ChatConversationScreen = placeholderScreen('ChatConversation');
export const ChatConversationDetailedScreen = placeholderScreen('ChatConversationDetailed');
export const ChatMemberScreen = placeholderScreen('ChatMember');
export const ChatGroupCreationScreen = placeholderScreen('ChatGroupCreation');
export const ChatChallengeCreationScreen = placeholderScreen('ChatChallengeCreation');
export const ChatChallengeInviteScreen = placeholderScreen('ChatChallengeInvite');
