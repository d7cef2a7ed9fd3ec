import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { glyphSources, iconFontMaps } from './glyphs';

// The subset fonts are committed output of scripts/subsetFonts.ts: these fail when a glyph
// name was added or changed without running `npm run fonts`, or a font file went stale.
describe('the cut-down icon fonts', () => {
  test('hold every glyph that the app names', () => {
    const missing = Object.entries(glyphSources)
      .filter(([, { font, glyph }]) => iconFontMaps[font].glyphs[glyph] === undefined)
      .map(([name]) => name);
    expect(missing).toEqual([]);
  });

  test('are the files that the glyph map was written with', () => {
    const fontsDir = join(__dirname, '../../assets/fonts');
    for (const { family, files } of Object.values(iconFontMaps)) {
      for (const [extension, digest] of Object.entries(files)) {
        const data = readFileSync(join(fontsDir, `${family}.${extension}`));
        expect([family, extension, createHash('sha256').update(data).digest('hex')]).toEqual([
          family,
          extension,
          digest,
        ]);
      }
    }
  });
});
