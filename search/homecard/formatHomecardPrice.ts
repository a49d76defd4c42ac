import { formatPrice } from '@/ui/price/currencyFormatter';
import { MONTHS, type MonthlyPrice, type PricesByMonth } from '../context/searchTypes';

export type RentableUnitPricing = {
  type: string;
  fixedPrice: number | null | undefined;
  seasonalPrice?: { min: number; max: number };
};

export const isSeasonalPrice = (type: string | null | undefined) => type === 'byMonth';

// Only the twelve months count: the record also carries its type name, and a month
// may come without a price, which must not turn the range into "NaN".
function monthPrices(pricesByMonth: PricesByMonth | null | undefined): number[] {
  if (!pricesByMonth) return [];
  return MONTHS.map((month) => pricesByMonth[month]).filter(
    (price): price is number => typeof price === 'number' && Number.isFinite(price),
  );
}

export function getRentableUnitPricing(
  type: string | null | undefined,
  pricesByMonth: PricesByMonth | null | undefined,
  fixedPrice: number | null | undefined,
): RentableUnitPricing {
  const pricing: RentableUnitPricing = { type: type ?? 'fixed', fixedPrice };
  if (!isSeasonalPrice(type)) return pricing;
  const prices = monthPrices(pricesByMonth).sort((a, b) => a - b);
  // No month priced at all: the fixed rent is all there is.
  if (prices.length === 0) return { type: 'fixed', fixedPrice };
  const min = prices[0]!;
  const max = prices[prices.length - 1]!;
  if (min === max) return { type: 'fixed', fixedPrice: min };
  return { ...pricing, seasonalPrice: { min, max } };
}

export function formatHomecardPrice(price: MonthlyPrice | null | undefined, currency?: string) {
  const pricing = getRentableUnitPricing(price?.type, price?.pricesByMonth, price?.minimumPrice);
  if (pricing.seasonalPrice) {
    const { min, max } = pricing.seasonalPrice;
    return formatPrice(`${min}-${max}`, currency || undefined);
  }
  return formatPrice(pricing.fixedPrice, currency || undefined);
}
