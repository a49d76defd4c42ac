/*
 * Turns schedule data into translated lines such as a day range followed by a time range.
 * scheduleRows joins the results of formatDays and formatTimeRange, and both signal nothing to
 * show with an empty string.
 */
import { keyFromData, trans } from '@/i18n/trans';

export type TimeRange = { from?: string | null; to?: string | null };
export type Schedule = {
  days?: string[] | null;
  checkIn?: TimeRange | null;
  checkOut?: TimeRange | null;
};

const WEEKDAYS = ['mon', 'tue', 'wed', 'thu', 'fri'];
const WEEK = [...WEEKDAYS, 'sat', 'sun'];

const dayName = (code: string) =>
  trans(keyFromData(`property.rule.check-in-check-out-schedules.day.${code}`));

/**
 * Order counts: the five weekdays in another order are not equal to WEEKDAYS, and formatDays then
 * names them one by one.
 */
const sameList = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((code, i) => code === b[i]);

/** The days of a schedule: ranges for the working week and the whole week, else each day. */
export function formatDays(days: readonly string[] | null | undefined): string {
  const list = days ?? [];
  const holiday = list.includes('bank_holiday');
  // The bank holiday is taken out before the comparison, so Monday to Friday plus bank_holiday
  // still shortens to a range, with the holiday added at the end.
  const others = list.filter((code) => code !== 'bank_holiday');
  let text: string;
  if (sameList(others, WEEKDAYS)) text = `${dayName('mon')} - ${dayName('fri')}`;
  else if (sameList(others, WEEK)) text = `${dayName('mon')} - ${dayName('sun')}`;
  else text = others.map(dayName).join(', ');
  if (!holiday) return text;
  return text ? `${text}, ${dayName('bank_holiday')}` : dayName('bank_holiday');
}

/**
 * A range with one end missing gives an empty string, not half a range.
 */
export function formatTimeRange(range: TimeRange | null | undefined): string {
  return range?.from && range?.to ? `${range.from} - ${range.to}` : '';
}

export function scheduleRows(
  schedules: readonly Schedule[],
  key: 'checkIn' | 'checkOut',
): string[] {
  return schedules.flatMap((schedule) => {
    const days = formatDays(schedule.days);
    const time = formatTimeRange(schedule[key]);
    // A schedule without days or without a full time range for this key adds no row, so the result
    // can be shorter than the input.
    return days && time ? [`${days}, ${time}`] : [];
  });
}

/** Whole months of a number of days: 29 give 0, 45 give 1, 365 give 12. */
export const convertMonths = (days: number) => Math.trunc(days / 30);
