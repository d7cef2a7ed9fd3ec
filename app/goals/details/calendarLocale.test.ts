/*
 * Checks that setUpCalendarLocale stores a language's names under its code and makes that code the
 * default.
 */
import { LocaleConfig } from 'react-native-calendars';

import { setUpCalendarLocale } from './calendarLocale';

const calendarLocales = LocaleConfig as unknown as {
  defaultLocale: string;
  locales: Record<string, Record<string, string[]>>;
};

test.each([
  ['pt-BR', 'janeiro', 'domingo'],
  ['en', 'january', 'sunday'],
] as const)('the calendar speaks %s once set up', (localeCode, january, sunday) => {
  setUpCalendarLocale(localeCode);
  expect(calendarLocales.defaultLocale).toBe(localeCode);
  const calendar = calendarLocales.locales[localeCode];
  // Compared in lower case, so a language may capitalise as it likes; January and Sunday must come
  // first in their lists.
  expect(calendar.monthNames[0].toLowerCase()).toBe(january);
  expect(calendar.dayNames[0].toLowerCase()).toBe(sunday);
  expect(calendar.dayNamesShort).toHaveLength(7);
  expect(calendar.monthNamesShort).toHaveLength(12);
});
