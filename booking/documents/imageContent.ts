/** Enough of a file's start to tell the image formats below apart. */
export const IMAGE_HEAD_LENGTH = 16;

const startsWith = (head: Uint8Array, signature: readonly number[], at = 0) =>
  signature.every((byte, index) => head[at + index] === byte);

const ascii = (text: string) => Array.from(text, (char) => char.charCodeAt(0));

// The brands of the ISO media files that hold a still image (HEIC and HEIF, AVIF).
const IMAGE_BRANDS: Readonly<Record<string, string>> = {
  heic: 'image/heic',
  heix: 'image/heic',
  heim: 'image/heic',
  heis: 'image/heic',
  mif1: 'image/heif',
  msf1: 'image/heif',
  avif: 'image/avif',
};

/**
 * The MIME type of an image by its first bytes (its signature), whatever its name says;
 * null for anything else: an empty file, a text, a PDF, a program.
 */
export function imageTypeOf(head: Uint8Array): string | null {
  if (startsWith(head, [0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (startsWith(head, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image/png';
  if (startsWith(head, ascii('GIF87a')) || startsWith(head, ascii('GIF89a'))) return 'image/gif';
  if (startsWith(head, ascii('RIFF')) && startsWith(head, ascii('WEBP'), 8)) return 'image/webp';
  if (startsWith(head, ascii('ftyp'), 4)) {
    const brand = String.fromCharCode(...head.subarray(8, 12));
    return IMAGE_BRANDS[brand] ?? null;
  }
  return null;
}
