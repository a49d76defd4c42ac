import { addDays, diffInMonths, isAfter, isBefore } from '@/i18n/dates';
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

export type DayMark = {
  startingDay?: boolean;
  endingDay?: boolean;
  selected?: boolean;
  color?: string;
  textColor?: string;
  disabled?: boolean;
  disableTouchEvent?: boolean;
};

export type DayMarks = Record<string, DayMark>;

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

/** The chosen stay as a band; its days before the minimum end cannot be pressed. */
export function getRangeMarks(
  moveIn: string | null | undefined,
  moveOut: string | null | undefined,
  minStay: number,
  stayRule: StayRule = countedDaysStayRule,
): DayMarks {
  const marks: DayMarks = {};
  if (!moveIn) return marks;
  const minimumEnd = stayRule(moveIn, minStay);
  const last = moveOut ? addDays(moveOut, -1) : minimumEnd;
  let day = moveIn;
  while (!isAfter(day, last)) {
    const short = isBefore(day, minimumEnd);
    marks[day] = {
      disabled: short,
      disableTouchEvent: short,
      textColor: short ? Colors.medium : Colors.interaction,
      color: Colors.ultraLight,
    };
    day = addDays(day, 1);
  }
  marks[moveIn] = endMark('startingDay');
  if (moveOut) marks[moveOut] = endMark('endingDay');
  return marks;
}

export function getEnabledMarks(days: readonly string[]): DayMarks {
  const marks: DayMarks = {};
  for (const day of days) {
    marks[day] = { disabled: false, disableTouchEvent: false, textColor: Colors.interaction };
  }
  return marks;
}

/** Enabled fields win on shared days, except on the two ends of the stay. */
export function mergeMarkedDates(range: DayMarks, enabled: DayMarks = {}): DayMarks {
  const merged: DayMarks = { ...enabled, ...range };
  for (const [day, mark] of Object.entries(enabled)) merged[day] = { ...merged[day], ...mark };
  for (const [day, mark] of Object.entries(range)) {
    if (mark.startingDay || mark.endingDay) merged[day] = { ...merged[day], ...mark };
  }
  return merged;
}

/** How many months the list offers after its first: more when the move-in is far. */
export function monthsOffered(moveIn: string | null | undefined, today: Date = new Date()): number {
  const ahead = moveIn ? Math.max(diffInMonths(moveIn, today), 0) + 1 : 0;
  return Math.min(BASE_SCROLL_RANGE + (Number.isFinite(ahead) ? ahead : 0), MAX_SCROLL_RANGE);
}
