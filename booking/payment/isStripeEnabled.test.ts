/*
 * Checks the 21-day limit from both sides, and that a missing or unreadable check-in turns the
 * card sheet off.
 */
import { isStripeEnabled } from './isStripeEnabled';

describe('isStripeEnabled', () => {
  // At 23:30 only 20 days and 30 minutes remain until 31 January, which must still count as 21.
  const today = new Date(2027, 0, 10, 23, 30);

  it.each([
    ['20 days ahead', true, '2027-01-30', false],
    ['21 days ahead', true, '2027-01-31', true],
    ['21 days ahead with a time of day', true, '2027-01-31T00:00:00Z', true],
    ['far ahead with the flag off', false, '2027-06-01', false],
    ['no check-in yet', true, undefined, false],
    ['an unreadable check-in', true, 'soon', false],
  ])('%s', (_case, flag, checkIn, expected) => {
    expect(isStripeEnabled(flag, checkIn, today)).toBe(expected);
  });
});
