/**
 * What a link asks the app to open. Only the app's own links count: the app's scheme
 * ("trovimo://group/…"), a web address on the maker's site ("https://trovimo.app/reset-password?…")
 * or, in the browser, a path of the origin that serves the app ("http://127.0.0.1:8081/group/…").
 * Anything else, a look-alike host or a link pasted inside another link's query, is not ours.
 */
import { conversationIdOf, type ConversationId } from '../api/adapters/records';

export interface LinkSettings {
  /** The app's own URL scheme, without ":". */
  appScheme: string;
  /** Host of the maker's site, with a port when it has one ("trovimo.app", "127.0.0.1:8088"). */
  siteHost: string;
  /** Origin of the page the browser build is served from ("http://127.0.0.1:8081"), else none. */
  servedOrigin?: string | null;
}

export type LinkRoute =
  | { kind: 'passwordReset'; tempPassword: string; name: string }
  | { kind: 'groupShare'; shareCode: ConversationId };

interface OwnLink {
  /** Path without the leading "/"; for the app's scheme it begins where a host would stand. */
  path: string;
  /** Text after "?" up to "#", or null when there is no "?". */
  query: string | null;
  /** Everything after the authority: path, query and fragment as they stand. */
  rest: string;
  /** Where `path` starts within `rest`. */
  pathStart: number;
}

const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):(.*)$/s;
const RESET_SEGMENT = 'reset-password';
const GROUP_IN_PATH = /(?:^|\/)group\/(?=[^/])/;

function splitRest(rest: string, pathStart: number): OwnLink {
  const afterPath = rest.slice(pathStart).search(/[?#]/);
  const pathEnd = afterPath < 0 ? rest.length : pathStart + afterPath;
  const path = rest.slice(pathStart, pathEnd);
  let query: string | null = null;
  if (rest[pathEnd] === '?') {
    const hash = rest.indexOf('#', pathEnd);
    query = rest.slice(pathEnd + 1, hash < 0 ? rest.length : hash);
  }
  return { path, query, rest, pathStart };
}

/** The link's parts when it is one of the app's own, else null. */
export function parseOwnLink(url: string, settings: LinkSettings): OwnLink | null {
  const match = SCHEME.exec(url.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const afterScheme = match[2];

  if (scheme === settings.appScheme.toLowerCase()) {
    // "trovimo://group/x", "trovimo:///group/x" and "trovimo:group/x" all name the same place.
    const rest = afterScheme.replace(/^\/+/, '');
    return splitRest(rest, 0);
  }

  if ((scheme !== 'https' && scheme !== 'http') || !afterScheme.startsWith('//')) return null;
  const authorityAndRest = afterScheme.slice(2);
  const authorityEnd = authorityAndRest.search(/[/?#]/);
  const authority = authorityEnd < 0 ? authorityAndRest : authorityAndRest.slice(0, authorityEnd);
  // No user part ("trovimo.app@elsewhere"), no other port: the host must be the site's, exactly,
  // or the serving page's with its scheme.
  const isSite = !!settings.siteHost && authority.toLowerCase() === settings.siteHost.toLowerCase();
  const isServedOrigin =
    !!settings.servedOrigin &&
    `${scheme}://${authority}`.toLowerCase() === settings.servedOrigin.toLowerCase();
  if (!isSite && !isServedOrigin) return null;
  const rest = authorityEnd < 0 ? '' : authorityAndRest.slice(authorityEnd);
  return splitRest(rest, rest.startsWith('/') ? 1 : 0);
}

/** Query members in order of appearance, values URI-decoded; throws on a malformed escape. */
function queryMembers(query: string): Map<string, string> {
  const members = new Map<string, string>();
  for (const member of query.split('&')) {
    const equals = member.indexOf('=');
    if (equals <= 0) continue;
    const key = member.slice(0, equals);
    if (!members.has(key)) members.set(key, decodeURIComponent(member.slice(equals + 1)));
  }
  return members;
}

function passwordReset(link: OwnLink): LinkRoute | null {
  const segments = link.path.split('/').filter((segment) => segment !== '');
  if (segments[segments.length - 1] !== RESET_SEGMENT || link.query === null) return null;
  const members = queryMembers(link.query);
  const tempPassword = members.get('tempPassword');
  const name = members.get('name');
  if (!tempPassword || !name) return null;
  return { kind: 'passwordReset', tempPassword, name };
}

/**
 * The share code is everything after "group/" up to the next "/", taken as it stands: for a link
 * without a further "/" that includes its query text.
 */
function groupShare(link: OwnLink): LinkRoute | null {
  const found = GROUP_IN_PATH.exec(link.path);
  if (!found) return null;
  const codeStart = link.pathStart + found.index + found[0].length;
  const slash = link.rest.indexOf('/', codeStart);
  const shareCode = link.rest.slice(codeStart, slash < 0 ? link.rest.length : slash);
  return shareCode ? { kind: 'groupShare', shareCode: conversationIdOf(shareCode) } : null;
}

/**
 * What the link opens, or null when it is not one of the app's links or opens nothing.
 * A password-reset link wins over a share link. Throws on a reset link whose values cannot be
 * decoded; the caller drops such a link.
 */
export function routeUrl(url: string, settings: LinkSettings): LinkRoute | null {
  const link = parseOwnLink(url, settings);
  if (!link) return null;
  return passwordReset(link) ?? groupShare(link);
}
