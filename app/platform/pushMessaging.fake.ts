import { createEmitter } from './emitter';
import type { PushMessage, PushMessaging } from './pushMessaging.types';

const messages = createEmitter<PushMessage>();

/** Tests deliver the data messages by hand; the device's token is fixed. */
export const pushMessagingStandIn = {
  token: 'fake-push-token',
  deliver: (message: PushMessage) => messages.emit(message),
  listenerCount: () => messages.size,
  reset() {
    messages.clear();
  },
};

export const pushMessaging: PushMessaging = {
  getToken: async () => pushMessagingStandIn.token,
  onDataMessage: messages.subscribe,
};
