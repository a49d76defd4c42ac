import type { InstantBookingRule } from '../queries/listingTypes';

export const INSTANT_BOOKING_RULE_ORDER = [
  'ageRange',
  'gender',
  'couplesNotAllowed',
  'bookingTooEarly',
  'minStay',
] as const;

/** The first rule of each kind, in the modal's order; other kinds and repeats left out. */
export function shownRules(
  rules: readonly InstantBookingRule[] | null | undefined,
): InstantBookingRule[] {
  const list = rules ?? [];
  return INSTANT_BOOKING_RULE_ORDER.flatMap((kind) => {
    const rule = list.find((r) => r?.type === kind);
    return rule ? [rule] : [];
  });
}

/** The minimum stay per move-in month, in month order, each bar a share of 75% of the row. */
export function minStayBars(params: unknown): { month: number; value: number; width: number }[] {
  if (typeof params !== 'object' || params === null) return [];
  const entries = Object.entries(params as Record<string, unknown>)
    .filter(
      ([month, value]) =>
        /^\d+$/.test(month) && typeof value === 'number' && Number.isFinite(value),
    )
    .map(([month, value]) => ({ month: Number(month), value: value as number }))
    .sort((a, b) => a.month - b.month);
  const largest = Math.max(0, ...entries.map((e) => e.value));
  // A map of zeros has nothing to scale against: no bar has width then, never NaN.
  return entries.map((e) => ({ ...e, width: largest > 0 ? (e.value * 75) / largest : 0 }));
}
