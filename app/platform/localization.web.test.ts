/*
 * Checks how the browser's language tags are split, which tags are read from `navigator`, and how
 * `Intl`'s hour cycle becomes a yes, no or unknown. The last two swap globals for each row and put
 * a value back in `finally`, so a failing row does not affect the next.
 */
import { deviceLocales, deviceUses24HourClock, splitLanguageTag } from './localization.web';

describe("the browser's preferred languages", () => {
  it.each([
    ['pt-BR', 'pt', null, 'BR'],
    ['de', 'de', null, null],
    ['zh-Hant-TW', 'zh', 'Hant', 'TW'],
    ['sr-latn', 'sr', 'Latn', null],
    ['es-419', 'es', null, '419'],
    ['en_gb', 'en', null, 'GB'],
    ['en-GB-oed', 'en', null, 'GB'],
    ['x-private', null, null, null],
  ])('%s', (tag, languageCode, languageScriptCode, regionCode) => {
    // The tag itself comes back unchanged, even where its parts are recased, as 'latn' to 'Latn'.
    // In 'x-private' the one-letter 'x' is no language and 'private' fits neither script nor
    // region, so all three are null.
    expect(splitLanguageTag(tag)).toEqual({
      languageTag: tag,
      languageCode,
      languageScriptCode,
      regionCode,
    });
  });

  it.each([
    ['its list, in order', { languages: ['fi-FI', 'en'], language: 'fi-FI' }, ['fi-FI', 'en']],
    ['its one language without a list', { languages: [], language: 'de-AT' }, ['de-AT']],
    ['American English without either', undefined, ['en-US']],
  ])("reads the browser's %s", (_, browser, tags) => {
    // `configurable` lets the `finally` block and the next row define the property again.
    Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true });
    try {
      expect(deviceLocales()).toEqual(tags.map(splitLanguageTag));
    } finally {
      Object.defineProperty(globalThis, 'navigator', { value: undefined, configurable: true });
    }
  });
});

describe("the browser's clock", () => {
  it.each([
    ['h23', true],
    ['h24', true],
    ['h12', false],
    ['h11', false],
    [undefined, null],
  ])('hour cycle %s', (hourCycle, uses24h) => {
    const formats = jest
      .spyOn(Intl, 'DateTimeFormat')
      .mockImplementation(
        () => ({ resolvedOptions: () => ({ hourCycle }) }) as unknown as Intl.DateTimeFormat,
      );
    try {
      expect(deviceUses24HourClock()).toBe(uses24h);
    } finally {
      formats.mockRestore();
    }
  });
});
