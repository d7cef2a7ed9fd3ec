import { createEmitter } from './emitter';
import type { Links } from './links.types';

const urls = createEmitter<string>();
let initialURL: string | null | undefined;

/** A browser page is not opened by app links; `?link=<url>` on the page stands in for one. */
function linkFromPage(): string | null {
  if (typeof window === 'undefined' || !window.location) return null;
  return new URLSearchParams(window.location.search).get('link');
}

export const linksStandIn = {
  setInitialURL(url: string | null) {
    initialURL = url;
  },
  open: (url: string) => urls.emit(url),
  listenerCount: () => urls.size,
};

export const links: Links = {
  getInitialURL: async () => (initialURL !== undefined ? initialURL : linkFromPage()),
  onURL: urls.subscribe,
};
