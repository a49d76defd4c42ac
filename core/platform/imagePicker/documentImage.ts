// A photo of a document is sent at a size that keeps its print legible and uploads on a
// phone network: the long side at most this many pixels, as a JPEG of this quality
// (a 12-megapixel photo of several MB comes out at a few hundred KB).
export const DOCUMENT_LONG_SIDE = 2000;
export const DOCUMENT_QUALITY = 0.7;

/** The resize that fits an image of that size to the long side; null when it fits already. */
export function documentResize(
  width: number | undefined,
  height: number | undefined,
): { width: number } | { height: number } | null {
  if (!width || !height || Math.max(width, height) <= DOCUMENT_LONG_SIDE) return null;
  return width >= height ? { width: DOCUMENT_LONG_SIDE } : { height: DOCUMENT_LONG_SIDE };
}
