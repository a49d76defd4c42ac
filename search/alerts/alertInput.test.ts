/*
 * Checks how buildAlertInput splits the budget text into two prices, turns empty dates into null
 * and sets both mediums.
 */
import { buildAlertInput } from './alertInput';

const none = { moveIn: '', moveOut: '', budget: '', type: [] as string[] };

describe('the alert of a search', () => {
  // A lower bound of 0 counts as none, so 0-900 gives null and 900. Letters after the digits are
  // dropped: 12abc-9x gives 12 and 9.
  it.each([
    ['', null, null],
    ['500', 500, null],
    ['300-900', 300, 900],
    ['0-900', null, 900],
    ['300-', 300, null],
    ['12abc-9x', 12, 9],
  ])('budget %j gives min %j and max %j', (budget, minPrice, maxPrice) => {
    expect(buildAlertInput({ ...none, budget }, 'madrid')).toMatchObject({ minPrice, maxPrice });
  });

  it('sends empty dates as null, the types unchanged and both mediums', () => {
    expect(buildAlertInput(none, 'rome')).toEqual({
      cityId: 'rome',
      moveIn: null,
      moveOut: null,
      minPrice: null,
      maxPrice: null,
      propertyTypes: [],
      mediums: ['mobile', 'email'],
    });
    expect(
      buildAlertInput(
        { ...none, moveIn: '2027-03-01', moveOut: '2027-09-01', type: ['rooms'] },
        'rome',
      ),
    ).toMatchObject({ moveIn: '2027-03-01', moveOut: '2027-09-01', propertyTypes: ['rooms'] });
  });
});
