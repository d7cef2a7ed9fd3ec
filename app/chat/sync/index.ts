/**
 * The chat's synchronisation with the messaging calls. The chat watcher list is, in order:
 * conversations, messages, members, the push registration of the goal side, challenges.
 */
export { chatConversationSagas } from './conversationSagas';
export { chatMessageSagas } from './messageSagas';
export { chatOtherTabsSagas } from './otherTabsSagas';
export { chatMemberSagas } from './memberSagas';
export { chatChallengeSagas } from './challengeSagas';
export * from './actions';
