const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})/;
const MIN_DAYS_AHEAD = 21;

/** Whole local calendar days from `today` to the day of `checkIn` ("yyyy-MM-dd…"). */
export function calendarDaysUntil(checkIn: string, today: Date): number | null {
  const match = DAY_TEXT.exec(checkIn);
  if (!match) return null;
  // The day as written, on the local calendar: a UTC reading loses a day west of UTC.
  const target = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  const start = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  return Math.round((target.getTime() - start.getTime()) / 86_400_000);
}

/** The card sheet is offered only behind its flag and for a check-in 21 or more days ahead. */
export function isStripeEnabled(
  flagOn: boolean,
  checkIn: string | null | undefined,
  today: Date = new Date(),
): boolean {
  if (!flagOn || !checkIn) return false;
  const days = calendarDaysUntil(checkIn, today);
  return days !== null && days >= MIN_DAYS_AHEAD;
}
