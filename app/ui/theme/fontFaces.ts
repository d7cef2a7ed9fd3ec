/**
 * Every face the app draws with, by the name it is registered under. The first-paint faces
 * are those the sign-in landing and the home list draw (buttons use the light face; the
 * rings' figures Bebas): the app shows nothing until they are in, so no text or glyph of the
 * first screen changes its size afterwards. The others load after the first paint, and a
 * screen split off into its own chunk waits for them before it shows.
 */
export const firstPaintFaces = [
  'HindMadurai-Light',
  'HindMadurai-Regular',
  'HindMadurai-Bold',
  'Bebas',
  'trovimo-mdi',
  'trovimo-entypo',
] as const;

export const lateFaces = ['Montserrat-Regular', 'Montserrat-Bold'] as const;

export type FaceName = (typeof firstPaintFaces)[number] | (typeof lateFaces)[number];
