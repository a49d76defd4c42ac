/*
 * Turns a listing's availability periods and stay limits into what two calendars need: marks keyed
 * by day and first and last dates for the month calendar, and flat lists of days for the calendar
 * list. Period lists go through periodsOf first, so the rest works on day texts that compare as
 * strings, walked by eachDay where every day counts. Nothing is stored between calls. Each marks
 * function returns a new map, and the caller merges the maps, so the order of that merge decides
 * which mark wins on a shared day.
 */
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { Colors } from '@/ui/Colors';

import {
  dayOfDate,
  daysBetween,
  localMidnight,
  maxDay,
  shiftDay,
  shiftMonths,
  todayText,
  toDayText,
} from './dayText';

// The plugin supplies the locale-dependent 'l' token used below. It is installed on the shared
// dayjs object, so it also serves the 'l' and 'LL' formats in calendarTexts.
dayjs.extend(localizedFormat);

// One convention in both calendars: a stay counts nights (move-out − move-in),
// minStay ≤ nights ≤ maxStay, and both ends of a move-in range may start a stay.

/** A period of days, both ends inclusive; a move-in range may have no end. */
export type Period = { from?: string | null; to?: string | null };

export type Marking = {
  disabled?: boolean;
  startingDay?: boolean;
  endingDay?: boolean;
  color?: string;
  textColor?: string;
};

export type MarkedDates = Record<string, Marking>;

export type GapDateItem = { value: string; text: string };

/** The calendar list's horizon, in months. */
export const CALENDAR_MONTHS_AHEAD = 36;
/** The latest move-out after the move-in when the listing has no maximum stay. */
export const NO_MAX_STAY_DAYS = 1000;

const stayMark = (): Marking => ({ color: Colors.interaction, textColor: Colors.white });
const moveInMark = (): Marking => ({
  startingDay: true,
  color: Colors.interaction,
  textColor: Colors.white,
});
/**
 * isMinStayMark recognises this mark by its text colour, so the two must change together, and
 * blockedMark must stay without that colour.
 */
const minStayMark = (): Marking => ({ disabled: true, textColor: Colors.secondary });
const blockedMark = (): Marking => ({ disabled: true });

/** A minimum-stay mark is the only disabled day drawn in the secondary colour. */
export const isMinStayMark = (mark: Marking | undefined) =>
  !!mark?.disabled && mark.textColor === Colors.secondary;

/**
 * Reads a missing, non-finite, zero or negative limit as 0, meaning no limit, and drops fractions:
 * 2.9 becomes 2 and 0.5 becomes 0.
 */
const positive = (n: number | null | undefined) =>
  typeof n === 'number' && Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;

/**
 * Drops periods without a readable start and turns a missing or unreadable end into "", which
 * callers test for. The input order is kept, not sorted, so "first" and "last" range below mean
 * positions in the caller's list.
 */
function periodsOf(list: readonly Period[] | null | undefined) {
  const periods: { from: string; to: string }[] = [];
  for (const period of list ?? []) {
    const from = toDayText(period?.from);
    if (from) periods.push({ from, to: toDayText(period.to) });
  }
  return periods;
}

/**
 * Visits both ends, and nothing when last is before first or empty.
 */
function eachDay(first: string, last: string, visit: (day: string) => void) {
  // One date walked forward: the lists run to three years of days.
  const date = localMidnight(first);
  for (let day = first; day <= last; day = dayOfDate(date)) {
    visit(day);
    date.setDate(date.getDate() + 1);
  }
}

// --- month calendar

export function isAvailableMoveInDay(
  day: string,
  moveInDatesRanges: readonly Period[] | null | undefined,
): boolean {
  const d = toDayText(day);
  if (!d) return false;
  return periodsOf(moveInDatesRanges).some(({ from, to }) => from <= d && (!to || to >= d));
}

