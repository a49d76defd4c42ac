/*
 * Feeds the starts of several file formats to imageTypeOf and expects the image's MIME type, or
 * null for anything else. Signatures mix raw numbers with text, so a small helper joins both into
 * one byte array.
 */
import { imageTypeOf } from './imageContent';

const bytes = (...parts: (number[] | string)[]) =>
  Uint8Array.from(
    parts.flatMap((part) =>
      typeof part === 'string' ? Array.from(part, (c) => c.charCodeAt(0)) : part,
    ),
  );

describe('imageTypeOf', () => {
  // The video has the same 'ftyp' at byte 4 as the HEIC photo; the brand in bytes 8 to 11 tells
  // them apart.
  it.each([
    ['a JPEG', bytes([0xff, 0xd8, 0xff, 0xe0, 0, 0x10], 'JFIF'), 'image/jpeg'],
    ['a PNG', bytes([0x89], 'PNG', [0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d], 'IHDR'), 'image/png'],
    ['a GIF', bytes('GIF89a', [1, 0, 1, 0]), 'image/gif'],
    ['a WebP', bytes('RIFF', [0x24, 0, 0, 0], 'WEBPVP8 '), 'image/webp'],
    ['a HEIC photo', bytes([0, 0, 0, 0x18], 'ftypheic', [0, 0, 0, 0]), 'image/heic'],
    ['an empty file', bytes(), null],
    ['a text', bytes('hello, this is no image'), null],
    ['a PDF', bytes('%PDF-1.7\n%'), null],
    ['a Windows program, whatever its name', bytes('MZ', [0x90, 0, 3, 0, 0, 0, 4]), null],
    ['a video in the same box format', bytes([0, 0, 0, 0x18], 'ftypmp42', [0, 0, 0, 0]), null],
    ['a PNG cut short', bytes([0x89], 'PNG'), null],
  ])('%s is %p', (_case, head, type) => {
    expect(imageTypeOf(head)).toBe(type);
  });
});
