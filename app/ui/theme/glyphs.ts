import Entypo from '@expo/vector-icons/Entypo';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

/**
 * The app's pictograms come from two open icon fonts bundled with @expo/vector-icons:
 * Material Design Icons (Apache 2.0) for nearly all of them and Entypo (CC BY-SA 4.0)
 * where it has the fitting shape. Screens only ever use the app's own glyph names.
 */
export const iconFonts = {
  mdi: MaterialCommunityIcons,
  entypo: Entypo,
} as const;

export type IconFontKey = keyof typeof iconFonts;

interface GlyphSource {
  font: IconFontKey;
  glyph: string;
}

const mdi = (glyph: string): GlyphSource => ({ font: 'mdi', glyph });
const entypo = (glyph: string): GlyphSource => ({ font: 'entypo', glyph });

export const glyphSources = {
  apple: mdi('apple'),
  facebook: mdi('facebook'),
  google: mdi('google'),
  twitter: mdi('twitter'),
  mail: mdi('email-outline'),
  'arrow-left': mdi('arrow-left'),
  'arrow-right': mdi('chevron-right'),
  attachment: mdi('paperclip'),
  'check-square': mdi('checkbox-marked-outline'),
  square: mdi('checkbox-blank-outline'),
  circle: mdi('circle'),
  'circle-hollow': mdi('circle-outline'),
  close: mdi('close'),
  coach: mdi('whistle'),
  fire: mdi('fire'),
  community: mdi('forum-outline'),
  goals: mdi('bullseye-arrow'),
  head: mdi('head-outline'),
  help: mdi('lightbulb-on-outline'),
  crown: mdi('crown'),
  done: mdi('check'),
  dropdown: mdi('menu-down'),
  edit: mdi('pencil'),
  'file-c': mdi('trophy-outline'),
  'instagram-with-circle': entypo('instagram-with-circle'),
  'youtube-with-circle': entypo('youtube-with-circle'),
  lock: mdi('lock-outline'),
  user: mdi('account-outline'),
  minus: mdi('minus'),
  plus: mdi('plus'),
  'new-message': entypo('new-message'),
  'plus-small': mdi('plus'),
  question: mdi('help-circle-outline'),
  rocket: mdi('rocket-launch'),
  search: mdi('magnify'),
  'share-alternitive': mdi('share-variant'),
  update: mdi('update'),
  'volume-mute': mdi('volume-off'),
  week: mdi('calendar-week'),
} as const satisfies Record<string, GlyphSource>;

export type GlyphName = keyof typeof glyphSources;

export interface Glyph {
  fontFamily: string;
  character: string;
}

function toGlyph({ font, glyph }: GlyphSource): Glyph | undefined {
  const iconFont = iconFonts[font];
  const code = (iconFont.getRawGlyphMap() as Record<string, number | string>)[glyph];
  if (code === undefined) return undefined;
  return {
    fontFamily: iconFont.getFontFamily(),
    character: typeof code === 'number' ? String.fromCodePoint(code) : code,
  };
}

/** Glyph name to the font and character that draw it. */
export const glyphSet: Readonly<Record<string, Glyph | undefined>> = Object.fromEntries(
  Object.entries(glyphSources).map(([name, source]) => [name, toGlyph(source)]),
);

/** Font files of the icon fonts, keyed by the family name they register. */
export const iconFontSources: Record<string, number | string> = Object.assign(
  {},
  ...Object.values(iconFonts).map((iconFont) => iconFont.font),
);
