const LEADING_WHOLE_NUMBER = /^\s*([+-]?\d+)/;
const WHOLE_DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/**
 * The whole number a text starts with: leading blanks, an optional sign, then the
 * longest run of digits; anything after it is ignored. No digits give null, so an
 * emptied field never passes for 0.
 */
export function makeVarNum(text: string): number | null {
  const match = LEADING_WHOLE_NUMBER.exec(text);
  if (!match) return null;
  const parsed = Number.parseInt(match[1]!, 10);
  // "-0" would otherwise come back as a negative zero.
  return parsed === 0 ? 0 : parsed;
}

/**
 * The decimal number a whole text spells ("12.5", "-3", ".5"); null for an empty,
 * partial ("-", "1e") or otherwise unreadable text.
 */
export function readDecimal(text: string): number | null {
  const trimmed = text.trim();
  if (!WHOLE_DECIMAL.test(trimmed)) return null;
  const parsed = Number(trimmed);
  return Number.isFinite(parsed) ? parsed : null;
}

/** The text a stored number or text shows as; nothing shows as an empty text. */
export function valueToText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'number') return Number.isNaN(value) ? '' : String(value);
  return String(value);
}
