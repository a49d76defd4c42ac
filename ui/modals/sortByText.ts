/**
 * Ascending by `text`, unit by unit in UTF-16 code units: no locale collation
 * and no case folding, so "Zypern" comes before "Österreich". Equal texts keep
 * their order.
 */
export function sortByText<T extends { text: string }>(items: readonly T[]): T[] {
  return [...items].sort((a, b) => (a.text < b.text ? -1 : a.text > b.text ? 1 : 0));
}
