import { LocaleConfig } from 'react-native-calendars';

import { calendarLocaleOf, type CalendarLocale } from '../../i18n/dateLocale';
import type { LocaleCode } from '../../i18n/types';

// The calendar's locale table is untyped (it comes from xdate).
const calendarLocales = LocaleConfig as unknown as {
  locales: Record<string, CalendarLocale>;
  defaultLocale: string;
};

/**
 * Makes the language the month calendar's default. Done where the calendar is drawn (with
 * goal details), so that start-up does not load the calendar.
 */
export function setUpCalendarLocale(localeCode: LocaleCode): void {
  calendarLocales.locales[localeCode] = calendarLocaleOf(localeCode);
  calendarLocales.defaultLocale = localeCode;
}
