import { createEmitter } from './emitter';
import {
  asPushData,
  type PushMessage,
  type PushMessaging,
  type PushMessagingModule,
} from './pushMessaging.types';

const messages = createEmitter<PushMessage>();

/**
 * A browser has no push service. The stand-in backend streams the data messages of this page's
 * token as server-sent events (`streamFromStandIn`).
 */
const newPageToken = () =>
  `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
let pageToken = newPageToken();
let streamBase: string | null = null;
let streamUrl: string | null = null;
let stream: { close(): void } | null = null;

function openStream() {
  if (stream || !streamUrl || typeof EventSource === 'undefined') return;
  const source = new EventSource(streamUrl);
  source.onmessage = (event: MessageEvent<string>) => {
    try {
      const data = asPushData(JSON.parse(event.data));
      if (data) messages.emit({ data });
    } catch {
      // Not a data message: ignored.
    }
  };
  stream = source;
}

function closeStream() {
  stream?.close();
  stream = null;
}

export const pushMessaging: PushMessaging = {
  getToken: async () => pageToken,
  // A new token for the page: the stream of the old one ends.
  deleteToken: async () => {
    pageToken = newPageToken();
    if (streamBase !== null) pushMessaging.streamFromStandIn(streamBase);
  },
  // The page's token changes only when it is deleted.
  onTokenRefresh: () => () => undefined,
  onDataMessage(listener) {
    const unsubscribe = messages.subscribe(listener);
    openStream();
    return () => {
      unsubscribe();
      if (messages.size === 0) closeStream();
    };
  },
  streamFromStandIn(apiUrl) {
    closeStream();
    streamBase = apiUrl.replace(/\/?$/, '/');
    streamUrl = `${streamBase}dev/push?fid=${encodeURIComponent(pageToken)}`;
    if (messages.size > 0) openStream();
  },
};

// tsc checks that this face exports the surface that every face of the module shares.
const _check: PushMessagingModule = { pushMessaging };