export function hasMinimumGap({
  moveIn,
  minStay,
  moveOut,
}: {
  moveIn: string;
  minStay: number;
  moveOut: string;
}): boolean {
  // Both dates must be readable. From 1 March to 31 March is 30 nights, which satisfies a minStay
  // of 30; a move-out before the move-in fails even without a minimum, since the count is
  // negative.
  const a = toDayText(moveIn);
  const b = toDayText(moveOut);
  return !!a && !!b && daysBetween(a, b) >= positive(minStay);
}

function stayMarks(first: string, last: string): MarkedDates {
  const marks: MarkedDates = {};
  if (!first || !last || last < first) return marks;
  eachDay(first, last, (day) => {
    marks[day] = stayMark();
  });
  // The ends are marked after the walk by adding to the existing marks, so a stay whose first and
  // last day coincide carries both startingDay and endingDay.
  marks[first] = { ...marks[first], startingDay: true };
  marks[last] = { ...marks[last], endingDay: true };
  return marks;
}

export function setMoveInDay({
  day,
  minStay,
  moveOut,
}: {
  day: string;
  minStay: number;
  moveOut?: string | null;
}): { newMarkedDates: MarkedDates; newMoveIn: string; newMoveOut: string } {
  const out = toDayText(moveOut);
  if (out) return { newMarkedDates: stayMarks(day, out), newMoveIn: day, newMoveOut: out };
  // With minStay 3 and a move-in on the 10th, the walk covers the 10th to the 12th and the 13th is
  // the first day left free. A minStay of 0 still covers the move-in day.
  const marks: MarkedDates = {};
  // The minimum-stay nights: the first unmarked day is the earliest move-out.
  eachDay(day, shiftDay(day, Math.max(positive(minStay), 1) - 1), (d) => {
    marks[d] = minStayMark();
  });
  // Must follow the walk, which has just given the move-in day a disabled mark.
  marks[day] = moveInMark();
  return { newMarkedDates: marks, newMoveIn: day, newMoveOut: '' };
}

export function setMoveOutDay({ day, moveIn }: { day: string; moveIn: string }): {
  newMarkedDates: MarkedDates;
  newMoveOut: string;
} {
  return { newMarkedDates: stayMarks(moveIn, day), newMoveOut: day };
}

/**
 * The taken periods the month calendar counts: those that reach the first
 * move-in range or later, clipped to start no earlier than it.
 */
function countedUnavailabilities(
  unavailabilities: readonly Period[] | null | undefined,
  moveInDatesRanges: readonly Period[] | null | undefined,
) {
  // Without a move-in range no taken period is counted, and the marks built from this list are
  // empty. The filter also leaves out taken periods with no end, because the day walks need a last
  // day.
  const first = periodsOf(moveInDatesRanges)[0];
  if (!first) return [];
  return periodsOf(unavailabilities)
    .filter(({ to }) => !!to && to >= first.from)
    .map(({ from, to }) => ({ from: maxDay(from, first.from), to }));
}

/**
 * The keys matter as much as the marks: calculateMaxDate and disableUnavailableMoveInDates read
 * this map as the set of taken days.
 */
export function formatUnavailableDates(
  unavailabilities: readonly Period[] | null | undefined,
  moveInDatesRanges: readonly Period[] | null | undefined,
): MarkedDates {
  const marks: MarkedDates = {};
  for (const { from, to } of countedUnavailabilities(unavailabilities, moveInDatesRanges)) {
    eachDay(from, to, (day) => {
      marks[day] = blockedMark();
    });
  }
  return marks;
}

