import { deviceUses24HourClock } from '../platform/localization';

import { activeTable } from './activeTable';
import { deviceLocaleCode } from './deviceLocale';
import type { TextKey } from './tables/en';
import { setUpDateLocale } from './dateLocale';
import { createTranslator, DAY_FORMATS, quoteIn, resolveIs24h } from './locale';

function deviceUses24h(): boolean | null {
  try {
    return deviceUses24HourClock();
  } catch {
    return null;
  }
}

// Chosen once, when the lookup is first loaded; a change of the device
// language or clock setting shows at the next start. In the browser the entry loads the
// table (`loadActiveTable`) before any module reads a text.
const localeCode = deviceLocaleCode();
setUpDateLocale(localeCode);

// Read at the first time picker, not at load: asking the device costs start-up time.
let is24h: boolean | undefined;

/** The text of the key in the chosen language; the empty text (and a logged error) when it has none. */
export const t = createTranslator<TextKey>(activeTable(localeCode), localeCode);

export const I18n = {
  t,
  /** The chosen language tag: "en", "fi", "de" or "pt-BR". */
  localeCode,
  /** `text` between the chosen language's quotation marks. */
  quote: (text: string): string => quoteIn(localeCode, text),
  time: {
    /** Day and month pattern of the date library in the chosen language. */
    dayFormat: DAY_FORMATS[localeCode],
    /** Whether the device shows times in 24-hour form, read once, when first asked. */
    get is24h(): boolean {
      is24h ??= resolveIs24h(deviceUses24h(), localeCode);
      return is24h;
    },
  },
  /** Same as `time.is24h`. */
  get is24Hour(): boolean {
    return I18n.time.is24h;
  },
} as const;

export type { TextKey };
