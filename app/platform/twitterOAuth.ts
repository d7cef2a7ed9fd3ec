import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';
import * as WebBrowser from 'expo-web-browser';
import OAuth from 'oauth-1.0a';

import { SocialSignInError, type TwitterSession } from './socialSignIn.types';

/**
 * Twitter's three-legged OAuth 1.0a sign-in: a request token, the user's consent in the
 * system browser session, then the access token and its secret, which the backend takes.
 * Twitter ships no sign-in SDK for React Native, so the flow is run here over `oauth-1.0a`
 * (the signing) and `@noble/hashes` (HMAC-SHA1, which the signing needs and Hermes lacks).
 */

const API = 'https://api.twitter.com/oauth';

const TWITTER_ERRORS = {
  CANCELLED: 'TWITTER_CANCELLED',
  NOT_CONFIGURED: 'TWITTER_NOT_CONFIGURED',
  REFUSED: 'TWITTER_REFUSED',
} as const;

/** The signature OAuth 1.0a's HMAC-SHA1 method asks for, Base64-encoded. */
export function hmacSha1Base64(key: string, text: string): string {
  return btoa(String.fromCharCode(...hmac(sha1, utf8ToBytes(key), utf8ToBytes(text))));
}

function signer(consumerKey: string, consumerSecret: string) {
  return new OAuth({
    consumer: { key: consumerKey, secret: consumerSecret },
    signature_method: 'HMAC-SHA1',
    hash_function: (base, key) => hmacSha1Base64(key, base),
  });
}

/** A signed POST whose answer is a form-encoded record. */
async function signedPost(
  oauth: OAuth,
  url: string,
  data: Record<string, string>,
  token?: OAuth.Token,
): Promise<URLSearchParams> {
  const header = oauth.toHeader(oauth.authorize({ url, method: 'POST', data }, token));
  const response = await fetch(url, {
    method: 'POST',
    headers: { ...header, 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(data).toString(),
  });
  if (!response.ok) {
    throw new SocialSignInError(
      TWITTER_ERRORS.REFUSED,
      `Twitter refused the sign-in (${response.status})`,
    );
  }
  return new URLSearchParams(await response.text());
}

function required(answer: URLSearchParams, ...names: string[]): string[] {
  const values = names.map((name) => answer.get(name) ?? '');
  if (values.some((value) => value === '')) {
    throw new SocialSignInError(TWITTER_ERRORS.REFUSED, 'Twitter gave no token for the sign-in');
  }
  return values;
}

/** Signs in through the browser; `callbackUrl` is the app's own scheme. */
export async function twitterOAuthSignIn(
  consumer: { key: string; secret: string },
  callbackUrl: string,
): Promise<TwitterSession> {
  if (!consumer.key || !consumer.secret) {
    throw new SocialSignInError(TWITTER_ERRORS.NOT_CONFIGURED, 'Twitter sign-in is not set up');
  }
  const oauth = signer(consumer.key, consumer.secret);
  const [requestToken, requestSecret] = required(
    await signedPost(oauth, `${API}/request_token`, { oauth_callback: callbackUrl }),
    'oauth_token',
    'oauth_token_secret',
  );

  const consent = await WebBrowser.openAuthSessionAsync(
    `${API}/authenticate?oauth_token=${encodeURIComponent(requestToken)}`,
    callbackUrl,
  );
  if (consent.type !== 'success') {
    throw new SocialSignInError(TWITTER_ERRORS.CANCELLED, 'Twitter sign-in was cancelled');
  }
  // The callback is the app's own scheme, which not every URL parser takes: only its query counts.
  const query = consent.url.includes('?') ? consent.url.slice(consent.url.indexOf('?') + 1) : '';
  const answer = new URLSearchParams(query.split('#')[0]);
  if (answer.get('denied') || answer.get('oauth_token') !== requestToken) {
    throw new SocialSignInError(TWITTER_ERRORS.CANCELLED, 'Twitter sign-in was cancelled');
  }
  const [verifier] = required(answer, 'oauth_verifier');

  const [authToken, authTokenSecret, userName] = required(
    await signedPost(
      oauth,
      `${API}/access_token`,
      { oauth_verifier: verifier },
      { key: requestToken, secret: requestSecret },
    ),
    'oauth_token',
    'oauth_token_secret',
    'screen_name',
  );
  // This flow gives no address: the sign-in asks the user for one.
  return { authToken, authTokenSecret, userName, email: null };
}
