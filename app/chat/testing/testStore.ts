import type { Saga } from 'redux-saga';

import type { AppAction } from '../../core/actions/makeAction';
import { api, localeApi } from '../../core/api';
import {
  signedInProfile,
  signedInSession,
  startAuthStore,
} from '../../shell/testing/authTestStore';
import { initialChatState, type ChatState } from '../state/chatReducer';
import type { RootState } from '../../shell/store/rootReducer';
import { NAVIGATE } from '../../core/navigation/actions';
import { chatChallengeSagas } from '../sync/challengeSagas';
import { chatConversationSagas } from '../sync/conversationSagas';
import { chatMemberSagas } from '../sync/memberSagas';
import { chatMessageSagas } from '../sync/messageSagas';

/**
 * A further group of chat watchers has to be spread in here, or stores started below run without
 * it.
 */
const chatWatchers: Saga[] = [
  ...chatConversationSagas,
  ...chatMessageSagas,
  ...chatMemberSagas,
  ...chatChallengeSagas,
];

/** A signed-in store with the chat watchers running and the given chat state. */
export function startChatStore(chat: Partial<ChatState> = {}, preloaded: Partial<RootState> = {}) {
  // Spread order decides what wins: the given chat fields override the initial chat state one by
  // one, but a `chat` inside `preloaded` comes last and replaces the merged slice whole. The same
  // holds for `session` and `profile`.
  return startAuthStore(
    {
      session: signedInSession,
      profile: signedInProfile,
      chat: { ...initialChatState, ...chat } as RootState['chat'],
      ...preloaded,
    },
    chatWatchers,
  );
}

export type ChatHarness = ReturnType<typeof startChatStore>;

/** Lets every pending promise and saga step run. */
export async function settle() {
  // Each setImmediate callback runs after the promise callbacks already queued, so one round lets
  // a chain of awaits advance. Twenty rounds cover sagas that wait on several immediates in turn;
  // a real timer delay is not waited out.
  for (let round = 0; round < 20; round += 1) await new Promise((resolve) => setImmediate(resolve));
}

/** The navigations that passed, as route name and params. */
export const navigations = (actions: AppAction[]) =>
  actions
    .filter((action) => action.type === NAVIGATE || action.type === 'Navigation/REPLACE')
    .map((action) => ({ type: action.type, routeName: action.routeName, params: action.params }));

/** The stage names (without the counter prefix) of the actions that passed, for the groups given. */
export const stagesOf = (actions: AppAction[], ...groups: { description: string }[]) =>
  actions
    .map((action) => action.type.replace(/^@\d+ /, ''))
    .filter((type) => groups.some((group) => type.startsWith(`${group.description} [`)));

/** Every messaging call the chat makes, answering as a working backend would by default. */
export function fakeMessaging() {
  // Spies given no answer here, such as `createChat` or `sendChatMessage`, still call the real
  // method, so a test that reaches one must set its result first. The spies sit on the shared
  // `localeApi` and `api` objects and stay until restored. `uploadImage` builds its address from
  // the file name, which lets a test trace a picture through to the stored result.
  return {
    getChatConversations: jest.spyOn(localeApi, 'getChatConversations').mockResolvedValue({
      result: [],
      entities: {},
    }),
    getChatConversationById: jest.spyOn(localeApi, 'getChatConversationById'),
    createChat: jest.spyOn(localeApi, 'createChat'),
    createGroup: jest.spyOn(localeApi, 'createGroup'),
    joinConversation: jest.spyOn(localeApi, 'joinConversation').mockResolvedValue(undefined),
    unsubscribeConversation: jest
      .spyOn(localeApi, 'unsubscribeConversation')
      .mockResolvedValue(undefined),
    muteChatConversation: jest
      .spyOn(localeApi, 'muteChatConversation')
      .mockResolvedValue(undefined),
    unmuteChatConversation: jest
      .spyOn(localeApi, 'unmuteChatConversation')
      .mockResolvedValue(undefined),
    setConversationImage: jest
      .spyOn(localeApi, 'setConversationImage')
      .mockResolvedValue(undefined),
    getChatMembers: jest.spyOn(localeApi, 'getChatMembers').mockResolvedValue([]),
    getChatMember: jest.spyOn(localeApi, 'getChatMember'),
    blockUser: jest.spyOn(localeApi, 'blockUser').mockResolvedValue(undefined),
    unblockUser: jest.spyOn(localeApi, 'unblockUser').mockResolvedValue(undefined),
    getChatMessages: jest.spyOn(localeApi, 'getChatMessages').mockResolvedValue([]),
    sendChatMessage: jest.spyOn(localeApi, 'sendChatMessage'),
    flagChatMessage: jest.spyOn(localeApi, 'flagChatMessage').mockResolvedValue(undefined),
    deleteChatMessage: jest.spyOn(localeApi, 'deleteChatMessage'),
    readChatMessages: jest.spyOn(localeApi, 'readChatMessages').mockResolvedValue(undefined),
    createChallenge: jest.spyOn(localeApi, 'createChallenge').mockResolvedValue(undefined),
    joinChallenge: jest.spyOn(localeApi, 'joinChallenge').mockResolvedValue(undefined),
    getChallenge: jest.spyOn(localeApi, 'getChallenge'),
    uploadImage: jest.spyOn(api, 'uploadImage').mockImplementation(async ({ fileName }) => ({
      data: { attributes: { uri: { url: `//files.test/${fileName}` } } },
    })),
  };
}
