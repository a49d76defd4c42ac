import { parse } from 'date-fns/parse';
import { startOfDay } from 'date-fns/startOfDay';

import { DATE_FORMAT, isValidDate, type DateInput } from './dates';

// Apart from the other date helpers: date-fns's parser is large, and only the forms read
// typed dates.

/**
 * Reads a text with a date-fns pattern (missing fields from today) and reduces
 * it to its day; a date value is only reduced. No match gives an invalid date.
 */
export function parseDate(date: DateInput, pattern: string = DATE_FORMAT): Date {
  if (date instanceof Date) return isValidDate(date) ? startOfDay(date) : new Date(NaN);
  if (typeof date !== 'string') return new Date(NaN);
  const parsed = parse(date, pattern, new Date());
  return isValidDate(parsed) ? startOfDay(parsed) : new Date(NaN);
}
