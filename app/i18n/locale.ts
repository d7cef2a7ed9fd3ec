import type { LocaleCode, TranslationTable } from './types';

/** In the order of preference when the device prefers several of them equally. */
const LOCALE_CODES: readonly LocaleCode[] = ['en', 'fi', 'de', 'pt-BR'];
export const FALLBACK_LOCALE: LocaleCode = 'en';

export interface DeviceLocale {
  languageTag: string;
  languageCode: string | null;
  languageScriptCode?: string | null;
  regionCode?: string | null;
}

function supportedCode(tag: string): LocaleCode | undefined {
  const wanted = tag.toLowerCase();
  return LOCALE_CODES.find((code) => code.toLowerCase() === wanted);
}

/**
 * The first of the device's preferred languages that the app has a table for:
 * the full tag first, then language with script and/or region, then language
 * alone. So "pt-BR" gets Brazilian Portuguese, "de-AT" German, while "pt-PT"
 * matches nothing (there is no plain Portuguese table) and the next preference
 * is tried; English when nothing matches.
 */
export function chooseLocaleCode(deviceLocales: readonly DeviceLocale[]): LocaleCode {
  for (const locale of deviceLocales) {
    const language = locale.languageCode;
    const script = locale.languageScriptCode;
    const region = locale.regionCode;
    const candidates = [locale.languageTag];
    if (language) {
      if (script && region) candidates.push(`${language}-${script}-${region}`);
      if (script) candidates.push(`${language}-${script}`);
      if (region) candidates.push(`${language}-${region}`);
      candidates.push(language);
    }
    for (const candidate of candidates) {
      const code = supportedCode(candidate);
      if (code) return code;
    }
  }
  return FALLBACK_LOCALE;
}

/** Day and month, as the chat shows message days; patterns of the date library. */
export const DAY_FORMATS: Readonly<Record<LocaleCode, string>> = {
  en: 'D MMMM',
  fi: 'Do MMMM[ta]',
  de: 'D. MMMM',
  'pt-BR': 'D [de] MMMM',
};

/** Opening and closing quotation marks, as each language writes them around a quoted name. */
const QUOTATION_MARKS: Readonly<Record<LocaleCode, readonly [string, string]>> = {
  en: ['“', '”'],
  fi: ['”', '”'],
  de: ['„', '“'],
  'pt-BR': ['“', '”'],
};

export function quoteIn(localeCode: LocaleCode, text: string): string {
  const [open, close] = QUOTATION_MARKS[localeCode];
  return `${open}${text}${close}`;
}

/**
 * The lookup over one table. There is no fall-back to another language: a
 * missing or empty text is logged and shows as nothing.
 */
export function createTranslator<Key extends string>(
  table: TranslationTable,
  localeCode: LocaleCode,
  logError: (message: string) => void = console.error,
): (key: Key) => string {
  return (key) => {
    const text = Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
    if (typeof text === 'string' && text.length > 0) return text;
    logError(`No translation specified for lang "${localeCode}" and tag "${key}"`);
    return '';
  };
}

/**
 * The device's clock setting when the platform knows it; otherwise the usual
 * form of the chosen language (some browsers do not report an hour cycle).
 */
export function resolveIs24h(
  deviceSetting: boolean | null | undefined,
  localeCode: LocaleCode,
): boolean {
  if (typeof deviceSetting === 'boolean') return deviceSetting;
  try {
    const hourCycle = new Intl.DateTimeFormat(localeCode, { hour: 'numeric' }).resolvedOptions()
      .hourCycle;
    if (hourCycle) return hourCycle === 'h23' || hourCycle === 'h24';
  } catch {
    // An engine without Intl hour cycles falls through.
  }
  return localeCode !== 'en';
}
