/*
 * Runs price records through the formatter and compares the exact text, covering fixed rent, rent
 * by month, gaps in the months and the currency's effect on symbol placement.
 */
import { formatHomecardPrice } from './formatHomecardPrice';

/**
 * Builds a full year from a list by position, with null for months past its end: `[null, 820,
 * null, 990]` prices only February and April.
 */
const months = (prices: (number | null)[]) =>
  Object.fromEntries(
    ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'].map(
      (month, n) => [month, prices[n] ?? null],
    ),
  );
/**
 * The high of 950 sits mid-year, so taking the first and last months would give 800 for both and
 * miss the range.
 */
const summer = [800, 800, 800, 800, 800, 950, 950, 900, 800, 800, 800, 800];

describe('formatHomecardPrice', () => {
  it.each([
    ['a fixed rent', { type: 'fixed', minimumPrice: 1200 }, 'EUR', '1200 €'],
    [
      'rent by month, with its type name among the months',
      {
        type: 'byMonth',
        minimumPrice: 1,
        pricesByMonth: { ...months(summer), __typename: 'PriceByMonth' },
      },
      'EUR',
      '800-950 €',
    ],
    [
      'rent by month in pounds',
      { type: 'byMonth', pricesByMonth: months(summer) },
      'GBP',
      '£800-950',
    ],
    [
      'the same rent every month, whatever the minimum says',
      { type: 'byMonth', minimumPrice: 700, pricesByMonth: months(Array(12).fill(900)) },
      'EUR',
      '900 €',
    ],
    [
      'months without a price: the months present give the range',
      { type: 'byMonth', minimumPrice: 800, pricesByMonth: months([null, 820, null, 990]) },
      'EUR',
      '820-990 €',
    ],
    [
      'no month priced at all: the fixed rent',
      { type: 'byMonth', minimumPrice: 800, pricesByMonth: null },
      'EUR',
      '800 €',
    ],
    ['no currency: euros', { type: 'fixed', minimumPrice: 450 }, undefined, '450 €'],
  ])('%s', (_name, price, currency, text) => {
    expect(formatHomecardPrice(price, currency)).toBe(text);
    expect(formatHomecardPrice(price, currency)).not.toContain('NaN');
  });
});
