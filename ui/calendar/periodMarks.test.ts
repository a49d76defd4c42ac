/*
 * Checks which month tables keep their identity when marks are cut into months a second time, with
 * the first result passed in as the previous one. Identity is tested with toBe and content with
 * toEqual, because a table can be equal and still be a new object.
 */
import { marksByMonth } from './periodMarks';

const band = { color: '#eee' };

describe('marksByMonth', () => {
  it('keeps the table of a month whose marks draw the same, and renews the others', () => {
    const before = marksByMonth({
      '2030-06-29': band,
      '2030-06-30': band,
      '2030-07-01': band,
      '2030-08-01': band,
    });
    // Every mark a new object; July's first day changes and August loses its only mark.
    const after = marksByMonth(
      {
        '2030-06-29': { ...band },
        '2030-06-30': { ...band },
        '2030-07-01': { ...band, disabled: true },
        '2030-07-02': { ...band },
      },
      before,
    );
    expect(after.get('2030-06')).toBe(before.get('2030-06'));
    expect(after.get('2030-07')).not.toBe(before.get('2030-07'));
    expect(after.get('2030-07')).toEqual({
      '2030-07-01': { ...band, disabled: true },
      '2030-07-02': band,
    });
    expect(after.has('2030-08')).toBe(false);
  });

  // No remaining mark differs, so only the count tells: the previous table has two days, the new
  // one has one.
  it('renews a month that lost a day though the rest is the same', () => {
    const before = marksByMonth({ '2030-06-01': band, '2030-06-02': band });
    const after = marksByMonth({ '2030-06-01': { ...band } }, before);
    expect(after.get('2030-06')).not.toBe(before.get('2030-06'));
    expect(after.get('2030-06')).toEqual({ '2030-06-01': band });
  });
});
