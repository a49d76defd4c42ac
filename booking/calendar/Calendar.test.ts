/*
 * Checks how withLimits lays minimum and maximum days over marks already given, comparing days as
 * ISO text, so string order is date order.
 */
import { withLimits } from './Calendar';
import { todayText } from './dayText';

describe('the month calendar’s limits', () => {
  const taken = { '2099-03-10': { disabled: true, textColor: '#abc' } };

  it.each([
    ['before the minimum', '2099-03-04', { disabled: true }],
    ['the minimum itself', '2099-03-05', undefined],
    ['the maximum itself', '2099-03-25', undefined],
    ['after the maximum', '2099-03-26', { disabled: true }],
    ['in the next month, past the maximum', '2099-04-02', { disabled: true }],
    ['a taken day inside the limits, as it was', '2099-03-10', taken['2099-03-10']],
  ])('marks %s', (_what, day, mark) => {
    // Both limits are inclusive; the walk covers February to April around the given March, which
    // is why 2 April is marked too.
    expect(withLimits(taken, '2099-03-01', '2099-03-05', '2099-03-25')[day]).toEqual(mark);
  });

  it('keeps a taken day’s look when it falls outside the limits', () => {
    expect(withLimits(taken, '2099-03-01', '2099-03-12', '')['2099-03-10']).toEqual({
      disabled: true,
      textColor: '#abc',
    });
  });

  it('leaves today as the calendar draws it, and the marks as given without limits', () => {
    const today = todayText();
    // Today lies before this minimum, yet the loop skips it and adds no mark.
    expect(withLimits({}, today, '2999-01-01', '')[today]).toBeUndefined();
    // toBe, since with both limits empty the same object comes back, not a copy.
    expect(withLimits(taken, '2099-03-01', '', '')).toBe(taken);
  });
});
