/*
 * Turns a "min-max" budget string into display text, in euros when no currency is given.
 */
import { trans } from '@/i18n/trans';
import { formatPrice } from '@/ui/price/currencyFormatter';

/** "500 € - 900 €", or "From 500 €" for a budget with a minimum alone. */
export function formatBudget(budget: string, currencyIsoCode?: string): string {
  const [min, max] = budget.split('-');
  const currency = currencyIsoCode || 'EUR';
  // An empty or non-numeric part counts as 0: "-900" gives 0 to 900.
  const amount = (text: string | undefined) => formatPrice(Number(text) || 0, currency);
  if (max !== undefined && max !== '') return `${amount(min)} - ${amount(max)}`;
  return `${trans('filters.price.from')} ${amount(min)}`;
}
