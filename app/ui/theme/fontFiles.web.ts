import type { FaceName } from './fontFaces';

/**
 * Browser: every face as WOFF2, cut to the Latin ranges of the app's languages (icons to the
 * app's glyphs) by `scripts/subsetFonts.ts`; other characters fall back to the system's fonts.
 */
export const fontFiles: Record<FaceName, number> = {
  'HindMadurai-Light': require('../../assets/fonts/HindMadurai-Light.woff2') as number,
  'HindMadurai-Regular': require('../../assets/fonts/HindMadurai-Regular.woff2') as number,
  'HindMadurai-Bold': require('../../assets/fonts/HindMadurai-Bold.woff2') as number,
  Bebas: require('../../assets/fonts/Bebas.woff2') as number,
  'Montserrat-Regular': require('../../assets/fonts/Montserrat-Regular.woff2') as number,
  'Montserrat-Bold': require('../../assets/fonts/Montserrat-Bold.woff2') as number,
  'trovimo-mdi': require('../../assets/fonts/trovimo-mdi.woff2') as number,
  'trovimo-entypo': require('../../assets/fonts/trovimo-entypo.woff2') as number,
};
