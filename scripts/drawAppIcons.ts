/**
 * Draws the app icon, the Android adaptive icon (foreground and monochrome layers) and the
 * splash picture in the app's palette: a nearly closed progress ring around a check mark.
 * Writes SVG and renders it with Debian's rsvg-convert (`apt-get install librsvg2-bin`).
 *
 *   npx tsx scripts/drawAppIcons.ts
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { colors } from '../app/core/palette';

const SIZE = 1024;
const OUT = path.resolve(__dirname, '..', 'app', 'assets', 'images');

/** The mark, centred on the canvas; `scale` 1 fills about 60 % of its width. */
function mark(color: string, scale: number): string {
  const radius = 300 * scale;
  const stroke = 60 * scale;
  const circumference = 2 * Math.PI * radius;
  // The ring stands open at the top right, where the check mark's tail points.
  const drawn = circumference * 0.8;
  const c = SIZE / 2;
  const at = (x: number, y: number) => `${c + x * scale} ${c + y * scale}`;
  return [
    `<circle cx="${c}" cy="${c}" r="${radius}" fill="none" stroke="${color}"`,
    ` stroke-width="${stroke}" stroke-linecap="round"`,
    ` stroke-dasharray="${drawn} ${circumference}" transform="rotate(-8 ${c} ${c})"/>`,
    `<path d="M${at(-135, 10)}L${at(-35, 110)}L${at(165, -110)}" fill="none" stroke="${color}"`,
    ` stroke-width="${stroke * 1.1}" stroke-linecap="round" stroke-linejoin="round"/>`,
  ].join('');
}

const svg = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">${body}</svg>`;

const background = [
  '<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">',
  `<stop offset="0" stop-color="${colors.primary}"/>`,
  `<stop offset="1" stop-color="${colors.green}"/>`,
  '</linearGradient></defs>',
  `<rect width="${SIZE}" height="${SIZE}" fill="url(#bg)"/>`,
].join('');

// The adaptive layers are cut to a circle of about two thirds of their width: the mark stays inside.
const pictures: Record<string, string> = {
  'app-icon.png': svg(background + mark(colors.white, 1)),
  'adaptive-icon.png': svg(mark(colors.white, 0.72)),
  'adaptive-icon-monochrome.png': svg(mark(colors.black, 0.72)),
  'splash-icon.png': svg(mark(colors.white, 1.3)),
};

const work = mkdtempSync(path.join(tmpdir(), 'trovimo-icons-'));
try {
  for (const [file, text] of Object.entries(pictures)) {
    const source = path.join(work, `${file}.svg`);
    writeFileSync(source, text);
    const result = spawnSync('rsvg-convert', ['-o', path.join(OUT, file), source], {
      stdio: 'inherit',
    });
    if (result.status !== 0) throw new Error(`rsvg-convert failed for ${file}`);
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
