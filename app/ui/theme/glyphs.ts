import iconGlyphMap from './iconGlyphMap.json';
import { glyphSources, type IconFontKey } from './glyphSources';

export { glyphSources, type IconFontKey } from './glyphSources';

export type GlyphName = keyof typeof glyphSources;

export interface Glyph {
  fontFamily: string;
  character: string;
}

interface IconFontMap {
  files: Record<string, string>;
  family: string;
  glyphs: Record<string, number>;
}

/**
 * The icon fonts as `scripts/subsetFonts.ts` cut them: each holds only the glyphs that
 * `glyphSources` names, and this map holds only their code points.
 */
export const iconFontMaps: Readonly<Record<IconFontKey, IconFontMap>> = iconGlyphMap;

/** Glyph name to the font and character that draw it. */
export const glyphSet: Readonly<Record<string, Glyph | undefined>> = Object.fromEntries(
  Object.entries(glyphSources).map(([name, { font, glyph }]) => {
    const { family, glyphs } = iconFontMaps[font];
    const code = glyphs[glyph];
    return [
      name,
      code === undefined
        ? undefined
        : { fontFamily: family, character: String.fromCodePoint(code) },
    ];
  }),
);
