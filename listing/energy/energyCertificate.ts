import { format, isDateValid } from '@/i18n/dates';

export const ENERGY_CERTIFICATE_COLORS: Record<string, string> = {
  A: '#489f39',
  B: '#52b334',
  C: '#afde4d',
  D: '#fdfa54',
  E: '#f5b23d',
  F: '#ed5228',
  G: '#ec3224',
};

export const ENERGY_SCALE = [
  {
    classes: ['A', 'B', 'C'],
    widths: [60, 80, 100],
    description: 'listings.energyCertificate.efficiency.high',
  },
  {
    classes: ['D', 'E'],
    widths: [120, 140],
    description: 'listings.energyCertificate.efficiency.medium',
  },
  {
    classes: ['F', 'G'],
    widths: [160, 180],
    description: 'listings.energyCertificate.efficiency.low',
  },
] as const;

export function certificateIsUnavailable(value: unknown): boolean {
  return (
    value === undefined ||
    value === null ||
    value === '' ||
    value === 'inProgress' ||
    value === 'requestedToLandlord'
  );
}

/** Hundredths as a plain decimal with only the digits needed: 995 → 9.95, 900 → 9. */
export const hundredths = (value: number) => String(Math.round(value) / 100);

/**
 * The certificate's date as the calendar day it names: a date alone is that day
 * wherever the device is, never the evening before west of UTC.
 */
export function certificateDateText(date: unknown): string | null {
  if (typeof date !== 'string' || !isDateValid(date.slice(0, 10))) return null;
  return format(date.slice(0, 10), 'dd/MM/yyyy');
}

export default { certificateIsUnavailable };
