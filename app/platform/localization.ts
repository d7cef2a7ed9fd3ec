import { getCalendars, getLocales } from 'expo-localization';

export type { Locale } from 'expo-localization';

/** The device's languages and regions, most preferred first (the browser's, on web). */
export const deviceLocales = getLocales;

/** Whether the device's first calendar uses a 24-hour clock; null where it does not say. */
export const deviceUses24HourClock = (): boolean | null =>
  getCalendars()[0]?.uses24hourClock ?? null;
