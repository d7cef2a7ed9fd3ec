import dayjs from 'dayjs';
import 'dayjs/locale/de';
import 'dayjs/locale/fi';
import 'dayjs/locale/pt-br';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import localeData from 'dayjs/plugin/localeData';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import type { LocaleCode } from './types';

// "Do" of the day formats, "LT" of the message times, and the name lists.
dayjs.extend(advancedFormat);
dayjs.extend(localizedFormat);
dayjs.extend(localeData);

const DAYJS_LOCALES: Readonly<Record<LocaleCode, string>> = {
  en: 'en',
  fi: 'fi',
  de: 'de',
  'pt-BR': 'pt-br',
};

export interface CalendarLocale {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
}

/** Month and weekday names (Sunday first) of the date library, in the calendar's form. */
export function calendarLocaleOf(localeCode: LocaleCode): CalendarLocale {
  const names = dayjs().locale(DAYJS_LOCALES[localeCode]).localeData();
  return {
    monthNames: names.months(),
    monthNamesShort: names.monthsShort(),
    dayNames: names.weekdays(),
    dayNamesShort: names.weekdaysShort(),
  };
}

/**
 * Makes the language the default of the date library. The month calendar takes its names
 * from `calendarLocaleOf` where it is drawn, so that start-up does not load it.
 */
export function setUpDateLocale(localeCode: LocaleCode): void {
  dayjs.locale(DAYJS_LOCALES[localeCode]);
}
