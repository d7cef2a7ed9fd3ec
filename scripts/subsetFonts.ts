/**
 * Cuts the app's fonts down to what it draws, so the browser build loads tens of kilobytes
 * of fonts instead of megabytes:
 * - the icon fonts to the glyphs named in `app/ui/theme/glyphSources.ts` (TrueType for the
 *   phones, WOFF2 for the browser), with a glyph map of just those names;
 * - the text faces, for the browser only, to the Latin ranges the four languages use (the
 *   phones keep the packages' full TrueType files, so their system fallback never shows).
 *
 * Run `npm run fonts` after changing the glyph names; `--check` only reports whether the
 * committed files are current. The output is deterministic, so a re-run changes nothing.
 */
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import subsetFont from 'subset-font';

import { glyphSources, type IconFontKey } from '../app/ui/theme/glyphSources';

const root = join(__dirname, '..');
const outDir = join(root, 'app/assets/fonts');
const glyphMapPath = join(root, 'app/ui/theme/iconGlyphMap.json');
const vectorIcons = join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);

const iconFontFiles: Record<IconFontKey, { name: string; family: string }> = {
  mdi: { name: 'MaterialCommunityIcons', family: 'trovimo-mdi' },
  entypo: { name: 'Entypo', family: 'trovimo-entypo' },
};

/** Basic Latin, Latin-1, Latin Extended-A, combining marks, punctuation, currency, trade mark. */
const TEXT_RANGES: readonly [number, number][] = [
  [0x20, 0x7e],
  [0xa0, 0x17f],
  [0x300, 0x36f],
  [0x2000, 0x206f],
  [0x20a0, 0x20cf],
  [0x2122, 0x2122],
];

const textFaces: Record<string, string> = {
  'HindMadurai-Light': '@expo-google-fonts/hind-madurai/300Light/HindMadurai_300Light.ttf',
  'HindMadurai-Regular': '@expo-google-fonts/hind-madurai/400Regular/HindMadurai_400Regular.ttf',
  'HindMadurai-Bold': '@expo-google-fonts/hind-madurai/700Bold/HindMadurai_700Bold.ttf',
  Bebas: '@expo-google-fonts/bebas-neue/400Regular/BebasNeue_400Regular.ttf',
  'Montserrat-Regular': '@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf',
  'Montserrat-Bold': '@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf',
};

const sha256 = (data: Buffer) => createHash('sha256').update(data).digest('hex');

async function build(): Promise<Map<string, Buffer>> {
  const files = new Map<string, Buffer>();
  const glyphMap: Record<string, unknown> = {};

  for (const [key, { name, family }] of Object.entries(iconFontFiles) as [
    IconFontKey,
    (typeof iconFontFiles)[IconFontKey],
  ][]) {
    const fullMap = JSON.parse(
      readFileSync(join(vectorIcons, 'glyphmaps', `${name}.json`), 'utf8'),
    ) as Record<string, number>;
    const names = [
      ...new Set(
        Object.values(glyphSources)
          .filter((s) => s.font === key)
          .map((s) => s.glyph),
      ),
    ].sort();
    const glyphs: Record<string, number> = {};
    for (const glyph of names) {
      const code = fullMap[glyph];
      if (code === undefined) throw new Error(`${name} has no glyph "${glyph}"`);
      glyphs[glyph] = code;
    }
    const text = Object.values(glyphs)
      .map((code) => String.fromCodePoint(code))
      .join('');
    const original = readFileSync(join(vectorIcons, 'Fonts', `${name}.ttf`));
    const ttf = await subsetFont(original, text, { targetFormat: 'truetype' });
    const woff2 = await subsetFont(original, text, { targetFormat: 'woff2' });
    files.set(join(outDir, `${family}.ttf`), ttf);
    files.set(join(outDir, `${family}.woff2`), woff2);
    glyphMap[key] = {
      family,
      glyphs,
      files: { ttf: sha256(ttf), woff2: sha256(woff2) },
    };
  }

  const text = TEXT_RANGES.flatMap(([from, to]) =>
    Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)),
  ).join('');
  for (const [face, file] of Object.entries(textFaces)) {
    const original = readFileSync(join(root, 'node_modules', file));
    files.set(
      join(outDir, `${face}.woff2`),
      await subsetFont(original, text, { targetFormat: 'woff2' }),
    );
  }

  files.set(glyphMapPath, Buffer.from(`${JSON.stringify(glyphMap, null, 2)}\n`));
  return files;
}

async function main() {
  const check = process.argv.includes('--check');
  const files = await build();
  const stale: string[] = [];
  for (const [path, data] of files) {
    let current: Buffer | undefined;
    try {
      current = readFileSync(path);
    } catch {
      current = undefined;
    }
    if (current?.equals(data)) continue;
    stale.push(relative(root, path));
    if (!check) {
      mkdirSync(dirname(path), { recursive: true });
      writeFileSync(path, data);
    }
  }
  if (check && stale.length > 0) {
    console.error(`Out of date (run npm run fonts): ${stale.join(', ')}`);
    process.exit(1);
  }
  for (const name of stale) console.log(`wrote ${name}`);
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
