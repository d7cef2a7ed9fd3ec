import type { Locale } from 'expo-localization';

/** What the app reads of one preferred locale. */
export type DeviceLocale = Pick<
  Locale,
  'languageTag' | 'languageCode' | 'languageScriptCode' | 'regionCode'
>;

export interface LocalizationModule {
  /** The device's languages and regions, most preferred first (the browser's, on web). */
  deviceLocales(): DeviceLocale[];
  /** Whether the device's first calendar uses a 24-hour clock; null where it does not say. */
  deviceUses24HourClock(): boolean | null;
}
