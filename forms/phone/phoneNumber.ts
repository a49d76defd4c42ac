import { parsePhoneNumberFromString } from 'libphonenumber-js/max';
import type { CountryCode } from 'libphonenumber-js/max';

import { callingCodeOf } from './phonePrefixes';

/** The phone text the widgets emit: "+", calling code and national number, no blanks. */
export type PhoneValue = string;

export type NamedNumber = { country: string; nationalNumber: string; number: string };

/** "0034…" is the same number as "+34…"; the library only reads the latter without a country. */
function withPlus(text: string): string {
  const trimmed = text.trim();
  return trimmed.startsWith('00') ? `+${trimmed.slice(2)}` : trimmed;
}

export const startsInternational = (text: string) => /^\s*(\+|00)/.test(text);

/**
 * Lenient parse without a default country: also numbers not (yet) valid, as long
 * as the text names a country.
 */
export function parseNamingCountry(text: string): NamedNumber | null {
  const parsed = parsePhoneNumberFromString(withPlus(text));
  if (!parsed?.country) return null;
  return { country: parsed.country, nationalNumber: parsed.nationalNumber, number: parsed.number };
}

/**
 * The full number of a text typed for a country, in E.164: the library drops the
 * national trunk prefix ("06 12 34 56 78" in France is +33612345678). A text too
 * short to read yet is joined to the calling code as typed.
 */
export function fullNumberFor(country: string, text: string): PhoneValue {
  const parsed = parsePhoneNumberFromString(withPlus(text), country as CountryCode);
  if (parsed) return parsed.number;
  return `+${callingCodeOf(country)}${text}`.replace(/\s/g, '');
}

/** The national part of a stored phone text: what the input shows beside its prefix. */
export function nationalPart(text: string | null | undefined): string {
  if (!text) return '';
  const named = parseNamingCountry(text);
  return named?.nationalNumber ? named.nationalNumber : text;
}

export function isValidForCountry(text: string, country: string): boolean {
  const parsed = parsePhoneNumberFromString(withPlus(text), country as CountryCode);
  return !!parsed && parsed.isValid();
}

/** The international format ("+34 612 34 56 78") of a text read for a country. */
export function internationalFormat(text: string, country?: string): string | null {
  const parsed = parsePhoneNumberFromString(withPlus(text), country as CountryCode | undefined);
  return parsed ? parsed.formatInternational() : null;
}
