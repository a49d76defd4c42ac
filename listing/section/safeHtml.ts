// Listing texts are written by landlords. The HTML view draws them as text runs;
// these rules keep what it can be made to do to plain links on the web.

const ALLOWED_LINK = /^https?:\/\//i;

/** An address a tenant may follow from a listing text: absolute http(s) only. */
export function safeListingLink(href: unknown): string | null {
  if (typeof href !== 'string') return null;
  // Control characters and blanks inside a scheme ("java\tscript:") must not slip through.
  const trimmed = href.trim();
  if (/[\u0000-\u001f\u007f]/.test(trimmed)) return null;
  if (!ALLOWED_LINK.test(trimmed)) return null;
  try {
    const url = new URL(trimmed);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.toString() : null;
  } catch {
    return null;
  }
}

/** Elements whose content must never show or run: dropped whole, content included. */
export const DROPPED_ELEMENTS: ReadonlySet<string> = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'frame',
  'frameset',
  'noscript',
  'template',
  'svg',
  'math',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'img',
  'video',
  'audio',
  'link',
  'meta',
  'base',
]);
