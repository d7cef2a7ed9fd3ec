import type { Links, LinksModule } from './links.types';

/*
 * The served origin's paths are the app's links in the browser ("/group/<code>",
 * "/reset-password?…"): every path but the root is handed to the app as the link that opened it,
 * and the address goes back to the root, so that a reload does not open the link again.
 */

let opening: { url: string | null } | null = null;

function linkFromPage(): string | null {
  if (typeof window === 'undefined' || !window.location || !window.history) return null;
  const { href, pathname, origin } = window.location;
  if (pathname === '/' || pathname === '') return null;
  window.history.replaceState(window.history.state, '', `${origin}/`);
  return href;
}

export const links: Links = {
  getInitialURL: async () => {
    // Asked again (the root remounted), it answers the same link, as a phone's does.
    opening ??= { url: linkFromPage() };
    return opening.url;
  },
  // No app link reaches an open page.
  onURL: () => () => undefined,
  servedOrigin: () =>
    typeof window !== 'undefined' && window.location ? window.location.origin : null,
};

// tsc checks that this face exports the surface that every face of the module shares.
const _check: LinksModule = { links };
