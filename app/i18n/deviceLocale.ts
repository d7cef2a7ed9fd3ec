import { deviceLocales } from '../platform/localization';

import { chooseLocaleCode, FALLBACK_LOCALE } from './locale';
import type { LocaleCode } from './types';

/** The app's language for the device's preferences; English when they cannot be read. */
export function deviceLocaleCode(): LocaleCode {
  try {
    return chooseLocaleCode(deviceLocales());
  } catch {
    return FALLBACK_LOCALE;
  }
}
