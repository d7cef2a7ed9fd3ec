import { createEmitter } from './emitter';
import type { PushMessage, PushMessaging } from './pushMessaging.types';

const messages = createEmitter<PushMessage>();

/** Tests (and the dev backend's event stream) deliver data messages through this. */
export const pushMessagingStandIn = {
  deliver: (message: PushMessage) => messages.emit(message),
  listenerCount: () => messages.size,
};

export const pushMessaging: PushMessaging = {
  onDataMessage: messages.subscribe,
};
