import { getActiveLanguage } from './trans';

const collators = new Map<string, Intl.Collator>();

/** The language's own order of texts ("Österreich" among the O's in German, "Émirats" among the E's in French). */
export function collatorFor(lang: string = getActiveLanguage()): Intl.Collator {
  let collator = collators.get(lang);
  if (!collator) {
    // An empty or unknown tag falls back to the runtime's default order.
    collator = new Intl.Collator(lang || undefined);
    collators.set(lang, collator);
  }
  return collator;
}

/** Ascending by `text` in the language's order; equal texts keep their order. */
export function sortByTextIn<T extends { text: string }>(
  items: readonly T[],
  lang: string = getActiveLanguage(),
): T[] {
  const { compare } = collatorFor(lang);
  return [...items].sort((a, b) => compare(a.text, b.text));
}
