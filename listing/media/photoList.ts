import type { ListingPhotos, PhotoMap } from '../queries/listingTypes';

const isWholeNumber = (key: string) => /^\d+$/.test(key);

const entriesOf = (map: PhotoMap | null | undefined) =>
  Object.entries(map ?? {}).filter(([key, url]) => key !== '__typename' && typeof url === 'string');

/**
 * The slider's pages: verified, then other, then the property's own photos, a later
 * set replacing an earlier one's photo of the same key; numeric keys first in rising
 * order, then the other keys in the order they first appeared.
 */
export function mergePhotos(photos: ListingPhotos | null | undefined): string[] {
  const merged = new Map<string, string>();
  for (const [key, url] of [
    ...entriesOf(photos?.verified?.detail_slider),
    ...entriesOf(photos?.nonVerified?.detail_slider),
    ...entriesOf(photos?.propertyPhotos?.verified?.detail_slider),
  ]) {
    merged.set(key, url);
  }
  const keys = [...merged.keys()];
  const numeric = keys.filter(isWholeNumber).sort((a, b) => Number(a) - Number(b));
  const others = keys.filter((key) => !isWholeNumber(key));
  return [...numeric, ...others].map((key) => merged.get(key)!);
}

/** The last floor plan in key order (numeric keys first, as for the photos). */
export function lastFloorPlan(floorplans: PhotoMap | null | undefined): string | null {
  const keys = entriesOf(floorplans).map(([key]) => key);
  const ordered = [
    ...keys.filter(isWholeNumber).sort((a, b) => Number(a) - Number(b)),
    ...keys.filter((key) => !isWholeNumber(key)),
  ];
  const last = ordered[ordered.length - 1];
  return last === undefined ? null : floorplans![last]!;
}

/** Only the page shown and its neighbours hold an image. */
export const isPageLoaded = (page: number, current: number) => Math.abs(page - current) <= 1;

/** A video id the player may embed: letters, digits, "_" and "-" only. */
export function safeVideoId(videoId: unknown): string | null {
  return typeof videoId === 'string' && /^[A-Za-z0-9_-]{1,64}$/.test(videoId) ? videoId : null;
}
