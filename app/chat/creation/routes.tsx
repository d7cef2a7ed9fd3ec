export { ChatGroupCreationScreen } from './ChatGroupCreationScreen';
export { ChatChallengeCreationScreen } from './ChatChallengeCreationScreen';
export { ChatChallengeInviteScreen } from './ChatChallengeInviteScreen';
