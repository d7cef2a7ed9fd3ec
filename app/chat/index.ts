// What the composition root uses of community chat.
export type { ChatAppState } from './chatAppState';
export { chatPushSagas, pushRegistrationSagas } from './push/sagas';
export { CHAT_WHITELIST, chatPersistConfig, restoreChatDocument } from './state/chatPersistence';
export { chatReducer, initialChatState } from './state/chatReducer';
export {
  chatChallengeSagas,
  chatConversationSagas,
  chatMemberSagas,
  chatMessageSagas,
} from './sync';
