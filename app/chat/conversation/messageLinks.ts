import { parseOwnLink, type LinkSettings } from '../../core/linking/urlRouter';

/**
 * Links inside message texts. The app's own links go to the URL router; web addresses, e-mail
 * addresses and written-out telephone numbers open in the system's browser, mail or phone app;
 * nothing else opens. The kit's own telephone finder takes any run of digits ("I ran 120 km"),
 * so the chat brings its own: a leading "+" and at least 7 digits.
 */

export type LinkPress = { kind: 'router'; url: string } | { kind: 'open'; url: string } | null;

const TELEPHONE_URL = /^tel:\+\d{7,}$/;
const WEB_URL = /^https?:\/\/[^\s]+$/i;
const MAIL_URL = /^mailto:[^\s@]+@[^\s@]+$/i;

export function linkPressOf(url: string, settings: LinkSettings): LinkPress {
  if (parseOwnLink(url, settings)) return { kind: 'router', url };
  if (WEB_URL.test(url) || MAIL_URL.test(url) || TELEPHONE_URL.test(url)) {
    return { kind: 'open', url };
  }
  return null;
}

export interface TextMatcher {
  type: 'url' | 'phone';
  pattern: RegExp;
  getLinkUrl: (text: string) => string;
}

/**
 * A bare domain: every label of the host up to a top-level label of letters, which nothing but
 * a blank, the path or punctuation may follow (so "mail.google.com" is taken whole, not cut after
 * "google"), then the path without a closing punctuation mark. Never the parts of a mail address.
 */
const BARE_DOMAIN =
  '(?<![A-Za-z0-9_.@/:-])(?![A-Za-z0-9._%+-]*@)' +
  '(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\\.)+[a-z]{2,}(?![a-z0-9-])(?!\\.[a-z0-9])(?!@)' +
  `(?:[/?#](?:[^\\s]*[^\\s.,;:!?'")\\]])?)?`;

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The finders handed to the kit: web addresses (also bare "www." and domain names, and the app's
 * own scheme) and telephone numbers as people write them for dialling.
 */
export function messageLinkMatchers(appScheme: string): TextMatcher[] {
  const scheme = escapeForPattern(appScheme);
  const url = new RegExp(
    `(?:(?:https?|${scheme}):\\/\\/(?:www\\.)?|www\\.)[^\\s]+|${BARE_DOMAIN}`,
    'gi',
  );
  const hasScheme = new RegExp(`^(?:https?|${scheme}):\\/\\/`, 'i');
  return [
    {
      type: 'url',
      pattern: url,
      getLinkUrl: (text) => (hasScheme.test(text) ? text : `http://${text}`),
    },
    {
      type: 'phone',
      pattern: /(?<![\w+])\+\d(?:[ .()-]?\d){6,}(?![\w])/g,
      getLinkUrl: (text) => `tel:+${text.replace(/\D/g, '')}`,
    },
  ];
}
