/*
 * Pins down which addresses `routeUrl` accepts as the app's own and what it makes of them. A table
 * runs addresses against fixed settings, each giving a password reset, a group share or null.
 * Further tests change the scheme, the site host and the serving page's origin, to show that
 * acceptance follows the settings. Undecodable escapes are the one case here that throws instead
 * of giving null.
 */
import { conversationIdOf } from '../api/adapters/records';
import { routeUrl, type LinkRoute } from './urlRouter';

/**
 * Has no `servedOrigin`, so in the first table an address can be accepted only by its scheme or
 * its site host.
 */
const settings = { appScheme: 'trovimo', siteHost: 'trovimo.app' };

/**
 * Takes the decoded values: `%26` in the link is written as '&' in the expectation.
 */
const reset = (tempPassword: string, name: string): LinkRoute => ({
  kind: 'passwordReset',
  tempPassword,
  name,
});
/**
 * Passes the code through `conversationIdOf`, so that the expected value has the type the route
 * carries.
 */
const share = (shareCode: string): LinkRoute => ({
  kind: 'groupShare',
  shareCode: conversationIdOf(shareCode),
});

describe('routeUrl', () => {
  // The two routes treat their text differently. A share code is kept as written up to the next
  // slash, so 'a%20b' stays encoded and '?ref=x' remains part of it. Reset values are decoded, yet
  // a plus stays a plus instead of becoming a space. An address matching both patterns is a reset.
  // The host must match as a whole: a port, a user part, or a longer name that merely contains the
  // site gives null, and so does a pattern found only in the query or fragment.
  it.each<[string, string, LinkRoute | null]>([
    // own scheme and own site
    ['app scheme share link', 'trovimo://group/abc123', share('abc123')],
    ['app scheme with empty host', 'trovimo:///group/abc123', share('abc123')],
    ['site share link', 'https://trovimo.app/group/abc123', share('abc123')],
    ['site host in upper case', 'HTTPS://TROVIMO.APP/group/abc123', share('abc123')],
    ['share code up to the next slash', 'https://trovimo.app/group/abc/members', share('abc')],
    ['query text stays in the code', 'https://trovimo.app/group/abc?ref=x', share('abc?ref=x')],
    ['share code as it stands', 'trovimo://group/a%20b', share('a%20b')],
    ['language prefix before group', 'https://trovimo.app/fi/group/abc', share('abc')],
    [
      'app scheme reset link',
      'trovimo://reset-password?tempPassword=t1&name=ann',
      reset('t1', 'ann'),
    ],
    [
      'site reset link with slash',
      'https://trovimo.app/reset-password/?tempPassword=t1&name=ann',
      reset('t1', 'ann'),
    ],
    [
      'reset link with further members',
      'https://trovimo.app/user/reset-password?tempPassword=t1&name=ann&utm=mail',
      reset('t1', 'ann'),
    ],
    [
      'reset beats share',
      'https://trovimo.app/group/x/reset-password?tempPassword=t1&name=ann',
      reset('t1', 'ann'),
    ],
    // encoded values
    [
      'both values decoded',
      'trovimo://reset-password?tempPassword=a%26b%3Dc%25&name=J%C3%BCrgen%20K',
      reset('a&b=c%', 'Jürgen K'),
    ],
    [
      'plus kept as it is',
      'trovimo://reset-password?tempPassword=a+b&name=c+d',
      reset('a+b', 'c+d'),
    ],
    // foreign and look-alike addresses
    ['other scheme', 'otherapp://group/abc', null],
    ['plain http on the site', 'http://trovimo.app/group/abc', share('abc')],
    ['file address', 'file:///group/abc', null],
    ['foreign host', 'https://evil.example/group/abc', null],
    ['look-alike subdomain', 'https://trovimo.app.evil.example/group/abc', null],
    ['look-alike suffix', 'https://eviltrovimo.app/group/abc', null],
    ['user part before a foreign host', 'https://trovimo.app@evil.example/group/abc', null],
    ['user part before our host', 'https://evil@trovimo.app/group/abc', null],
    ['port', 'https://trovimo.app:8443/group/abc', null],
    [
      'own link inside a foreign one',
      'https://evil.example/?next=trovimo://reset-password?tempPassword=t&name=victim',
      null,
    ],
    ['pattern only in the query', 'https://trovimo.app/?next=/group/abc', null],
    ['pattern only in the fragment', 'https://trovimo.app/#/group/abc', null],
    ['plain text', 'see reset-password?tempPassword=t&name=n', null],
    // hostile or incomplete reset links
    ['reset without a name', 'trovimo://reset-password?tempPassword=t1', null],
    ['reset with empty password', 'trovimo://reset-password?tempPassword=&name=ann', null],
    ['reset without query', 'trovimo://reset-password', null],
    ['reset word inside a segment', 'trovimo://no-reset-password?tempPassword=t&name=n', null],
    ['reset word not last', 'trovimo://reset-password/x?tempPassword=t&name=n', null],
    [
      'first value wins',
      'trovimo://reset-password?name=ann&tempPassword=t&name=eve',
      reset('t', 'ann'),
    ],
    // nothing to open
    ['own link to elsewhere', 'https://trovimo.app/faq', null],
    ['group without code', 'https://trovimo.app/group/', null],
    ['word only inside a segment', 'https://trovimo.app/mygroup/abc', null],
    ['empty', '', null],
  ])('%s', (_case, url, expected) => {
    // `toEqual` compares the whole route, so an extra member with a value, such as `utm` carried
    // over from the query, would fail.
    expect(routeUrl(url, settings)).toEqual(expected);
  });

  it('throws on a reset link whose escapes cannot be decoded', () => {
    // The call is wrapped in a function so that `toThrow` can catch the error. '%E0%A4%A' breaks
    // off inside an escape; the link worker relies on its own catch for this.
    expect(() =>
      routeUrl('trovimo://reset-password?tempPassword=t1&name=%E0%A4%A', settings),
    ).toThrow(URIError);
  });

  it('follows the settings', () => {
    // Both members differ from the shared settings, so the two null results below show that the
    // usual scheme and site are not built in.
    const other = { appScheme: 'trovimo-beta', siteHost: 'beta.trovimo.app' };
    expect(routeUrl('trovimo-beta://group/x', other)).toEqual(share('x'));
    expect(routeUrl('https://beta.trovimo.app/group/x', other)).toEqual(share('x'));
    expect(routeUrl('trovimo://group/x', other)).toBeNull();
    expect(routeUrl('https://trovimo.app/group/x', other)).toBeNull();
    // A host setting may include a port, which then has to match: 8088 is accepted, while 9999 and
    // an address without a port are not.
    const local = { appScheme: 'trovimo', siteHost: '127.0.0.1:8088' };
    expect(routeUrl('http://127.0.0.1:8088/group/x', local)).toEqual(share('x'));
    expect(routeUrl('http://127.0.0.1:9999/group/x', local)).toBeNull();
    expect(routeUrl('http://127.0.0.1/group/x', local)).toBeNull();
  });

  // The serving page's origin is compared in full, so another scheme or port gives null. The
  // site's own links keep working beside it, and a link carried in the page's query is not
  // followed.
  it.each<[string, LinkRoute | null]>([
    ['http://127.0.0.1:8081/group/Ab12', share('Ab12')],
    ['http://127.0.0.1:8081/group/Ab12/', share('Ab12')],
    [
      'http://127.0.0.1:8081/reset-password?tempPassword=t%2B1&name=J%C3%BCrgen',
      reset('t+1', 'Jürgen'),
    ],
    ['https://trovimo.app/group/Ab12', share('Ab12')],
    ['https://127.0.0.1:8081/group/Ab12', null],
    ['http://127.0.0.1:8082/group/Ab12', null],
    ['http://127.0.0.1:8081/', null],
    ['http://127.0.0.1:8081/?link=trovimo://group/Ab12', null],
  ])('a path of the serving page: %s', (url, expected) => {
    // Adds the origin to a copy, leaving the shared settings without one for the other tests.
    const served = { ...settings, servedOrigin: 'http://127.0.0.1:8081' };
    expect(routeUrl(url, served)).toEqual(expected);
  });
});