export function disablePreMinStayDates({
  unavailabilities,
  minStay,
  moveInDatesRanges,
}: {
  unavailabilities: readonly Period[] | null | undefined;
  minStay: number;
  moveInDatesRanges: readonly Period[] | null | undefined;
}): MarkedDates {
  const marks: MarkedDates = {};
  const nights = positive(minStay);
  if (!nights) return marks;
  for (const { from } of countedUnavailabilities(unavailabilities, moveInDatesRanges)) {
    // With 3 nights and a taken period from the 10th, this blocks the 7th, 8th and 9th.
    // calculateMaxDate puts the latest move-out on the day before a taken day, the 9th, so even a
    // start on the 7th would get only two nights.
    eachDay(shiftDay(from, -nights), shiftDay(from, -1), (day) => {
      marks[day] = blockedMark();
    });
  }
  return marks;
}

export function disableUnavailableMoveInDates({
  availableFromDateIso8601,
  maximumDate,
  moveInDatesRanges,
  unavailableDates,
}: {
  availableFromDateIso8601: string | null | undefined;
  maximumDate: string | null | undefined;
  moveInDatesRanges: readonly Period[] | null | undefined;
  unavailableDates: MarkedDates;
}): MarkedDates {
  const marks: MarkedDates = {};
  const first = toDayText(availableFromDateIso8601);
  const last = toDayText(maximumDate);
  if (!first || !last) return marks;
  // An open range reaches the end of the walk.
  const ranges = periodsOf(moveInDatesRanges);
  eachDay(first, last, (day) => {
    // Taken days already carry a mark in the map passed in, so the result holds only the free days
    // on which no stay may start.
    if (unavailableDates[day]) return;
    if (!ranges.some(({ from, to }) => from <= day && (!to || to >= day))) {
      marks[day] = blockedMark();
    }
  });
  return marks;
}

/**
 * Without a move-in this is the end of the last range listed. With one it is the earlier of the
 * maximum stay and the day before the first taken day past the minimum stay. For a move-in on
 * 2024-03-10, minStay 3, maxStay 30 and a period taken from 2024-03-20, the maximum stay allows
 * 2024-04-09 and the taken day brings it back to 2024-03-19.
 */
export function calculateMaxDate({
  moveIn,
  maxStay,
  moveInDatesRanges,
  unavailableDates,
  minStay,
  today = todayText(),
}: {
  moveIn?: string | null;
  maxStay?: number | null;
  moveInDatesRanges: readonly Period[] | null | undefined;
  unavailableDates?: MarkedDates;
  minStay?: number | null;
  today?: string;
}): string {
  const start = toDayText(moveIn);
  if (!start) {
    const ranges = periodsOf(moveInDatesRanges);
    const last = ranges[ranges.length - 1];
    if (!last) return '';
    // An open last range ends at the calendar's horizon.
    return last.to || shiftMonths(maxDay(today, last.from), CALENDAR_MONTHS_AHEAD);
  }
  const nights = positive(maxStay);
  let latest = shiftDay(start, nights || NO_MAX_STAY_DAYS);
  // Last night of the minimum stay. Taken days up to here are passed over, so those before the
  // move-in do not count and no taken day can pull the limit below this one.
  const blockEnd = shiftDay(start, Math.max(positive(minStay), 1) - 1);
  for (const day of Object.keys(unavailableDates ?? {})) {
    const before = shiftDay(day, -1);
    if (day > blockEnd && before < latest) latest = before;
  }
  return latest;
}

export function calculateMinDate({
  moveIn,
  moveInDatesRanges,
  unavailabilities,
  availableFromDateIso8601,
  today = todayText(),
}: {
  moveIn?: string | null;
  moveInDatesRanges: readonly Period[] | null | undefined;
  unavailabilities: readonly Period[] | null | undefined;
  availableFromDateIso8601: string | null | undefined;
  today?: string;
}): string {
  const ranges = periodsOf(moveInDatesRanges);
  // The listing's own date wins, then the start of the first range, then today.
  let earliest = toDayText(availableFromDateIso8601) || ranges[0]?.from || today;
  const start = toDayText(moveIn);
  const a = earliest;
  let taken = '';
  // Finds the latest taken period that ends before the move-in but not before the earliest date.
  // Without a move-in none qualifies and the default stands.
  for (const { to } of periodsOf(unavailabilities)) {
    if (to && start && to < start && to >= a && to > taken) taken = to;
  }
  if (taken) {
    // The minimum jumps to a later range only when that range starts closer to the taken period's
    // end than the earliest date does. With an earliest date of 2024-03-01 and a period taken to
    // 2024-03-20, 19 days apart, a range from 2024-03-25 is 5 days off and is used; one from
    // 2024-04-15 is 26 days off and is not.
    const next = ranges.find(
      ({ from }) => from > taken && from > a && daysBetween(taken, from) < daysBetween(a, taken),
    );
    if (next) earliest = next.from;
  }
  // Never a day in the past.
  return maxDay(earliest, today);
}

