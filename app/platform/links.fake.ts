import { createEmitter } from './emitter';
import type { Links, LinksModule } from './links.types';

const urls = createEmitter<string>();
let initialURL: string | null = null;

/** Tests set the link that opened the app and open links while it runs. */
export const linksStandIn = {
  setInitialURL(url: string | null) {
    initialURL = url;
  },
  open: (url: string) => urls.emit(url),
  listenerCount: () => urls.size,
  reset() {
    initialURL = null;
    urls.clear();
  },
};

export const links: Links = {
  getInitialURL: async () => initialURL,
  onURL: urls.subscribe,
};

// tsc checks that this face exports the surface that every face of the module shares.
const _check: LinksModule = { links };
