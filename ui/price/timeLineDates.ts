import { addMonths } from 'date-fns/addMonths';
import { isValid } from 'date-fns/isValid';
import { startOfMonth } from 'date-fns/startOfMonth';
import dayjs from 'dayjs';

/** A date text from the pricing ("yyyy-MM-dd", maybe with a time) or a date value. */
export type PricingDate = string | Date | null | undefined;

const LEADING_DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * The calendar day the pricing names, as local midnight of that day. A text is
 * read by its written date, never as a UTC instant: west of UTC "2024-03-01"
 * as an instant would fall on 29 February.
 */
export function toCalendarDay(date: PricingDate): Date | null {
  if (date instanceof Date) {
    return isValid(date) ? new Date(date.getFullYear(), date.getMonth(), date.getDate()) : null;
  }
  if (typeof date !== 'string') return null;
  const match = LEADING_DAY.exec(date);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const local = new Date(year, month - 1, day);
  // "2024-02-31" names no day.
  return local.getMonth() === month - 1 && local.getDate() === day ? local : null;
}

/** `months` calendar months later; a day the target month lacks becomes its last day. */
export function addCalendarMonths(day: Date, months: number): Date {
  return addMonths(day, months);
}

/** The first day of the month `months` after the month of `day`. */
export function monthAfter(day: Date, months: number): Date {
  return addMonths(startOfMonth(day), months);
}

// The language of the date formatter, which the locale set-up chooses.
const activeLocale = () => dayjs.locale() || 'en';

/** The month's full name ("March", "März"). */
export function monthName(day: Date): string {
  return dayjs(day).format('MMMM');
}

/** The month and the year in the language's own form ("March 2024", "marzo de 2024"). */
export function monthAndYear(day: Date): string {
  return new Intl.DateTimeFormat(activeLocale(), { month: 'long', year: 'numeric' }).format(day);
}

/** The language's default short numeric date ("3/1/2024", "1.3.2024"). */
export function shortNumericDate(day: Date): string {
  return new Intl.DateTimeFormat(activeLocale()).format(day);
}
