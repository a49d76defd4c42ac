/*
 * Pins down the two ends of the tenant's profile in checkout: how it is built from the user's
 * record, and what of it goes on to the rental step. The first half is about layering and the
 * phone, the second about which of salary and solvency survive for each occupation, with and
 * without vetting.
 */
import { buildCheckoutProfile, profileForRentalStep } from './personalDetailsRules';

const NAMES = { firstName: 'Ana', lastName: 'Ruiz' };
/**
 * These bounds match the salary range whose key is 'range3', which the cases below expect wherever
 * the salary is turned into a key.
 */
const SALARY = { from: 2000, to: 4000, currency: 'EUR', type: 'monthly' };

describe('the checkout profile', () => {
  it('layers the user, the flat address, the profile and the cleaned phone', () => {
    const profile = buildCheckoutProfile(
      {
        email: 'ana@quendra.test',
        fullname: 'Ana Ruiz',
        marketingOptIn: true,
        tenantProfile: {
          phone: ' +34 (612) 345-678 ',
          country: 'ES',
          address: { fullAddress: 'Calle Mayor 1', postalCode: '28013', cityId: 'madrid' },
        },
      },
      NAMES,
    );
    // The address appears twice on purpose: its fields are copied flat, and the nested record
    // comes along with the spread profile. The phone loses blanks, brackets and hyphens but keeps
    // its plus sign.
    expect(profile).toEqual({
      email: 'ana@quendra.test',
      name: 'Ana Ruiz',
      firstName: 'Ana',
      lastName: 'Ruiz',
      marketingOptIn: true,
      fullAddress: 'Calle Mayor 1',
      postalCode: '28013',
      cityId: 'madrid',
      country: 'ES',
      address: { fullAddress: 'Calle Mayor 1', postalCode: '28013', cityId: 'madrid' },
      phone: '+34612345678',
    });
  });

  // A number without a leading plus is emptied, so the tenant has to type it again with a country
  // code; null stays null instead of becoming an empty text.
  it.each([
    ['without a country code becomes empty', '612 345 678', ''],
    ['empty passes as it is', '', ''],
    ['missing passes as it is', null, null],
  ])('a phone %s', (_, phone, expected) => {
    expect(buildCheckoutProfile({ tenantProfile: { phone } }, NAMES).phone).toBe(expected);
  });

  it('of a tenant without a profile holds the user fields and no phone', () => {
    // toEqual treats an undefined key like an absent one, so the two undefined entries only say
    // that no value is there.
    expect(buildCheckoutProfile({ email: 'a@b.c', fullname: 'A B' }, NAMES)).toEqual({
      email: 'a@b.c',
      name: 'A B',
      firstName: 'Ana',
      lastName: 'Ruiz',
      marketingOptIn: undefined,
      phone: undefined,
    });
  });
});

describe('the profile handed to the rental step', () => {
  const stored = { name: 'Ana Ruiz', salary: SALARY, solvency: 'work', phone: '+34612345678' };

  it.each([
    ['professional with vetting', 'professional', true, { salary: 'range3', solvency: 'work' }],
    ['student with vetting', 'student', true, { salary: 'range3', solvency: 'work' }],
    ['professional without vetting', 'professional', false, { salary: 'range3' }],
    ['student without vetting', 'student', false, { solvency: 'work' }],
    ['other occupation without vetting', 'other', false, { salary: SALARY, solvency: 'work' }],
  ])('%s', (_, occupationType, hasVetting, expected) => {
    const handed = profileForRentalStep(stored, { occupationType }, hasVetting);
    // Filtering with `in` tells a field that was removed from one that is present but null.
    const funding = ['salary', 'solvency'].filter((k) => k in handed).map((k) => [k, handed[k]]);
    expect(Object.fromEntries(funding)).toEqual(expected);
  });

  it('takes the submitted values over the stored ones; an unknown salary gives null', () => {
    // A salary from 1 to 2 matches no range, hence null. The submitted phone keeps its blanks,
    // because this function does not clean it.
    const handed = profileForRentalStep(
      { ...stored, salary: { from: 1, to: 2, type: 'monthly' } },
      { occupationType: 'professional', phone: '+34 600 000 000' },
      false,
    );
    expect(handed).toMatchObject({ name: 'Ana Ruiz', phone: '+34 600 000 000', salary: null });
  });
});
