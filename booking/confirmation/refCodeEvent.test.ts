/*
 * Pins down the date arithmetic and the key order of the reference code event. Months and weeks
 * are checked on both sides of the check-in day.
 */
import { refCodeEventData } from './refCodeEvent';

describe('refCodeEventData', () => {
  it.each([
    ['a check-in three and a half months ahead', '2027-05-16', '2027-09-01', -3, -14],
    ['a check-in two weeks past', '2027-01-18', '2027-03-01', 0, 2],
  ])('%s', (_case, checkIn, checkOut, advanceMonths, advanceWeeks) => {
    // Months count from 0 here, so this is noon on 1 February 2027. 16 May lies about 103.5 days
    // ahead, or 14.8 weeks, which is cut to -14.
    const data = refCodeEventData({ id: 'br-1', checkIn, checkOut }, new Date(2027, 1, 1, 12));
    expect(data).toMatchObject({ advanceMonths, advanceWeeks });
  });

  it('counts whole months of the stay and months without a leading zero', () => {
    const data = refCodeEventData({ id: 'br-1', checkIn: '2027-05-01', checkOut: '2027-10-31' });
    expect(data).toMatchObject({ durationMonths: 5, checkInMonth: '5', checkOutMonth: '10' });
  });

  it('keeps the key order of the event', () => {
    // Only the id is given, so this also proves that fields without a value keep their key.
    expect(Object.keys(refCodeEventData({ id: 'br-1' }))).toEqual([
      'referenceCode',
      'listingId',
      'isInstantBooking',
      'downPayment',
      'checkInMonth',
      'checkOutMonth',
      'durationMonths',
      'advanceMonths',
      'advanceWeeks',
      'cityId',
      'contractType',
      'minStay',
      'propertyType',
      'reviewsRatingAvg',
      'reviewsCount',
      'adminFee',
      'securityDeposit',
    ]);
  });
});
