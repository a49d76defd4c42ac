/*
 * Turns cost entries into what a price list shows: runs of equal rent, a tooltip for covered
 * months, a unit or estimate flag read from applyOn, and a short month text. The functions share
 * no state and need no order of calls; getUnit's result serves as the key into UNIT_KEYS.
 */
import dayjs from 'dayjs';

import { trans, type TranslationKey } from '@/i18n/trans';
import { toCalendarDay } from '@/ui/price/timeLineDates';

import type { CostEntry } from '../pricing/pricingTypes';

/** Runs of consecutive rent entries with the same amount and pre-offer amount. */
export function groupConsecutiveMonthlyRentBySameValue(rent: readonly CostEntry[]): CostEntry[][] {
  // Only the latest run can grow, so equal amounts further apart stay separate and the order is
  // kept: 500, 500, 600, 500 gives [500, 500], [600], [500]. An empty list gives no runs.
  const runs: CostEntry[][] = [];
  for (const entry of rent) {
    const run = runs[runs.length - 1];
    const last = run?.[run.length - 1];
    // Null and undefined count as the same amount, but a missing amount differs from 0.
    const same =
      !!last &&
      (last.value ?? null) === (entry.value ?? null) &&
      (last.valueWithoutOffer ?? null) === (entry.valueWithoutOffer ?? null);
    if (run && same) run.push(entry);
    else runs.push([entry]);
  }
  return runs;
}

/** The rent row's explanation: only the first two months of a covered start have one. */
export function getTooltipText(entry: CostEntry, position: number): string | undefined {
  // Position counts from 0 and matters only for 'included' entries.
  if (entry.applyOn !== 'included') return undefined;
  if (position === 0) {
    return trans('quendraBookingPaymentInfo.downPaymentFirstMonthStrategy.tooltip.fullMonth');
  }
  if (position === 1) {
    return trans('quendraBookingPaymentInfo.downPaymentFirstMonthStrategy.tooltip.partialMonth');
  }
  return undefined;
}

const UNITS: Readonly<Record<string, 'person' | 'hour' | 'day'>> = {
  fixedPerPerson: 'person',
  estimatedPerPerson: 'person',
  fixedPerHour: 'hour',
  estimatedPerHour: 'hour',
  fixedPerDay: 'day',
  estimatedPerDay: 'day',
};

/**
 * An unlisted or missing applyOn gives undefined, plain 'estimated' among them, so callers must
 * handle a cost without a unit.
 */
export const getUnit = (applyOn: string | null | undefined) => UNITS[applyOn ?? ''];

export const UNIT_KEYS: Readonly<Record<'person' | 'hour' | 'day', TranslationKey>> = {
  person: 'price.per.person',
  hour: 'price.per.hour',
  day: 'price.per.day',
};

/**
 * A new estimated value with a unit belongs both here and in UNITS.
 */
const ESTIMATES: readonly string[] = [
  'estimated',
  'estimatedPerHour',
  'estimatedPerDay',
  'estimatedPerPerson',
];

export const isEstimatedCost = (applyOn: string | null | undefined) =>
  ESTIMATES.includes(applyOn ?? '');

/** "Mar 2025" in the current language. */
export function formatMonthlyPaymentDate(text: string | null | undefined): string {
  const day = toCalendarDay(text);
  return day ? dayjs(day).format('MMM YYYY') : '';
}
