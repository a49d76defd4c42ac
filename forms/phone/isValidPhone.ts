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

export type PhoneProblem = 'missing-country-code' | 'invalid-format';

// Digits and the marks people write numbers with; letters are never a number.
const WRITTEN_NUMBER = /^[\d\s().-]+$/;

/**
 * What is wrong with a phone text, as the messages name it: a number written
 * without "+" and its calling code lacks the country code; anything else that
 * fails the strict check is in an invalid format. Empty text has no problem here
 * (the field's "required" speaks for it).
 */
export function phoneProblem(text: string | null | undefined): PhoneProblem | null {
  if (!text) return null;
  if (WRITTEN_NUMBER.test(text) && !text.trim().startsWith('+')) return 'missing-country-code';
  return isValidPhone(text) ? null : 'invalid-format';
}
