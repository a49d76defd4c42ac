import { format, isDateValid } from '@/i18n/dates';
import { keyFromData, trans } from '@/i18n/trans';

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

export const PRIVATE_LANDLORD = 'private';
export const PROFESSIONAL_LANDLORD = 'professional';
export const LANDLORD_TYPES = [PRIVATE_LANDLORD, PROFESSIONAL_LANDLORD] as const;
export type LandlordType = (typeof LANDLORD_TYPES)[number];

export const isLandlordType = (type: unknown): type is LandlordType =>
  (LANDLORD_TYPES as readonly unknown[]).includes(type);

export const LANDLORD_LANGUAGES = [
  'spanish',
  'english',
  'portuguese',
  'french',
  'german',
  'italian',
];

/** The landlord's shown languages, in the record's order; English when none is shown. */
export function languagesText(languages: readonly string[] | null | undefined): string {
  const shown = (languages ?? []).filter((l) => LANDLORD_LANGUAGES.includes(l));
  const names = (shown.length ? shown : ['english']).map((l) =>
    trans(keyFromData(`landlord_language_${l}`)),
  );
  return names.join(', ');
}

/**
 * The calendar year of a date text in the device's own time. A date alone ("2016-01-01")
 * is that calendar day, never an instant read in UTC that falls in the year before west
 * of it; an instant ("2016-12-31T23:30:00Z") is the year it is here.
 */
export function calendarYear(date: string | null | undefined): number | null {
  if (!date || !isDateValid(date)) return null;
  if (DATE_ONLY.test(date)) return Number(format(date, 'yyyy'));
  const instant = new Date(date);
  return Number.isNaN(instant.getTime()) ? null : instant.getFullYear();
}

export default { LANDLORD_TYPES, PRIVATE_LANDLORD, PROFESSIONAL_LANDLORD };
