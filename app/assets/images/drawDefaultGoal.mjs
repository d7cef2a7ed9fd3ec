// Run: node app/assets/images/drawDefaultGoal.mjs app/assets/images/default_goal.png
// Draws the default goal picture: a teal sky with a sun, two mountains and a flag on the peak.
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';
const W = 240,
  H = 300;
/**
 * PNG scanlines carry a filter byte ahead of their pixels, hence W * 4 + 1: 961 bytes a row,
 * 288300 in all.
 */
const px = Buffer.alloc((W * 4 + 1) * H);
const mix = (a, b, f) => a.map((v, i) => Math.round(v + (b[i] - v) * f));
/**
 * Later tests overwrite earlier ones, so their order is the painting order from the sky to the
 * flag.
 */
function colorAt(x, y) {
  let c = mix([2, 212, 197], [129, 174, 172], y / H);
  const dx = x - 170,
    dy = y - 80;
  if (dx * dx + dy * dy < 26 * 26) c = [251, 244, 93];
  const back = 300 - Math.abs(x - 160) * 1.3 - 120; // far ridge
  if (y > back + 60) c = [228, 234, 246];
  const peakX = 100,
    peakY = 120;
  // y grows downwards, so the slope starts at 120 under the peak and falls 1.1 rows per column;
  // larger y lies inside the mountain.
  const front = peakY + Math.abs(x - peakX) * 1.1;
  if (y > front)
    c = y < peakY + 30 && Math.abs(x - peakX) < (y - peakY) / 1.1 ? [255, 255, 255] : [81, 97, 123];
  if (x >= peakX && x <= peakX + 2 && y >= peakY - 40 && y <= peakY) c = [81, 97, 123];
  if (x > peakX + 2 && x < peakX + 26 && y >= peakY - 40 && y < peakY - 40 + 14 - (x - peakX) / 3)
    c = [255, 131, 67];
  return c;
}
for (let y = 0; y < H; y++) {
  // Filter type 0 stores the row's bytes unfiltered.
  px[y * (W * 4 + 1)] = 0;
  for (let x = 0; x < W; x++) {
    const [r, g, b] = colorAt(x, y);
    px.set([r, g, b, 255], y * (W * 4 + 1) + 1 + x * 4);
  }
}
/**
 * Table for the CRC-32 that PNG uses, lowest bit first; >>> 0 keeps entries unsigned.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc = (buf) => {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
/**
 * The length counts the data alone, while the checksum covers type and data.
 */
const chunk = (type, data) => {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type), data]);
  const c = Buffer.alloc(4);
  c.writeUInt32BE(crc(td));
  return Buffer.concat([len, td, c]);
};
const ihdr = Buffer.alloc(13);
ihdr.writeUInt32BE(W, 0);
ihdr.writeUInt32BE(H, 4);
// Eight bits per channel, then colour type 6, RGBA; the last three header bytes stay zero, meaning
// no interlacing.
ihdr[8] = 8;
ihdr[9] = 6;
writeFileSync(
  process.argv[2],
  Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(px)),
    chunk('IEND', Buffer.alloc(0)),
  ]),
);
