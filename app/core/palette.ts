/** The app's palette. Screens name colours; only this table holds values. */
export const colors = {
  primary: '#02D4C5',
  white: '#FFFFFF',
  black: '#000000',
  lightRed: 'rgba(255,0,0,.65)',
  green: '#35A497',
  malachite: '#00D85E',
  paleGrey: '#F2F2F2',
  lightGrey: '#DADBDD',
  red: '#AB1316',
  brightRed: '#FF0000',
  coral: '#FF8343',
  candyCorn: '#FBF45D',
  cottonCandy: '#FFAEE4',
  purple: '#8508aa',
  gulfStream: '#81AEAC',
  facebook: '#4267B2',
  twitter: '#38A1F3',
  google: '#dd4b39',
  robinEggBlue: '#02D4C5',
  linkWater: '#E4EAF6',
  blueBayoux: '#51617B',
  chetwodeBlue: '#82A4DC',
  alabaster: '#FAFAFA',
  cornflowerBlue: '#686DFF',
  lightslateGrey: '#798B9B',
  gullGray: '#9DAEBE',
  whiteLilac: '#F9FAFD',
  karry: '#FFE8D9',
  corn: '#E9BC07',
  blueRomance: '#CCF7DE',
  tableRow: 'rgba(157, 174, 190, .1)',
} as const;

export type ColorName = keyof typeof colors;

/** A palette name or any raw colour value. */
// `string & {}` keeps editor completion for the palette names.
export type ColorValue = ColorName | (string & {});

export function isColorName(value: string): value is ColorName {
  return Object.prototype.hasOwnProperty.call(colors, value);
}

/** The palette's value for a palette name; anything else is taken as a raw colour. */
export function resolveColor(value: ColorValue): string {
  return isColorName(value) ? colors[value] : value;
}
