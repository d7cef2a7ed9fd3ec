/*
 * Wraps each chat creation screen in a callback that requires its module, so the module loads when
 * deferredScreen runs the callback and not when the routes are imported. The typeof import casts
 * add types without loading anything.
 */
import { deferredScreen } from '../../core/navigation';

/** Card routes "ChatGroupCreation" and "ChatChallengeCreation", modal "ChatChallengeInvite". */
export const ChatGroupCreationScreen = deferredScreen(
  () =>
    (require('./ChatGroupCreationScreen') as typeof import('./ChatGroupCreationScreen'))
      .ChatGroupCreationScreen,
);
export const ChatChallengeCreationScreen = deferredScreen(
  () =>
    (require('./ChatChallengeCreationScreen') as typeof import('./ChatChallengeCreationScreen'))
      .ChatChallengeCreationScreen,
);
export const ChatChallengeInviteScreen = deferredScreen(
  () =>
    (require('./ChatChallengeInviteScreen') as typeof import('./ChatChallengeInviteScreen'))
      .ChatChallengeInviteScreen,
);
