import { addDays as addDaysFns } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { differenceInMonths } from 'date-fns/differenceInMonths';
import { format as formatFns } from 'date-fns/format';
import { formatDistanceStrict } from 'date-fns/formatDistanceStrict';
import { isSameDay as isSameDayFns } from 'date-fns/isSameDay';
import { isSameMonth as isSameMonthFns } from 'date-fns/isSameMonth';
import { isValid } from 'date-fns/isValid';
import { lastDayOfMonth } from 'date-fns/lastDayOfMonth';
import { parseISO } from 'date-fns/parseISO';
import { setDate } from 'date-fns/setDate';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfToday } from 'date-fns/startOfToday';
import { subDays } from 'date-fns/subDays';
import dayjs from 'dayjs';
import de from 'dayjs/locale/de';
import es from 'dayjs/locale/es';
import fr from 'dayjs/locale/fr';
import it from 'dayjs/locale/it';
import pt from 'dayjs/locale/pt';
import advancedFormat from 'dayjs/plugin/advancedFormat';

dayjs.extend(advancedFormat);

// Registered by hand: the production bundles drop imports kept only for their side
// effects, and a language dayjs does not hold leaves every date in English.
const DATE_LOCALES = [de, es, fr, it, pt];
for (const locale of DATE_LOCALES) dayjs.locale(locale, undefined, true);

/** A date value, an ISO 8601 text ("2024-09-05" or with a time), or nothing. */
export type DateInput = Date | string | null | undefined;

// Numeric and abbreviated forms (date-fns letters, always English month names).
export const DATE_FORMAT = 'yyyy-MM-dd';
export const DISPLAYED_DATE_FORMAT = 'dd-MMM-yyyy';
export const PRICING_DATE_FORMAT = 'dd/MM/yyyy';
export const VERIFICATION_DATE_FORMAT = 'dd MMM yyyy';
export const DAY_DATE_FORMAT = 'd';
export const MONTH_ABBRV_DATE_FORMAT = 'MMM';
export const MONTH_YEAR_ABBRV_DATE_FORMAT = 'MMM yy';
export const YEAR_DATE_FORMAT = 'yyyy';
export const MONTHLY_PAYMENT_DATE_FORMAT = 'MMM yyyy';
export const SHORT_MONTH_DATE_FORMAT = 'PP';
export const LONG_MONTH_DATE_FORMAT = 'PPP';

const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;

const invalidDate = () => new Date(NaN);

/** A date value that names a time (not an Invalid Date). */
export function isValidDate(date: unknown): date is Date {
  return date instanceof Date && isValid(date);
}

/**
 * Reduces a date to its day: a day text is local midnight of that day (never UTC
 * midnight), a text with a time is that instant, a date value becomes local
 * midnight of its local day. Invalid dates and nothing pass through unchanged.
 */
export function getDateAsUTC(date: DateInput): Date | null | undefined {
  if (typeof date === 'string') return parseISO(date);
  if (isValidDate(date)) return startOfDay(date);
  return date;
}

function toDay(date: DateInput): Date | null {
  const day = getDateAsUTC(date);
  return isValidDate(day) ? day : null;
}

export function isDateValid(date: DateInput): boolean {
  return toDay(date) !== null;
}

/** The day written with a date-fns pattern; "" for a missing or invalid date. */
export function format(date: DateInput, pattern: string = DATE_FORMAT): string {
  const day = toDay(date);
  return day ? formatFns(day, pattern) : '';
}

export const formatDisplayDate = (date: DateInput) => format(date, DISPLAYED_DATE_FORMAT);
export const formatPricingDate = (date: DateInput) => format(date, PRICING_DATE_FORMAT);
export const formatMonthlyPaymentDate = (date: DateInput) =>
  format(date, MONTHLY_PAYMENT_DATE_FORMAT);
export const formatVerificationDate = (date: DateInput) => format(date, VERIFICATION_DATE_FORMAT);
export const formatMonthAbbrvDate = (date: DateInput) => format(date, MONTH_ABBRV_DATE_FORMAT);
export const formatMonthAndYearAbbrvDate = (date: DateInput) =>
  format(date, MONTH_YEAR_ABBRV_DATE_FORMAT);
export const formatDateDay = (date: DateInput) => format(date, DAY_DATE_FORMAT);
export const formatReadableDate = (date: DateInput) => format(date, SHORT_MONTH_DATE_FORMAT);
export const formatLongReadableDate = (date: DateInput) => format(date, LONG_MONTH_DATE_FORMAT);

/** "in 3 days", "3 days ago": the distance between the two days. */
export function formatRelativeDates(date: DateInput, baseDate: DateInput): string {
  const day = toDay(date);
  const base = toDay(baseDate);
  if (!day || !base) return '';
  return formatDistanceStrict(day, base, { addSuffix: true, unit: 'day', roundingMethod: 'round' });
}

/** The "yyyy-MM-dd" text of the day n days later; "" for an invalid date. */
export function addDays(date: DateInput, n: number): string {
  const day = toDay(date);
  return day ? formatFns(addDaysFns(day, n), DATE_FORMAT) : '';
}

export const subtractDays = (date: DateInput, n: number): string => addDays(date, -n);

export const addDaysToDate = (date: DateInput, n: number): string => addDays(date, n);

/** n months later; a day the target month lacks becomes its last day. */
export function addMonthsToDate(date: DateInput, n: number): Date {
  const day = toDay(date);
  return day ? addMonths(day, n) : invalidDate();
}

