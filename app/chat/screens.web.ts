// The browser's face of screens.ts: the community screens are fetched on first open, so that
// start-up does not load the chat kit. Each screen module is a chunk of its own (the
// development export names chunks by their module's file name).
// A development build (served or exported) fetches chunks from the development server only,
// so there (`__DEV__`) the module is bundled and required; release builds fold that away.
import { lazyScreen } from '../core/navigation';

const noHeader = { placeholderOptions: { header: null } };

export const ChatConversationScreen = lazyScreen(
  () =>
    __DEV__
      ? Promise.resolve(
          require('./conversation/ChatConversationScreen') as typeof import('./conversation/ChatConversationScreen'),
        )
      : import('./conversation/ChatConversationScreen'),
  (module) => module.ChatConversationScreen,
);
export const ChatConversationDetailedScreen = lazyScreen(
  () =>
    __DEV__
      ? Promise.resolve(
          require('./details/ChatConversationDetailedScreen') as typeof import('./details/ChatConversationDetailedScreen'),
        )
      : import('./details/ChatConversationDetailedScreen'),
  (module) => module.ChatConversationDetailedScreen,
);
export const ChatMemberScreen = lazyScreen(
  () =>
    __DEV__
      ? Promise.resolve(
          require('./details/ChatMemberScreen') as typeof import('./details/ChatMemberScreen'),
        )
      : import('./details/ChatMemberScreen'),
  (module) => module.ChatMemberScreen,
);
export const ChatChallengeCreationScreen = lazyScreen(
  () =>
    __DEV__
      ? Promise.resolve(
          require('./creation/ChatChallengeCreationScreen') as typeof import('./creation/ChatChallengeCreationScreen'),
        )
      : import('./creation/ChatChallengeCreationScreen'),
  (module) => module.ChatChallengeCreationScreen,
);
export const ChatChallengeInviteScreen = lazyScreen(
  () =>
    __DEV__
      ? Promise.resolve(
          require('./creation/ChatChallengeInviteScreen') as typeof import('./creation/ChatChallengeInviteScreen'),
        )
      : import('./creation/ChatChallengeInviteScreen'),
  (module) => module.ChatChallengeInviteScreen,
  noHeader,
);
export const ChatGroupCreationScreen = lazyScreen(
  () =>
    __DEV__
      ? Promise.resolve(
          require('./creation/ChatGroupCreationScreen') as typeof import('./creation/ChatGroupCreationScreen'),
        )
      : import('./creation/ChatGroupCreationScreen'),
  (module) => module.ChatGroupCreationScreen,
);
export const ChatConversationsScreen = lazyScreen(
  () =>
    __DEV__
      ? Promise.resolve(
          require('./list/ChatConversationsScreen') as typeof import('./list/ChatConversationsScreen'),
        )
      : import('./list/ChatConversationsScreen'),
  (module) => module.ChatConversationsScreen,
  noHeader,
);
