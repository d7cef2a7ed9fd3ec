import { getCalendars, getLocales } from 'expo-localization';

import type { DeviceLocale, LocalizationModule } from './localization.types';

/** The device's languages and regions, most preferred first (the browser's, on web). */
export const deviceLocales: () => DeviceLocale[] = getLocales;

/** Whether the device's first calendar uses a 24-hour clock; null where it does not say. */
export const deviceUses24HourClock = (): boolean | null =>
  getCalendars()[0]?.uses24hourClock ?? null;

// tsc checks that this face exports the surface that every face of the module shares.
const _check: LocalizationModule = { deviceLocales, deviceUses24HourClock };
