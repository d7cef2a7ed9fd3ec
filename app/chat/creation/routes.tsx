import { placeholderScreen } from '../../core/shell/placeholderScreen';

export const ChatGroupCreationScreen = placeholderScreen('ChatGroupCreation');
export const ChatChallengeCreationScreen = placeholderScreen('ChatChallengeCreation');
export const ChatChallengeInviteScreen = placeholderScreen('ChatChallengeInvite');
