import { MONTHS, type ListingPricing, type PricesByMonth } from '../queries/listingTypes';

const isWhole = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);

/** The month keys with their prices, in calendar order; the type name and unpriced months left out. */
export function monthEntries(prices: PricesByMonth | null | undefined): [string, number][] {
  if (!prices) return [];
  return MONTHS.flatMap((month) => {
    const price = prices[month];
    return typeof price === 'number' && Number.isFinite(price)
      ? [[month, price] as [string, number]]
      : [];
  });
}

/** A running average from the minimum price: each month weighs twice the month before. */
export function seasonalThreshold(pricing: ListingPricing): number {
  let threshold = pricing.monthlyPrice?.minimumPrice ?? 0;
  for (const [, price] of monthEntries(pricing.monthlyPrice?.pricesByMonth)) {
    threshold = (price + threshold) / 2;
  }
  return threshold;
}

/** The price a suggestion is measured against: the dearest whole month, else the listing's price. */
export function getThresholdPrice(pricing: ListingPricing | null | undefined): number {
  const prices = monthEntries(pricing?.monthlyPrice?.pricesByMonth)
    .map(([, price]) => price)
    .filter(isWhole);
  return prices.length > 0 ? Math.max(...prices) : (pricing?.price ?? 0);
}
