// Draws the app's own account pictures as PNG files: `node app/assets/images/drawAccountPictures.mjs`.
// Shapes are tested per pixel with 4×4 supersampling for smooth edges.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { PNG } = require('pngjs');
const here = dirname(fileURLToPath(import.meta.url));

/**
 * The slices start at 1, 3 and 5 to step over the '#', so '#E4EAF6' gives [228, 234, 246].
 */
const hex = (value) => [1, 3, 5].map((i) => parseInt(value.slice(i, i + 2), 16));

/** layers: [{ color: '#rrggbb', inside: (x, y) => boolean }], x and y in 0..1; later layers on top. */
function draw(file, size, layers) {
  const png = new PNG({ width: size, height: size });
  const samples = 4;
  for (let py = 0; py < size; py += 1) {
    for (let px = 0; px < size; px += 1) {
      let r = 0,
        g = 0,
        b = 0,
        a = 0;
      for (let sy = 0; sy < samples; sy += 1) {
        for (let sx = 0; sx < samples; sx += 1) {
          // Samples sit at the centres of a 4×4 grid inside the pixel, at offsets 0.125, 0.375,
          // 0.625 and 0.875, then divide by size to land in 0..1.
          const x = (px + (sx + 0.5) / samples) / size;
          const y = (py + (sy + 0.5) / samples) / size;
          let colour = null;
          // There is no break on a hit: the last layer that contains the point sets the colour,
          // which is what puts later layers on top.
          for (const layer of layers) if (layer.inside(x, y)) colour = layer.rgb;
          if (colour) {
            r += colour[0];
            g += colour[1];
            b += colour[2];
            a += 1;
          }
        }
      }
      const i = (py * size + px) * 4;
      // Colour is averaged over the covered samples only, and coverage goes into alpha. With 8 of
      // 16 samples covered, the pixel keeps its full colour and gets alpha 128; dividing by 16
      // here would darken the edges. The test on a avoids 0 / 0 where nothing is covered.
      png.data[i] = a ? r / a : 0;
      png.data[i + 1] = a ? g / a : 0;
      png.data[i + 2] = a ? b / a : 0;
      png.data[i + 3] = Math.round((a / (samples * samples)) * 255);
    }
  }
  writeFileSync(join(here, file), PNG.sync.write(png));
}

const layer = (color, inside) => ({ rgb: hex(color), inside });
const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const ellipse = (cx, cy, rx, ry) => (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
const rect = (x0, y0, x1, y1) => (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1;
const and =
  (...tests) =>
  (x, y) =>
    tests.every((test) => test(x, y));
const or =
  (...tests) =>
  (x, y) =>
    tests.some((test) => test(x, y));
const not = (test) => (x, y) => !test(x, y);

/**
 * Even-odd test: a ray runs from the point towards larger x, and each edge it crosses flips the
 * result, so an odd count means inside. j trails i by one and starts at the last point, which
 * closes the outline.
 */
function polygon(points) {
  return (x, y) => {
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      // The first half holds only for an edge with one end above y and the other not, so yj - yi
      // cannot be zero in the division.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };
}

/**
 * Ten corners, 36 degrees apart, alternate between the outer and inner radius. The first angle is
 * -90 degrees, which points up because y grows downwards.
 */
function star(cx, cy, outer, inner) {
  const points = [];
  for (let k = 0; k < 10; k += 1) {
    const radius = k % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (k * Math.PI) / 5;
    points.push([cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)]);
  }
  return polygon(points);
}

// Default profile picture: a person's outline on the app's pale blue.
const disc = circle(0.5, 0.5, 0.5);
// The shoulder ellipse reaches down to y 1.22, so the figure is intersected with the disc to keep
// it within the round outline.
draw('profile_default.png', 300, [
  layer('#E4EAF6', disc),
  layer('#82A4DC', and(disc, or(circle(0.5, 0.4, 0.17), ellipse(0.5, 0.92, 0.33, 0.3)))),
]);

// All-time successes: a gold cup with a star.
draw('stats_success.png', 96, [
  layer(
    '#E9BC07',
    or(
      and(ellipse(0.5, 0.22, 0.3, 0.42), rect(0.2, 0.1, 0.8, 0.55)),
      and(circle(0.2, 0.3, 0.14), not(circle(0.2, 0.3, 0.07))),
      and(circle(0.8, 0.3, 0.14), not(circle(0.8, 0.3, 0.07))),
      rect(0.45, 0.55, 0.55, 0.78),
      rect(0.28, 0.78, 0.72, 0.9),
    ),
  ),
  layer('#FBF45D', star(0.5, 0.32, 0.15, 0.065)),
]);

// Longest streak: a flame.
draw('stats_streak.png', 96, [
  layer(
    '#FF8343',
    or(
      circle(0.5, 0.64, 0.3),
      polygon([
        [0.22, 0.55],
        [0.5, 0.04],
        [0.78, 0.55],
      ]),
      polygon([
        [0.2, 0.62],
        [0.26, 0.3],
        [0.4, 0.5],
      ]),
    ),
  ),
  layer(
    '#FBF45D',
    or(
      circle(0.5, 0.73, 0.15),
      polygon([
        [0.36, 0.7],
        [0.52, 0.38],
        [0.64, 0.7],
      ]),
    ),
  ),
]);
