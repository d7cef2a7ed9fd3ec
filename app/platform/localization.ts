import { getCalendars, getLocales, type Locale } from 'expo-localization';

export type { Locale } from 'expo-localization';

/** What the app reads of one preferred locale. */
export type DeviceLocale = Pick<
  Locale,
  'languageTag' | 'languageCode' | 'languageScriptCode' | 'regionCode'
>;

/** The device's languages and regions, most preferred first (the browser's, on web). */
export const deviceLocales: () => DeviceLocale[] = getLocales;

/** Whether the device's first calendar uses a 24-hour clock; null where it does not say. */
export const deviceUses24HourClock = (): boolean | null =>
  getCalendars()[0]?.uses24hourClock ?? null;
