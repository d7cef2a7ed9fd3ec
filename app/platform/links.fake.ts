import { createEmitter } from './emitter';
import type { Links, LinksModule } from './links.types';

const urls = createEmitter<string>();
let initialURL: string | null = null;
let servedOrigin: string | null = null;

/** Tests set the link that opened the app and open links while it runs. */
export const linksStandIn = {
  setInitialURL(url: string | null) {
    initialURL = url;
  },
  setServedOrigin(origin: string | null) {
    servedOrigin = origin;
  },
  open: (url: string) => urls.emit(url),
  listenerCount: () => urls.size,
  reset() {
    initialURL = null;
    servedOrigin = null;
    urls.clear();
  },
};

export const links: Links = {
  getInitialURL: async () => initialURL,
  onURL: urls.subscribe,
  servedOrigin: () => servedOrigin,
};

// tsc checks that this face exports the surface that every face of the module shares.
const _check: LinksModule = { links };
