import mime from 'mime/lite';

const FALLBACK_TYPE = 'application/octet-stream';

/** The last path segment of a URI or path, without query or fragment. */
export function fileNameOf(uri: string): string {
  const path = uri.split(/[?#]/, 1)[0] ?? '';
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The MIME type a file name's extension stands for; null when it names none. */
export function mimeTypeFromName(name: string | null | undefined): string | null {
  if (!name || !name.includes('.')) return null;
  return mime.getType(name);
}

/**
 * The MIME type to upload an image with: by the name in its URI, else by its
 * file name (browser URIs carry none), else what the picker reported.
 */
export function mimeTypeOfImage(image: {
  uri: string;
  fileName?: string | null;
  mimeType?: string;
}): string {
  return (
    mimeTypeFromName(fileNameOf(image.uri)) ??
    mimeTypeFromName(image.fileName) ??
    (image.mimeType || FALLBACK_TYPE)
  );
}
