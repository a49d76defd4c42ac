/*
 * Checks the English bullet texts of an alert, their order and the budget wording that
 * formatBudget supplies.
 */
import { setUpLocale } from '@/i18n/setUpLocale';
import { alertBullets } from './alertFilterBullets';
import { formatBudget } from './formatBudget';

beforeAll(() => setUpLocale('en'));

describe('alert-created bullets', () => {
  // The filters are written in reverse here, which shows that the order comes from the formatter
  // table and not from the object's keys.
  it('lists the city, then types, budget, move-in and move-out in that order', () => {
    const bullets = alertBullets(
      {
        moveOut: '2024-09-30',
        moveIn: '2024-03-05',
        budget: '500-900',
        type: ['apartments', 'rooms'],
      },
      'madrid',
      'EUR',
    );
    // The price helper may put a non-breaking space before the sign.
    expect(bullets.map((bullet) => bullet.replace(/\u00a0/g, ' '))).toEqual([
      'Madrid',
      'Apartments, Rooms',
      '500 € - 900 €',
      'From 05/3/2024',
      'Until 30/9/2024',
    ]);
  });

  // The city keeps its first place even when missing, so the result is one empty string, not an
  // empty list.
  it('gives no bullet for empty filters and no name for a missing city', () => {
    expect(
      alertBullets({ type: [], budget: '', moveIn: '', moveOut: '' }, undefined, undefined),
    ).toEqual(['']);
  });

  it.each([
    ['500-900', 'GBP', '£500 - £900'],
    ['500', 'EUR', 'From 500 €'],
    ['300-1200', undefined, '300 € - 1200 €'],
  ])('budget %s in %s reads %s', (budget, currency, text) => {
    expect(formatBudget(budget, currency).replace(/\u00a0/g, ' ')).toBe(text);
  });
});
