// What the composition root uses of community chat.
import { defineFeature } from '../core/store/feature';
import { chatRequestKeys } from './actions';
import { chatPushSagas, pushRegistrationSagas } from './push/sagas';
import { chatReducer } from './state/chatReducer';
import {
  chatChallengeSagas,
  chatConversationSagas,
  chatMemberSagas,
  chatMessageSagas,
} from './sync';

export type { ChatAppState } from './chatAppState';
export const chatFeature = defineFeature({
  // The slice keeps itself in document "chat".
  reducers: { chat: chatReducer },
  workers: {
    chat: [
      ...chatConversationSagas,
      ...chatMessageSagas,
      ...chatMemberSagas,
      ...chatPushSagas,
      ...pushRegistrationSagas,
      ...chatChallengeSagas,
    ],
  },
  persisted: [],
  requestKeys: chatRequestKeys,
});
