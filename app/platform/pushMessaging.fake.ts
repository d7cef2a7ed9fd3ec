import { createEmitter } from './emitter';
import type { PushMessage, PushMessaging, PushMessagingModule } from './pushMessaging.types';

const messages = createEmitter<PushMessage>();
const tokenRefreshes = createEmitter<string>();

/** Tests deliver the data messages and token refreshes by hand; the device's token is fixed. */
export const pushMessagingStandIn = {
  token: 'fake-push-token',
  standInUrl: null as string | null,
  deletedTokens: [] as string[],
  deliver: (message: PushMessage) => messages.emit(message),
  listenerCount: () => messages.size + tokenRefreshes.size,
  refreshToken(token: string) {
    this.token = token;
    tokenRefreshes.emit(token);
  },
  reset() {
    messages.clear();
    tokenRefreshes.clear();
    this.token = 'fake-push-token';
    this.standInUrl = null;
    this.deletedTokens = [];
  },
};

export const pushMessaging: PushMessaging = {
  getToken: async () => pushMessagingStandIn.token,
  deleteToken: async () => {
    pushMessagingStandIn.deletedTokens.push(pushMessagingStandIn.token);
    pushMessagingStandIn.token = `${pushMessagingStandIn.token}+`;
  },
  onTokenRefresh: tokenRefreshes.subscribe,
  onDataMessage: messages.subscribe,
  streamFromStandIn(apiUrl) {
    pushMessagingStandIn.standInUrl = apiUrl;
  },
};

// tsc checks that this face exports the surface that every face of the module shares.
const _check: PushMessagingModule = { pushMessaging };
