/** Only digits reach the field: any other change is refused and the field keeps its text. */
export function acceptPriceText(next: string, current: string): string {
  return next === '' || /^[0-9]+$/.test(next) ? next : current;
}

/** The suggestion the text stands for: a whole amount above 0, else none (nothing to send). */
export function suggestedPriceOf(text: string): number | null {
  if (!/^[0-9]+$/.test(text)) return null;
  const price = Number.parseInt(text, 10);
  return Number.isSafeInteger(price) && price > 0 ? price : null;
}

export type SuggestionResult = 'higher_or_equal' | 'lower';

export const suggestionResult = (suggested: number, offered: number): SuggestionResult =>
  suggested >= offered ? 'higher_or_equal' : 'lower';
