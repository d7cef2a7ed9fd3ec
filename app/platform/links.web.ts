import type { Links, LinksModule } from './links.types';

/** A browser page is not opened by app links; `?link=<url>` on the page stands in for one. */
function linkFromPage(): string | null {
  if (typeof window === 'undefined' || !window.location) return null;
  return new URLSearchParams(window.location.search).get('link');
}

export const links: Links = {
  getInitialURL: async () => linkFromPage(),
  // No app link reaches an open page.
  onURL: () => () => undefined,
};

// tsc checks that this face exports the surface that every face of the module shares.
const _check: LinksModule = { links };
