/*
 * Derives a country code from the device's preferred locales and checks codes against the country
 * table.
 */
import { deviceLocales } from '../../platform/localization';

import { countryTable } from '../../core/profile/countries/countryTable';

const FALLBACK_COUNTRY = 'US';

export interface LocaleRegion {
  regionCode?: string | null;
}

/** The region of the first preferred locale, upper-cased; "US" without one. */
export function deviceCountryCode(locales: readonly LocaleRegion[]): string {
  // Only the first locale counts; later ones are not tried when it has no region.
  const region = locales[0]?.regionCode;
  return (typeof region === 'string' && region !== '' ? region : FALLBACK_COUNTRY).toUpperCase();
}

/**
 * A failed platform read counts as no locales, which leads to "US".
 */
export function readDeviceLocales(): readonly LocaleRegion[] {
  try {
    return deviceLocales();
  } catch {
    return [];
  }
}

/**
 * Own keys only, so an inherited name such as "toString" is no country.
 */
export function isCountryCode(code: string): boolean {
  return Object.prototype.hasOwnProperty.call(countryTable.entities, code);
}
