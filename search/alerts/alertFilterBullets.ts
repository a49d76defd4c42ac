/*
 * Turns the filters of a saved search into the lines of text that the alert-created dialog lists.
 * alertBullets keeps the formatters whose shown test passes and calls their text with the same
 * filters, so the table's order is the display order.
 */
import type { Filters } from '@/core/store/types';
import { format } from '@/i18n/dates';
import { keyFromData, trans } from '@/i18n/trans';
import { formatBudget } from './formatBudget';

type BulletFilters = Partial<Pick<Filters, 'type' | 'budget' | 'moveIn' | 'moveOut'>>;

type Formatter = {
  shown: (filters: BulletFilters) => boolean;
  /**
   * Within alertBullets this runs only after shown has passed, so the fallbacks for a missing type
   * or budget are not reached there.
   */
  text: (filters: BulletFilters, currencyIsoCode?: string) => string;
};

/**
 * The day is padded to two digits and the month is not: 2024-03-05 reads 05/3/2024.
 */
const ALERT_DATE_FORMAT = 'dd/M/yyyy';

/** The filters an alert-created modal lists, in this order. */
export const ALERT_FILTER_FORMATTERS: readonly Formatter[] = [
  {
    shown: (f) => (f.type ?? []).length > 0,
    text: (f) =>
      (f.type ?? [])
        .map((type) => trans(keyFromData(`alert-create-success.propertyType.${type}`)))
        .join(', '),
  },
  {
    shown: (f) => !!f.budget,
    text: (f, currency) => formatBudget(f.budget ?? '', currency),
  },
  {
    shown: (f) => !!f.moveIn,
    text: (f) => `${trans('filters.date.from')} ${format(f.moveIn, ALERT_DATE_FORMAT)}`,
  },
  {
    shown: (f) => !!f.moveOut,
    text: (f) => `${trans('filters.date.until')} ${format(f.moveOut, ALERT_DATE_FORMAT)}`,
  },
];

/** The city first (its first letter in upper case), then each filter the alert holds. */
export function alertBullets(
  filters: BulletFilters,
  cityName: string | undefined,
  currencyIsoCode: string | undefined,
): string[] {
  const city = cityName ? cityName.charAt(0).toUpperCase() + cityName.slice(1) : '';
  return [
    city,
    ...ALERT_FILTER_FORMATTERS.filter((f) => f.shown(filters)).map((f) =>
      f.text(filters, currencyIsoCode),
    ),
  ];
}
