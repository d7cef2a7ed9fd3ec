import { HindMadurai_300Light } from '@expo-google-fonts/hind-madurai/300Light';
import { HindMadurai_400Regular } from '@expo-google-fonts/hind-madurai/400Regular';
import { HindMadurai_700Bold } from '@expo-google-fonts/hind-madurai/700Bold';
import { BebasNeue_400Regular } from '@expo-google-fonts/bebas-neue/400Regular';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { loadFonts, useFonts } from '../../platform/fonts';
import { useEffect } from 'react';

import { crashReporting } from '../../platform/crashReporting';

import { iconFontSources } from './glyphs';

/**
 * Every face the app draws with, registered under the face names that `Typography` uses.
 * "Bebas" is drawn with Bebas Neue, the open release of that typeface.
 */
export const appFontSources: Record<string, number | string> = {
  'HindMadurai-Light': HindMadurai_300Light,
  'HindMadurai-Regular': HindMadurai_400Regular,
  'HindMadurai-Bold': HindMadurai_700Bold,
  Bebas: BebasNeue_400Regular,
  'Montserrat-Regular': Montserrat_400Regular,
  'Montserrat-Bold': Montserrat_700Bold,
  ...iconFontSources,
};

/** Loads the text and icon fonts; resolves once all are registered. */
export function loadAppFonts(): Promise<void> {
  return loadFonts(appFontSources);
}

/**
 * For the app root: `[ready, error]`. `ready` turns true when the fonts are loaded, or when
 * loading failed, so that a broken font file leaves the app on system fonts instead of a
 * blank screen; the failure goes to crash reporting.
 */
export function useAppFonts(): [ready: boolean, error: Error | null] {
  const [loaded, error] = useFonts(appFontSources);
  useEffect(() => {
    if (error) crashReporting.reportError(error);
  }, [error]);
  return [loaded || error !== null, error];
}
