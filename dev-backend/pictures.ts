/*
 * Turns a name and a size into a PNG without an image library. Bytes of the name's SHA-256 hash
 * choose the colours and discs, a loop computes the pixels, and the encoder packs them into
 * checksummed chunks. The same input gives the same picture. Results stay in a module-wide cache
 * that is never emptied, and callers share the cached buffer, so they must not write to it.
 */
import { createHash } from 'node:crypto';
import { deflateSync } from 'node:zlib';

// The fixture's pictures are drawn here, as PNG (which every image view can show): a diagonal
// gradient in two colours picked from the picture's name, with a few soft discs on it.

type Rgb = [number, number, number];

/**
 * The CRC-32 remainder of each possible byte, worked out once so that `crc32` needs one lookup per
 * byte instead of eight shifts.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers the type and the data.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typeAndData = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typeAndData));
  return Buffer.concat([length, typeAndData, crc]);
}

/** Encodes 8-bit RGB pixels (row by row) as a PNG file. */
function encodePng(width: number, height: number, rgb: Uint8Array): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: RGB
  // Each row has one extra leading byte for its filter type: 2 by 3 pixels take (2 * 3 + 1) * 3 =
  // 21 bytes.
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const start = y * (width * 3 + 1);
    rows[start] = 0; // no filter
    rows.set(rgb.subarray(y * width * 3, (y + 1) * width * 3), start + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function hslToRgb(hue: number, saturation: number, lightness: number): Rgb {
  const a = saturation * Math.min(lightness, 1 - lightness);
  const channel = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [channel(0), channel(8), channel(4)];
}

const cache = new Map<string, Buffer>();

/** A picture of the given size whose colours and discs follow from `name`. */
export function drawPicture(name: string, width: number, height: number): Buffer {
  const key = `${name}@${width}x${height}`;
  const cached = cache.get(key);
  if (cached) return cached;
  const seed = createHash('sha256').update(name).digest();
  const hue = (seed[0] / 255) * 360;
  const from = hslToRgb(hue, 0.65, 0.55);
  // The second hue lies 40 to 100 degrees further on, wrapped at 360.
  const to = hslToRgb((hue + 40 + (seed[1] / 255) * 60) % 360, 0.7, 0.35);
  const discs = [0, 1, 2].map((index) => ({
    x: (seed[2 + index * 3] / 255) * width,
    y: (seed[3 + index * 3] / 255) * height,
    r: (0.15 + (seed[4 + index * 3] / 255) * 0.25) * Math.min(width, height),
  }));
  const pixels = new Uint8Array(width * height * 3);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const t = (x / width + y / height) / 2;
      let light = 0;
      for (const disc of discs) {
        const distance = Math.hypot(x - disc.x, y - disc.y);
        // Brightest at the centre and fading to nothing at the rim; overlapping discs add up, to
        // at most 0.54.
        if (distance < disc.r) light += 0.18 * (1 - distance / disc.r);
      }
      const offset = (y * width + x) * 3;
      for (let c = 0; c < 3; c += 1) {
        // `light` then moves the gradient colour towards white: a base of 100 with 0.18 becomes
        // 128.
        const base = from[c] + (to[c] - from[c]) * t;
        pixels[offset + c] = Math.min(255, Math.round(base + (255 - base) * light));
      }
    }
  }
  const png = encodePng(width, height, pixels);
  cache.set(key, png);
  return png;
}
