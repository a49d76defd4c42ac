/*
 * Pins the tenant-count limits, the way back from a stored salary to its range key, and the texts
 * of the salary options. Rows sit on and just past the limits, and the text checks look for
 * amounts rather than whole strings, which leaves the exact price format open.
 */
import { trans } from '@/i18n/trans';

import { getSalaryKey, getSalaryValues, normalizeNumberOfTenants } from './checkoutRules';

describe('normalizeNumberOfTenants', () => {
  it.each([
    [3, 3],
    ['4', 4],
    [10, 10],
    [0, 1],
    [11, 1],
    [2.5, 1],
    [undefined, 1],
    [null, 1],
    ['', 1],
  ])('%p gives %p', (value, expected) => {
    expect(normalizeNumberOfTenants(value)).toBe(expected);
  });
});

describe('getSalaryKey', () => {
  // Both bounds and the type must match, so 1000 to 2500 finds nothing. The currency is not
  // compared, which is why EUR and GBP give the same key.
  it.each([
    [{ from: 1000, to: 2000, currency: 'EUR', type: 'monthly' }, 'range2'],
    [{ from: 1000, to: 2000, currency: 'GBP', type: 'monthly' }, 'range2'],
    [{ from: 1000, to: 2500, type: 'monthly' }, null],
    [{ from: 1000, to: 2000, type: 'yearly' }, null],
    [undefined, null],
    [null, null],
  ])('%p gives %p', (salary, expected) => {
    expect(getSalaryKey(salary)).toBe(expected);
  });
});

describe('getSalaryValues', () => {
  it('gives the five ranges with open ends at both sides', () => {
    const options = getSalaryValues('EUR');
    expect(options.map((o) => o.value)).toEqual(['range1', 'range2', 'range3', 'range4', 'range5']);
    expect(options[0].text.startsWith(trans('bookingForm.salaries.lessThan'))).toBe(true);
    expect(options[0].text).toContain('1000');
    expect(options[0].text).not.toContain(' - ');
    expect(options[4].text.startsWith(trans('bookingForm.salaries.moreThan'))).toBe(true);
    expect(options[4].text).toContain('6000');
    // The last range is stored as 6000 to 8000 but shown as open, so its upper bound must not
    // appear.
    expect(options[4].text).not.toContain('8000');
    expect(options[2].text).toMatch(/2000.* - .*4000/);
  });
});
