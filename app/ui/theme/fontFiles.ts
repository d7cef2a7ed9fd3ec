import { HindMadurai_300Light } from '@expo-google-fonts/hind-madurai/300Light';
import { HindMadurai_400Regular } from '@expo-google-fonts/hind-madurai/400Regular';
import { HindMadurai_700Bold } from '@expo-google-fonts/hind-madurai/700Bold';
import { BebasNeue_400Regular } from '@expo-google-fonts/bebas-neue/400Regular';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';

import type { FaceName } from './fontFaces';

/**
 * Phones: the text faces' full TrueType files, and the icon fonts cut to the app's glyphs
 * (phones load neither WOFF2 nor a subset's missing characters from the system).
 */
export const fontFiles: Record<FaceName, number> = {
  'HindMadurai-Light': HindMadurai_300Light,
  'HindMadurai-Regular': HindMadurai_400Regular,
  'HindMadurai-Bold': HindMadurai_700Bold,
  Bebas: BebasNeue_400Regular,
  'Montserrat-Regular': Montserrat_400Regular,
  'Montserrat-Bold': Montserrat_700Bold,
  'trovimo-mdi': require('../../assets/fonts/trovimo-mdi.ttf') as number,
  'trovimo-entypo': require('../../assets/fonts/trovimo-entypo.ttf') as number,
};
