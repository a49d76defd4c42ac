// Shared links always point at the public site, whatever origin this build talks to.
export const PUBLIC_WEB_ORIGIN = 'https://www.quendra.com';

export type ShareableListing = {
  id: string;
  contents?: Readonly<Record<string, { title?: string | null } | null | undefined>> | null;
  address?: string | null;
  cityId?: string | null;
  ptype?: { url?: string | null } | null;
};

/** The title in the language, else the English one, else nothing. */
export function shareTitle(listing: ShareableListing, lang: string): string {
  const contents = listing.contents ?? {};
  return contents[lang]?.title ?? contents.en?.title ?? '';
}

/**
 * The listing's public page: origin, the language (none for English), the city
 * slug with the property-type path joined to it, then the id. The property-type
 * path is a path by design; the other parts are segments and are encoded.
 */
export function shareLink(listing: ShareableListing, lang: string): string {
  const language = lang === 'en' ? '' : `${encodeURIComponent(lang)}/`;
  const city = encodeURIComponent(listing.cityId ?? '');
  const typePath = listing.ptype?.url ?? '';
  return `${PUBLIC_WEB_ORIGIN}/${language}${city}${typePath}/${encodeURIComponent(listing.id)}`;
}
