/*
 * Turns a few named choices (family, weight, size, colour) into a React Native text style. Sizes
 * and faces are looked up in constant tables, and the option types take their names from the same
 * sets, so an unknown name fails type checking.
 */
import type { TextStyle } from 'react-native';

import { resolveColor, type ColorValue } from './colors';

/** Text sizes in points; screens also use them for glyph sizes and line heights. */
export const fontSizes = {
  s9: 9,
  s10: 10,
  s11: 11,
  s12: 12,
  s13: 13,
  s14: 14,
  s16: 16,
  s18: 18,
  s20: 20,
  s22: 22,
  s25: 25,
} as const;

export type FontSizeName = keyof typeof fontSizes;

export type FontFamilyName = 'HindMadurai' | 'Bebas' | 'Montserrat';
export type FontWeightName = 'light' | 'regular' | 'bold';

/** Face names as the fonts are registered (see fonts.ts). */
export const fontFaces: Record<FontFamilyName, Record<FontWeightName, string>> = {
  HindMadurai: {
    light: 'HindMadurai-Light',
    regular: 'HindMadurai-Regular',
    bold: 'HindMadurai-Bold',
  },
  Bebas: { light: 'Bebas', regular: 'Bebas', bold: 'Bebas' },
  Montserrat: {
    light: 'Montserrat-Regular',
    regular: 'Montserrat-Regular',
    bold: 'Montserrat-Bold',
  },
};

type TextAlign = 'center' | 'left' | 'right';

export interface TypographyOptions {
  fontFamily?: FontFamilyName;
  weight?: FontWeightName;
  size?: FontSizeName;
  align?: TextAlign;
  color?: ColorValue;
  lineHeight?: number;
  underline?: boolean;
  mt?: number;
}

/**
 * An option left out or passed as undefined takes its default, so `{}` gives centred 12-point
 * HindMadurai-Regular.
 */
export function typographyStyle({
  fontFamily = 'HindMadurai',
  weight = 'regular',
  size = 's12',
  align = 'center',
  color = 'blueBayoux',
  lineHeight,
  underline,
  mt = 0,
}: TypographyOptions): TextStyle {
  // Weight is expressed through the face name, with no `fontWeight` set: light Montserrat, for
  // example, resolves to `Montserrat-Regular`.
  const style: TextStyle = {
    fontFamily: fontFaces[fontFamily][weight],
    fontSize: fontSizes[size],
    textAlign: align,
    color: resolveColor(color),
    textDecorationLine: underline ? 'underline' : 'none',
    marginTop: mt,
  };
  // Undefined and 0 both leave the key out, so the text keeps its natural line height.
  if (lineHeight) style.lineHeight = lineHeight;
  return style;
}
