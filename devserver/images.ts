/*
 * Draws a PNG in memory from a key and a size, without an image library. The key is hashed to a
 * hue, two related colours are blended diagonally into raw rows, and the rows are deflated and
 * wrapped in checksummed PNG chunks. Finished images are kept per key and size, so a repeat call
 * returns the same Buffer, which callers must not modify.
 */
import { deflateSync } from 'node:zlib';

// Small generated photos (a two-colour gradient per listing and index), so the
// app shows real images without shipping any.
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff]! ^ (c >>> 8);
  // The bitwise operators give a signed number; >>> 0 makes it unsigned, as writeUInt32BE throws
  // on a negative value.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data, as PNG requires.
 */
function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

function hashHue(key: string): number {
  let h = 0;
  for (const ch of key) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return h % 360;
}

function hsl(h: number, s: number, l: number): [number, number, number] {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

const cache = new Map<string, Buffer>();

export function generatedPhoto(key: string, width = 160, height = 120): Buffer {
  const cacheKey = `${key}:${width}x${height}`;
  const hit = cache.get(cacheKey);
  if (hit) return hit;
  const hue = hashHue(key);
  const [r1, g1, b1] = hsl(hue, 0.45, 0.7);
  const [r2, g2, b2] = hsl((hue + 40) % 360, 0.5, 0.45);
  // Each row is one filter byte plus three bytes per pixel: 481 bytes at width 160, so 57,720 for
  // the default size.
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    raw[row] = 0;
    for (let x = 0; x < width; x++) {
      // Runs from 0 at the top left to just under 1 at the bottom right (278/280 at the default
      // size).
      const t = (x + y) / (width + height);
      const o = row + 1 + x * 3;
      raw[o] = Math.round(r1 + (r2 - r1) * t);
      raw[o + 1] = Math.round(g1 + (g2 - g1) * t);
      raw[o + 2] = Math.round(b1 + (b2 - b1) * t);
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // RGB
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  cache.set(cacheKey, png);
  return png;
}
