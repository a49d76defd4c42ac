import Fuse from 'fuse.js';

import { sortByTextIn } from '@/i18n/collation';

/** A city as the selector takes it. */
export type CityRecord = { id: string; cityName: string };

/** What the search lists: the shown and searched text, and what a pick reports. */
export type SearchItem = { id: string; text: string; value: string };

// Scores run from 0 (exact) to 1 (no match); the search itself is loose, the cut strict.
export const SEARCH_THRESHOLD = 0.7;
export const KEEP_BELOW_SCORE = 0.4;

/** The cities as search items, in the language's order of their names ("Málaga" before "Milan"). */
export function citiesToItems(cities: readonly CityRecord[], lang?: string): SearchItem[] {
  return sortByTextIn(
    cities.map((city) => ({ id: city.id, text: city.cityName, value: city.id })),
    lang,
  );
}

export function createItemSearch<T extends SearchItem>(items: readonly T[]) {
  const fuse = new Fuse(items, { keys: ['text'], threshold: SEARCH_THRESHOLD, includeScore: true });
  /** Every item for an empty text; else the close matches, best first. */
  return function search(text: string): readonly T[] {
    if (text === '') return items;
    return fuse
      .search(text)
      .filter((result) => (result.score ?? 1) < KEEP_BELOW_SCORE)
      .map((result) => result.item);
  };
}
