import { sortByTextIn } from '@/i18n/collation';

/**
 * Ascending by `text` in the collation of the language (by default the app's), so that
 * "Österreich" stands among the O's in German, not after "Z". Equal texts keep their order.
 */
export function sortByText<T extends { text: string }>(items: readonly T[], lang?: string): T[] {
  return sortByTextIn(items, lang);
}
