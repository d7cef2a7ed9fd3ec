// What the composition root uses of community chat.
import type { Saga } from 'redux-saga';

import { defineFeature } from '../core/store/feature';
import { chatRequestKeys } from './actions';
import { chatPushSagas, pushRegistrationSagas } from './push/sagas';
import { chatReducer } from './state/chatReducer';
import {
  chatChallengeSagas,
  chatConversationSagas,
  chatMemberSagas,
  chatMessageSagas,
  chatOtherTabsSagas,
} from './sync';

export type { ChatAppState } from './chatAppState';
/** The conversation, message and member watchers, then the push ones, then the challenges. */
export const chatSagas: Saga[] = [
  ...chatConversationSagas,
  ...chatMessageSagas,
  ...chatOtherTabsSagas,
  ...chatMemberSagas,
  ...chatPushSagas,
  ...pushRegistrationSagas,
  ...chatChallengeSagas,
];

export const chatFeature = defineFeature({
  // The slice keeps itself in document "chat".
  reducers: { chat: chatReducer },
  workers: { chat: chatSagas },
  persisted: [],
  requestKeys: chatRequestKeys,
});