export function checkShowGapModal(
  moveInDatesRanges: readonly Period[] | null | undefined,
  moveIn: string | null | undefined,
): boolean {
  const day = toDayText(moveIn);
  // No readable move-in means there is nothing to ask about, so the modal stays closed.
  if (!day) return false;
  return !isAvailableMoveInDay(day, moveInDatesRanges);
}

export function enumerateDaysBetweenDates(from: string, to: string): GapDateItem[] {
  const first = toDayText(from);
  const last = toDayText(to);
  const items: GapDateItem[] = [];
  if (!first || !last) return items;
  // Both ends are left out: from 1 March to 4 March gives the 2nd and the 3rd.
  for (let day = shiftDay(first, 1); day < last; day = shiftDay(day, 1)) {
    const midnight = localMidnight(day);
    // The value is local midnight written in UTC, so east of Greenwich its first ten characters
    // name the previous day. formatShortDate goes through Date for such values and gets the local
    // day back.
    items.push({ value: midnight.toISOString(), text: dayjs(midnight).format('l') });
  }
  return items;
}

// --- calendar list

export function getAvaialableMoveInDates(
  moveInDatesRanges: readonly Period[] | null | undefined,
  _minStay?: number | null,
  today: string = todayText(),
): string[] {
  const horizon = shiftMonths(today, CALENDAR_MONTHS_AHEAD);
  const days: string[] = [];
  for (const { from, to } of periodsOf(moveInDatesRanges)) {
    if (from >= horizon) continue;
    // The cap counts from the range's own start, while the horizon above only rules out ranges
    // that start too late. An open range from 2024-03-01 is listed through 2027-02-28.
    const cap = shiftDay(shiftMonths(from, CALENDAR_MONTHS_AHEAD), -1);
    const last = to && to < cap ? to : cap;
    eachDay(from, last, (day) => days.push(day));
  }
  return days;
}

export function getAvailableMoveOutDates(
  availabilities: readonly Period[] | null | undefined,
  checkInDate: string | null | undefined,
  minStay: number | null | undefined,
  maxStay?: number | null,
): string[] {
  const checkIn = toDayText(checkInDate);
  if (!checkIn) return [];
  const nights = positive(minStay);
  const first = shiftDay(checkIn, nights);
  const cap = shiftMonths(checkIn, CALENDAR_MONTHS_AHEAD);
  let days: string[] = [];
  for (const { from, to } of periodsOf(availabilities)) {
    // Only a period that contains the earliest move-out counts; one that begins after it or ends
    // before it is skipped.
    if (from > first || (to && first > to)) continue;
    // The period's last day may end a stay (a stay of exactly its nights); the horizon
    // of an open period is the day after the last one offered.
    const last = to && to < cap ? to : shiftDay(cap, -1);
    eachDay(first, last, (day) => days.push(day));
  }
  const longest = positive(maxStay);
  // The list starts at the minimum stay, so each position adds one night: minStay 3 and maxStay 5
  // keep three days, for 3, 4 and 5 nights. A maximum below the minimum leaves none.
  if (longest) days = days.slice(0, Math.max(longest - nights + 1, 0));
  return days;
}
