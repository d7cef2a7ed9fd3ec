// The browser's face of localization.ts. expo-localization's own web face formats numbers and
// builds an `Intl.Locale` for every preferred language to fill fields that the app never reads,
// a noticeable share of the start-up work on a slow device; the browser's tags are split here,
// and the clock is read from `Intl`'s hour cycle, as expo-localization's web face does.
import type { DeviceLocale, LocalizationModule } from './localization.types';

/** One BCP 47 tag's language, script and region ("zh-Hant-TW", "es-419", "de"). */
export function splitLanguageTag(languageTag: string): DeviceLocale {
  const [language = '', ...rest] = languageTag.split(/[-_]/);
  let languageScriptCode: string | null = null;
  let regionCode: string | null = null;
  for (const part of rest) {
    if (regionCode !== null) break;
    if (languageScriptCode === null && /^[a-z]{4}$/i.test(part))
      languageScriptCode = part[0]!.toUpperCase() + part.slice(1).toLowerCase();
    else if (/^([a-z]{2}|\d{3})$/i.test(part)) regionCode = part.toUpperCase();
    else break;
  }
  return {
    languageTag,
    languageCode: /^[a-z]{2,3}$/i.test(language) ? language.toLowerCase() : null,
    languageScriptCode,
    regionCode,
  };
}

/** The browser's preferred languages, most preferred first. */
export function deviceLocales(): DeviceLocale[] {
  const browser = typeof navigator !== 'undefined' ? navigator : undefined;
  const tags = browser?.languages?.length ? browser.languages : [browser?.language || 'en-US'];
  return tags.filter((tag) => typeof tag === 'string' && tag !== '').map(splitLanguageTag);
}

export function deviceUses24HourClock(): boolean | null {
  try {
    const { hourCycle } = new Intl.DateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions();
    return hourCycle === undefined ? null : hourCycle === 'h23' || hourCycle === 'h24';
  } catch {
    return null;
  }
}

// tsc checks that this face exports the surface that every face of the module shares.
const _check: LocalizationModule = { deviceLocales, deviceUses24HourClock };
