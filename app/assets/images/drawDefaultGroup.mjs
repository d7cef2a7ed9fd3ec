// Draws the default group picture as a PNG: `node app/assets/images/drawDefaultGroup.mjs`.
// Same figure as DefaultChatGroupArt (three heads on a teal disc), for widgets that take a bitmap.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { PNG } = require('pngjs');
const here = dirname(fileURLToPath(import.meta.url));

const size = 200;
const samples = 4;
const teal = [0x02, 0xd4, 0xc5];
const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
// A shoulder: the upper half of an ellipse standing on baseline y0.
const shoulders = (cx, y0, rx, ry) => (x, y) =>
  y <= y0 && ((x - cx) / rx) ** 2 + ((y - y0) / ry) ** 2 <= 1;
// Coordinates in the 0..100 box of the vector art.
const layers = [
  { rgb: teal, alpha: 1, inside: circle(50, 50, 50) },
  { rgb: [255, 255, 255], alpha: 0.75, inside: circle(28, 44, 9) },
  { rgb: [255, 255, 255], alpha: 0.75, inside: circle(72, 44, 9) },
  { rgb: [255, 255, 255], alpha: 0.75, inside: shoulders(28, 74, 16, 18) },
  { rgb: [255, 255, 255], alpha: 0.75, inside: shoulders(72, 74, 16, 18) },
  { rgb: [255, 255, 255], alpha: 1, inside: circle(50, 38, 12) },
  { rgb: [255, 255, 255], alpha: 1, inside: shoulders(50, 80, 22, 25) },
];

const png = new PNG({ width: size, height: size });
for (let py = 0; py < size; py += 1) {
  for (let px = 0; px < size; px += 1) {
    const sum = [0, 0, 0, 0];
    for (let sy = 0; sy < samples; sy += 1) {
      for (let sx = 0; sx < samples; sx += 1) {
        const x = ((px + (sx + 0.5) / samples) / size) * 100;
        const y = ((py + (sy + 0.5) / samples) / size) * 100;
        if (!layers[0].inside(x, y)) continue;
        let colour = [...teal];
        for (const layer of layers.slice(1)) {
          if (layer.inside(x, y)) {
            colour = colour.map((c, i) => c * (1 - layer.alpha) + layer.rgb[i] * layer.alpha);
          }
        }
        colour.forEach((c, i) => (sum[i] += c));
        sum[3] += 255;
      }
    }
    const n = samples * samples;
    const at = (py * size + px) * 4;
    const covered = sum[3] / 255;
    for (let i = 0; i < 3; i += 1) png.data[at + i] = covered ? Math.round(sum[i] / covered) : 0;
    png.data[at + 3] = Math.round(sum[3] / n);
  }
}
writeFileSync(join(here, 'default_group.png'), PNG.sync.write(png));
