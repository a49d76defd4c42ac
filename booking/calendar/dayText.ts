// Calendar days as "yyyy-MM-dd" texts in local time. Texts of one form compare
// as days with < and >, so the rules never build a Date to compare two days.

const LEADING_DAY = /^(\d{4})-(\d{2})-(\d{2})/;

const pad = (n: number) => (n < 10 ? `0${n}` : String(n));

export function dayOfDate(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The day a text names (its leading "yyyy-MM-dd"), or "" when it names none. */
export function toDayText(value: string | null | undefined): string {
  if (typeof value !== 'string') return '';
  const match = LEADING_DAY.exec(value);
  if (!match) return '';
  const [y, m, d] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const local = new Date(y, m - 1, d);
  return local.getMonth() === m - 1 && local.getDate() === d ? dayOfDate(local) : '';
}

/** Local midnight of the day (the constructor keeps the day across DST changes). */
export function localMidnight(day: string): Date {
  const [y, m, d] = day.split('-').map(Number) as [number, number, number];
  return new Date(y, m - 1, d);
}

export function shiftDay(day: string, n: number): string {
  const [y, m, d] = day.split('-').map(Number) as [number, number, number];
  return dayOfDate(new Date(y, m - 1, d + n));
}

/** The same day of month `n` months later, clamped to the month's length. */
export function shiftMonths(day: string, n: number): string {
  const [y, m, d] = day.split('-').map(Number) as [number, number, number];
  const last = new Date(y, m - 1 + n + 1, 0).getDate();
  return dayOfDate(new Date(y, m - 1 + n, Math.min(d, last)));
}

/** Whole calendar days from a to b (positive when b is later), whatever the DST. */
export function daysBetween(a: string, b: string): number {
  const [ya, ma, da] = a.split('-').map(Number) as [number, number, number];
  const [yb, mb, db] = b.split('-').map(Number) as [number, number, number];
  return Math.round((Date.UTC(yb, mb - 1, db) - Date.UTC(ya, ma - 1, da)) / 86_400_000);
}

export const todayText = (): string => dayOfDate(new Date());

export const maxDay = (a: string, b: string) => (a > b ? a : b);
