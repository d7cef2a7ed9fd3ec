/*
 * Covers message links in two stages: the matchers find links in a text and turn each into a URL,
 * then `linkPressOf` decides whether a press goes to the app's router, opens outside or does
 * nothing. The last test joins both stages.
 */
import { linkPressOf, messageLinkMatchers } from './messageLinks';

const OWN = { appScheme: 'trovimo', siteHost: 'trovimo.app' };

describe('what a press on a link in a message does', () => {
  // The host must match as a whole: one that merely begins with the app's own host opens outside.
  // Null means the press is refused, as for the short number `tel:120`.
  it.each([
    ['https://trovimo.app/group/Ab1', 'router'],
    ['trovimo://group/Ab1', 'router'],
    ['https://example.org/a?b=1', 'open'],
    ['http://www.example.org', 'open'],
    ['https://trovimo.app.example.org/group/Ab1', 'open'],
    ['mailto:coach@example.org', 'open'],
    ['tel:+358401234567', 'open'],
    ['tel:120', null],
    ['javascript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['ftp://example.org/file', null],
    ['file:///etc/passwd', null],
    ['intent://scan/#Intent;end', null],
  ])('%s: %s', (url, kind) => {
    expect(linkPressOf(url, OWN)?.kind ?? null).toBe(kind);
  });
});

describe('the links found in a message text', () => {
  // Results come in matcher order, not text order. `matchAll` throws on a pattern without the
  // global flag, so each matcher needs one.
  const found = (text: string) =>
    messageLinkMatchers('trovimo').flatMap((matcher) =>
      [...text.matchAll(matcher.pattern)].map((match) => matcher.getLinkUrl(match[0])),
    );

  // A sentence's closing dot, comma or bracket stays out of the link, and an email address yields
  // none.
  it.each([
    ['I ran 120 km in 3 days', []],
    ['call 040 123 4567', []],
    ['call +358 40 123 4567 now', ['tel:+358401234567']],
    ['join trovimo://group/Ab1', ['trovimo://group/Ab1']],
    ['see example.org', ['http://example.org']],
    ['mail.google.com', ['http://mail.google.com']],
    ['read en.wikipedia.org/wiki/Habit today', ['http://en.wikipedia.org/wiki/Habit']],
    ['see en.wikipedia.org/wiki/Habit.', ['http://en.wikipedia.org/wiki/Habit']],
    ['(docs.example.co.uk/a?b=1)', ['http://docs.example.co.uk/a?b=1']],
    ['news.bbc.co.uk, then home', ['http://news.bbc.co.uk']],
    ['www.example.org/x', ['http://www.example.org/x']],
    ['write to coach@mail.example.org', []],
    ['version 1.2.3 is out', []],
    ['trovimo.app.example.org/group/Ab1', ['http://trovimo.app.example.org/group/Ab1']],
  ])('%s', (text, links) => {
    expect(found(text)).toEqual(links);
  });

  it('opens exactly the text it shows, with a scheme added, and the refusals hold', () => {
    // Takes the first matcher, so the order in which they are returned matters here.
    const [url] = messageLinkMatchers('trovimo');
    for (const text of ['mail.google.com', 'en.wikipedia.org/wiki/Habit', 'a.b-c.example.org']) {
      const shown = [...text.matchAll(url.pattern)].map((match) => match[0]);
      // One match equal to the whole text rules out a link that covers just part of the host.
      expect(shown).toEqual([text]);
      expect(linkPressOf(url.getLinkUrl(text), OWN)).toEqual({
        kind: 'open',
        url: `http://${text}`,
      });
    }
    // A look-alike of the app's own host is opened outside, never routed.
    expect(linkPressOf('http://trovimo.app.example.org/group/Ab1', OWN)?.kind).toBe('open');
  });
});
