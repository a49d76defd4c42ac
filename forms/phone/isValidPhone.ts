import { parsePhoneNumberWithError } from 'libphonenumber-js/max';

/**
 * Strict check: only a whole number written with "+" and its calling code that is
 * valid for the region it belongs to passes. Never throws.
 */
export function isValidPhone(text: string | null | undefined): boolean {
  if (!text) return false;
  try {
    // Without a default region only "+" and a calling code parse.
    const parsed = parsePhoneNumberWithError(text);
    if (!parsed.isPossible()) return false;
    return parsed.isValid();
  } catch {
    return false;
  }
}
