import { addDays, diffInMonths, isAfter, isBefore } from '@/i18n/dates';
import type { PeriodMark, PeriodMarks } from '@/ui/calendar/periodMarks';
import { Colors } from '@/ui/Colors';

/** The most months the calendar list offers after its first one. */
export const MAX_SCROLL_RANGE = 36;
const BASE_SCROLL_RANGE = 24;

/**
 * The earliest move-out a move-in allows. Callers count a stay their own way: the
 * filters count the move-in and the move-out days both, the booking calendar
 * counts nights.
 */
export type StayRule = (moveIn: string, minStay: number) => string;

/** Both end days count: a minimum of 30 from 1 June ends on 30 June. */
export const countedDaysStayRule: StayRule = (moveIn, minStay) => addDays(moveIn, minStay - 1);
/** Nights count: a minimum of 30 from 1 June ends on 1 July. */
export const nightsStayRule: StayRule = (moveIn, minStay) => addDays(moveIn, minStay);

/** A day's mark: the fields of the calendar's period marking. */
export type DayMark = PeriodMark;

export type DayMarks = PeriodMarks;

export type StaySelection = {
  moveIn: string;
  moveOut: string | null;
  /** Whether the next press chooses the move-in; absent: the move-out. */
  selectingStartDate?: boolean;
};

export function getUpdatedMoveInMoveOut({
  moveIn,
  moveOut,
  minStay,
  selectedDate,
  selectingStartDate,
  stayRule = countedDaysStayRule,
}: {
  moveIn?: string | null;
  moveOut?: string | null;
  minStay: number;
  selectedDate: string;
  selectingStartDate: boolean;
  stayRule?: StayRule;
}): StaySelection {
  const previousOut = moveOut || null;
  if (selectingStartDate) {
    const candidate = stayRule(selectedDate, minStay);
    if (previousOut && isAfter(selectedDate, previousOut)) {
      return { moveIn: selectedDate, moveOut: null, selectingStartDate: false };
    }
    if (previousOut && isAfter(candidate, previousOut)) {
      return { moveIn: selectedDate, moveOut: candidate, selectingStartDate: false };
    }
    return { moveIn: selectedDate, moveOut: previousOut, selectingStartDate: false };
  }
  if (!moveIn) return { moveIn: selectedDate, moveOut: null, selectingStartDate: false };
  const minimumEnd = stayRule(moveIn, minStay);
  if (isBefore(selectedDate, moveIn) || isBefore(selectedDate, minimumEnd)) {
    return { moveIn: selectedDate, moveOut: null, selectingStartDate: false };
  }
  return { moveIn, moveOut: selectedDate, selectingStartDate: true };
}

const endMark = (end: 'startingDay' | 'endingDay'): DayMark => ({
  [end]: true,
  selected: true,
  color: Colors.interaction,
  textColor: Colors.white,
});

const pad = (n: number) => (n < 10 ? `0${n}` : String(n));

/** Every "yyyy-MM-dd" from `first` to `last`, both included; days of one form compare as texts. */
function eachDay(first: string, last: string, visit: (day: string) => void) {
  const [y, m, d] = first.split('-').map(Number) as [number, number, number];
  for (let n = 0; ; n++) {
    const date = new Date(y, m - 1, d + n);
    const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
    if (day > last) return;
    visit(day);
  }
}

/** The chosen stay as a band; its days before the minimum end cannot be pressed. */
export function getRangeMarks(
  moveIn: string | null | undefined,
  moveOut: string | null | undefined,
  minStay: number,
  stayRule: StayRule = countedDaysStayRule,
): DayMarks {
  const marks: DayMarks = {};
  if (!moveIn) return marks;
  const first = addDays(moveIn, 0);
  const minimumEnd = stayRule(first, minStay);
  const last = moveOut ? addDays(moveOut, -1) : minimumEnd;
  // Two marks shared by the band's days: the marks are never changed in place.
  const short: DayMark = {
    disabled: true,
    disableTouchEvent: true,
    textColor: Colors.medium,
    color: Colors.ultraLight,
  };
  const long: DayMark = {
    disabled: false,
    disableTouchEvent: false,
    textColor: Colors.interaction,
    color: Colors.ultraLight,
  };
  eachDay(first, last, (day) => {
    marks[day] = day < minimumEnd ? short : long;
  });
  marks[moveIn] = endMark('startingDay');
  if (moveOut) marks[moveOut] = endMark('endingDay');
  return marks;
}

export function getEnabledMarks(days: readonly string[]): DayMarks {
  const marks: DayMarks = {};
  const enabled: DayMark = {
    disabled: false,
    disableTouchEvent: false,
    textColor: Colors.interaction,
  };
  for (const day of days) marks[day] = enabled;
  return marks;
}

/**
 * Enabled fields win on shared days, except on the two ends of the stay. A day marked on
 * one side only keeps that side's mark object.
 */
export function mergeMarkedDates(range: DayMarks, enabled: DayMarks = {}): DayMarks {
  const merged: DayMarks = { ...range };
  for (const day in enabled) {
    merged[day] = range[day] ? { ...range[day], ...enabled[day] } : enabled[day]!;
  }
  for (const day in range) {
    const mark = range[day]!;
    if ((mark.startingDay || mark.endingDay) && enabled[day])
      merged[day] = { ...merged[day], ...mark };
  }
  return merged;
}

/** How many months the list offers after its first: more when the move-in is far. */
export function monthsOffered(moveIn: string | null | undefined, today: Date = new Date()): number {
  const ahead = moveIn ? Math.max(diffInMonths(moveIn, today), 0) + 1 : 0;
  return Math.min(BASE_SCROLL_RANGE + (Number.isFinite(ahead) ? ahead : 0), MAX_SCROLL_RANGE);
}
