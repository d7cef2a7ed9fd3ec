/*
 * Checks the language choice, text lookup and clock rule as plain functions, then the set-up that
 * runs while the `I18n` module loads. That module keeps its language and clock answer in module
 * variables, so each load test gets a fresh copy from `loadOnDevice`, with a mocked device behind
 * it.
 */
import { type DeviceLocale, chooseLocaleCode, createTranslator, resolveIs24h } from './locale';

/**
 * Tells the parts after the language by length: 'zh-Hans-CN' gives script 'Hans' and region 'CN'.
 * Case is kept, so 'PT-br' reaches the chooser as written.
 */
const device = (languageTag: string): DeviceLocale => {
  const [languageCode, ...rest] = languageTag.split('-');
  const script = rest.find((part) => part.length === 4) ?? null;
  const region = rest.find((part) => part.length === 2) ?? null;
  return { languageTag, languageCode, languageScriptCode: script, regionCode: region };
};

describe('choosing the language', () => {
  // The device's order decides: with Swedish, Finnish and English, Swedish has no table and
  // Finnish wins. 'de-AT' is served by its language alone, but 'pt-PT' does not get the Brazilian
  // texts.
  it.each([
    [['pt-BR'], 'pt-BR'],
    [['sv-SE'], 'en'],
    [['de-AT'], 'de'],
    [['fi-FI'], 'fi'],
    [['en-GB'], 'en'],
    [['sv-SE', 'fi-FI', 'en-US'], 'fi'],
    [['pt-PT', 'de-DE'], 'de'],
    [['pt-PT'], 'en'],
    [['zh-Hans-CN'], 'en'],
    [['PT-br'], 'pt-BR'],
    [[], 'en'],
  ])('device %j gets %s', (tags, expected) => {
    expect(chooseLocaleCode(tags.map(device))).toBe(expected);
  });
});

describe('text lookup', () => {
  const table = { hello: 'Hei', blank: '' };

  it('returns the text of a key, and the empty text with a logged error for a missing or empty one', () => {
    const logError = jest.fn();
    const t = createTranslator<string>(table, 'fi', logError);
    expect(t('hello')).toBe('Hei');
    expect(logError).not.toHaveBeenCalled();
    expect(t('missing')).toBe('');
    expect(t('blank')).toBe('');
    expect(logError.mock.calls).toEqual([
      ['No translation specified for lang "fi" and tag "missing"'],
      ['No translation specified for lang "fi" and tag "blank"'],
    ]);
  });

  // Every plain object inherits `toString`, so a bare `table[key]` would return a function here.
  it('does not answer from the object prototype', () => {
    const t = createTranslator<string>(table, 'en', () => {});
    expect(t('toString')).toBe('');
  });
});

describe('24-hour setting', () => {
  // Only null hands the choice to the language; a device's false must hold even for German.
  it('takes the device setting, else the usual form of the language', () => {
    expect(resolveIs24h(false, 'de')).toBe(false);
    expect(resolveIs24h(true, 'en')).toBe(true);
    expect(resolveIs24h(null, 'de')).toBe(true);
    expect(resolveIs24h(null, 'en')).toBe(false);
  });
});

describe('set-up at load', () => {
  function loadOnDevice(languageTag: string, uses24hourClock: boolean | null) {
    let loaded: {
      I18n: typeof import('./I18n').I18n;
      dayjs: typeof import('dayjs');
      getCalendars: jest.Mock;
    } | null = null;
    const getCalendars = jest.fn(() => [{ uses24hourClock }]);
    // The callback runs synchronously, so `loaded` is set before the return. The mock has to be
    // registered before the requires, because `I18n` picks its language while loading.
    jest.isolateModules(() => {
      jest.doMock('expo-localization', () => ({
        getLocales: () => [device(languageTag)],
        getCalendars,
      }));
      // `dayjs` comes from the same isolated registry, since the date locale is set on that copy
      // and not on one loaded elsewhere.
      loaded = {
        I18n: require('./I18n').I18n,
        dayjs: require('dayjs'),
        getCalendars,
      };
    });
    jest.dontMock('expo-localization');
    return loaded!;
  }

  it('sets up a Brazilian device in Brazilian Portuguese: texts and date library', () => {
    const { I18n, dayjs } = loadOnDevice('pt-BR', null);
    expect(I18n.localeCode).toBe('pt-BR');
    expect(I18n.t('cancel')).toBe(require('.').translationTables['pt-BR'].cancel);
    // The brackets make 'de' literal text; without them `dayjs` would read the d as the weekday
    // number.
    expect(I18n.time.dayFormat).toBe('D [de] MMMM');
    expect(I18n.time.is24h).toBe(true);
    expect(I18n.is24Hour).toBe(true);
    expect(dayjs.locale()).toBe('pt-br');
    expect(dayjs('2024-03-05').format(I18n.time.dayFormat)).toBe('5 de março');
  });

  it('writes Finnish days with the ordinal mark and the partitive ending', () => {
    const { I18n, dayjs } = loadOnDevice('fi-FI', false);
    expect(I18n.time.is24h).toBe(false);
    expect(dayjs('2024-01-15').format(I18n.time.dayFormat)).toBe('15. tammikuuta');
  });

  it('asks the device for its clock at the first use, not at load, and only once', () => {
    const { I18n, getCalendars } = loadOnDevice('de-DE', false);
    expect(getCalendars).not.toHaveBeenCalled();
    // Both getters share one stored answer, and a stored false must count as read, or the second
    // getter would ask the device again.
    expect([I18n.time.is24h, I18n.is24Hour]).toEqual([false, false]);
    expect(getCalendars).toHaveBeenCalledTimes(1);
  });

  it('falls back to English for a device in Swedish', () => {
    const { I18n, dayjs } = loadOnDevice('sv-SE', true);
    expect(I18n.localeCode).toBe('en');
    expect(I18n.t('cancel')).toBe('Cancel');
    expect(dayjs('2024-01-15').format(I18n.time.dayFormat)).toBe('15 January');
  });
});
