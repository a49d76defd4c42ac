/*
 * Pins the rules that decide which checkout fields must be filled and which options and titles
 * each occupation gets. The emptiness tests start from a filled record and vary a field, the
 * occupation or the vetting flag, so a failing row points at one rule. The option tests check
 * order and count, because test ids are built from list positions.
 */
import {
  getHowValues,
  getSalaryTranslationKeyFromSolvency,
  getSolvencyValues,
  isPersonalDetailsFormEmpty,
  isRentalDetailsFormEmpty,
} from './checkoutFieldRules';

const personal = {
  name: 'Ana Ruiz',
  email: 'a@b.c',
  phone: '+34600000000',
  gender: 'female',
  birthday: '1990-01-01',
  country: 'ES',
  occupationType: 'professional',
};

describe('isPersonalDetailsFormEmpty', () => {
  it.each([
    ['complete', {}, false],
    ['an empty phone', { phone: '' }, true],
    ['a null country', { country: null }, true],
    ['no e-mail', { email: undefined }, true],
  ])('%s', (_, change, expected) => {
    expect(isPersonalDetailsFormEmpty({ ...personal, ...change })).toBe(expected);
  });
});

/**
 * Zero tenants counts as filled and solvency is left out on purpose, so each true result below
 * comes from the missing solvency alone.
 */
const rental = {
  numberOfTenants: 0,
  salary: 'range2',
  occupationOrganization: 'ACME',
  occupationDescription: 'Engineer',
  aboutMe: 'Quiet',
};

describe('isRentalDetailsFormEmpty', () => {
  it.each([
    ['a professional without vetting, zero tenants', rental, 'professional', false, false],
    ['a professional with vetting, no solvency', rental, 'professional', true, true],
    ['a student without vetting, no solvency', rental, 'student', false, true],
    ['a student with solvency', { ...rental, solvency: 'savings' }, 'student', false, false],
  ])('%s', (_, record, occupation, vetting, expected) => {
    expect(isRentalDetailsFormEmpty(record, occupation, vetting)).toBe(expected);
  });
});

it('the professional funding list under its own prefix', () => {
  const options = getSolvencyValues('professional', 'bookingForm.professional.funding.options.v2');
  expect(options.map((o) => o.testID)).toEqual([
    'fundingOption0',
    'fundingOption1',
    'fundingOption2',
    'fundingOption3',
  ]);
  // The caller's prefix changes the texts, not the values: the fourth professional source is still
  // my_company. Without an occupation the default list applies.
  expect(options[3].value).toBe('my_company');
  expect(getSolvencyValues(undefined).map((o) => o.value)).toEqual([
    'savings',
    'family_support',
    'scholarship',
    'work',
  ]);
});

// Both fives come from different tables: five funding sources for a student, five salary ranges
// for a professional.
it.each([
  [undefined, 0],
  ['student', 5],
  ['professional', 5],
])('the "how" list of %p has %p options', (occupationType, count) => {
  expect(getHowValues({ occupationType, currency: 'EUR' })).toHaveLength(count);
});

it.each([
  ['work', 'bookingForm.salary.label.v2.myself'],
  [undefined, 'bookingForm.salary.label.v2.myself'],
  ['my_company', 'bookingForm.salary.label.v2.my_company'],
  ['savings', 'bookingForm.salary.label.v2.savings'],
])('the salary title under %p', (solvency, key) => {
  expect(getSalaryTranslationKeyFromSolvency(solvency)).toBe(key);
});
