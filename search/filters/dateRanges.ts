import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { differenceInCalendarMonths } from 'date-fns/differenceInCalendarMonths';
import { endOfMonth } from 'date-fns/endOfMonth';
import { format } from 'date-fns/format';

import { trans } from '@/i18n/trans';

export type StayRange = { in: number; out: number };
export type StayChoice = { value: StayRange; label: string };

const DAY = 'yyyy-MM-dd';
const MOVE_IN_WINDOW_DAYS = 21;

const toDay = (text: string) => {
  const [y, m, d] = text.split('-').map(Number);
  return new Date(y!, m! - 1, d!);
};

/**
 * The stay lengths on offer. The first starts at the city's minimum stay in whole
 * months; past 90 days that start would reach its own end, so the end moves with it.
 */
export function getRanges(minimumStaying = 30): StayChoice[] {
  const start = Math.max(1, Math.floor((minimumStaying - 1) / 30));
  const ranges: StayRange[] = [
    { in: start, out: Math.max(3, start + 1) },
    { in: 3, out: 6 },
    { in: 6, out: 12 },
    { in: 12, out: 24 },
  ];
  return ranges.map((value) => ({
    value,
    label: `${value.in} - ${value.out} ${trans('common.months')}`,
  }));
}

export function updateMoveIn(day: string) {
  const date = toDay(day);
  return {
    moveIn: day,
    moveInFrom: format(addDays(date, -MOVE_IN_WINDOW_DAYS), DAY),
    moveInTo: format(addDays(date, MOVE_IN_WINDOW_DAYS), DAY),
  };
}

export function getMoveOutDatesRange(range: StayRange, moveIn: string) {
  const date = toDay(moveIn);
  return {
    moveOutFrom: format(addMonths(date, range.in), DAY),
    moveOutTo: format(endOfMonth(addMonths(date, range.out)), DAY),
  };
}

/** Whole months from move-in to the move-out window's start, end-of-month aware. */
function wholeMonths(from: Date, to: Date): number {
  let months = differenceInCalendarMonths(to, from);
  if (addMonths(from, months) > to) months -= 1;
  return months;
}

export function findInitialMoveOutRange(
  moveIn: string | null | undefined,
  moveOutFrom: string | null | undefined,
  ranges: StayChoice[],
): StayChoice | undefined {
  if (!moveIn || !moveOutFrom) return undefined;
  const months = wholeMonths(toDay(moveIn), toDay(moveOutFrom));
  return ranges.find(({ value }) => value.in <= months && months < value.out);
}