export function subtractDaysToDate(date: DateInput, n: number): Date {
  const day = toDay(date);
  return day ? subDays(day, n) : invalidDate();
}

/** Whole months from b to a, positive when a is later. */
export function diffInMonths(a: DateInput, b: DateInput): number {
  const dayA = toDay(a);
  const dayB = toDay(b);
  return dayA && dayB ? differenceInMonths(dayA, dayB) : NaN;
}

export function isBefore(a: DateInput, b: DateInput): boolean {
  const dayA = toDay(a);
  const dayB = toDay(b);
  return !!dayA && !!dayB && dayA.getTime() < dayB.getTime();
}

export function isAfter(a: DateInput, b: DateInput): boolean {
  const dayA = toDay(a);
  const dayB = toDay(b);
  return !!dayA && !!dayB && dayA.getTime() > dayB.getTime();
}

export function isSameDay(a: DateInput, b: DateInput): boolean {
  const dayA = toDay(a);
  const dayB = toDay(b);
  return !!dayA && !!dayB && isSameDayFns(dayA, dayB);
}

export function isSameMonth(a: Date, b: Date): boolean {
  return isValidDate(a) && isValidDate(b) && isSameMonthFns(a, b);
}

/** Strictly between both bounds, to the millisecond; false when a bound is missing. */
export function isInRangeMonth(date: Date, from?: Date | null, to?: Date | null): boolean {
  if (!isValidDate(date) || !isValidDate(from) || !isValidDate(to)) return false;
  return date.getTime() > from.getTime() && date.getTime() < to.getTime();
}

/** The same time of day on the first of its month. */
export const setFirstDateOfMonth = (date: Date): Date => setDate(date, 1);

/** The start of the last day of its month. */
export const setLastDateOfMonth = (date: Date): Date => startOfDay(lastDayOfMonth(date));

/** True when the day is before today; today and an empty text are not past. */
export function isPastDate(date: DateInput): boolean {
  const value = typeof date === 'string' ? parseISO(date) : date;
  return isValidDate(value) && startOfDay(value).getTime() < startOfToday().getTime();
}

export function isCurrentYear(date: DateInput): boolean {
  const day = toDay(date);
  return !!day && day.getFullYear() === new Date().getFullYear();
}

export type StayVisitor = (day: DateInput, end: DateInput, minEnd: string) => void;

/**
 * Visits each day of a stay: from the start to the day before the move-out day,
 * or, without an end, the n days of the minimum stay.
 */
export function forNDays(start: DateInput, end: DateInput, n: number, visitor: StayVisitor) {
  const minEnd = addDays(start, n - 1);
  const lastDay = end ? subtractDays(end, 1) : minEnd;
  let day: DateInput = start;
  while (isBefore(day, lastDay) || isSameDay(day, lastDay)) {
    visitor(day, end, minEnd);
    day = addDays(day, 1);
  }
}

// Day, month and language-dependent forms (dayjs letters: D, Do, MMMM, [text]).

export type DateFormatOptions = { format?: string; showYear?: boolean };

/**
 * The calendar day a text or value names, as a local date: a day text is that
 * day; a text with a time is its UTC day, as the server writes days; a date value
 * is its local day (values made here are local midnight, which east of UTC falls
 * on the previous UTC day).
 */
function calendarDay(date: DateInput): Date | null {
  if (typeof date === 'string' && !DAY_TEXT.test(date)) {
    const instant = parseISO(date);
    if (!isValidDate(instant)) return null;
    return new Date(instant.getUTCFullYear(), instant.getUTCMonth(), instant.getUTCDate());
  }
  return toDay(date);
}

/** The day-and-month pattern of a language; fr and it write the 1st as an ordinal. */
export function getDateFormat(date: DateInput, lang: string, options: DateFormatOptions = {}) {
  let pattern: string;
  switch (lang) {
    case 'en':
      pattern = 'Do MMMM';
      break;
    case 'de':
      pattern = 'D[.] MMMM';
      break;
    case 'es':
    case 'pt':
      pattern = 'D [de] MMMM';
      break;
    case 'fr':
    case 'it':
      pattern = calendarDay(date)?.getDate() === 1 ? 'Do MMMM' : 'D MMMM';
      break;
    default:
      pattern = 'D MMMM';
  }
  return options.showYear ? `${pattern} YYYY` : pattern;
}

/** The day in the date formatter's language ("1st September", "1. September"). */
export function formatDate(date: DateInput, options: DateFormatOptions = {}): string {
  const day = calendarDay(date);
  if (!day) return '';
  const pattern = options.format ?? getDateFormat(day, dayjs.locale(), options);
  return dayjs(day).format(pattern);
}

/** Sets the language of every text formatDate writes. */
export function setDateLanguage(lang: string): void {
  dayjs.locale(lang);
}

export type CalendarNames = {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
};

/** Month and weekday names of the date formatter's language, weekdays Sunday first. */
export function calendarNames(): CalendarNames {
  const months = Array.from({ length: 12 }, (_, m) => dayjs(new Date(2024, m, 1)));
  // 1 September 2024 was a Sunday.
  const weekdays = Array.from({ length: 7 }, (_, d) => dayjs(new Date(2024, 8, 1 + d)));
  return {
    monthNames: months.map((m) => m.format('MMMM')),
    monthNamesShort: months.map((m) => m.format('MMM')),
    dayNames: weekdays.map((d) => d.format('dddd')),
    dayNamesShort: weekdays.map((d) => d.format('dd')),
  };
}
