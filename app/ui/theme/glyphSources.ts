/**
 * The app's own glyph names and the icon-font glyphs that draw them. Plain data, read by
 * `scripts/subsetFonts.ts`, which cuts the icon fonts down to exactly these glyphs: after a
 * change here run `npm run fonts`.
 *
 * Material Design Icons (Apache 2.0) draws nearly all of them, Entypo (CC BY-SA 4.0) the
 * few where it has the fitting shape.
 */
export type IconFontKey = 'mdi' | 'entypo';

export interface GlyphSource {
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
