/*
 * Checks the pure rules that turn the form's values into the two payloads sent on submit and into
 * the rows of the read-only card. The payload cases call the functions directly with one set of
 * `values` and vary a single field or argument. The card cases compare titles as translation keys
 * but values as English words, which is why the locale is set up for them alone.
 */
import { setUpLocale } from '@/i18n/setUpLocale';

import {
  aboutMePlaceholder,
  readOnlyRows,
  rentalDetailsForm,
  rentalProfileInput,
} from './rentalDetailsRules';

const values = {
  occupationType: 'professional',
  occupationOrganization: 'ACME',
  occupationDescription: 'Engineer',
  aboutMe: 'Quiet',
  salary: 'range2',
};

it('a salary range key is written as its bounds in euros', () => {
  // 'range2' stands for 1000 to 2000; the monthly type and the currency are added by the rule, as
  // the form holds nothing but the key.
  expect(rentalProfileInput({}, values, 2)).toMatchObject({
    salaryFrom: 1000,
    salaryTo: 2000,
    salaryType: 'monthly',
    salaryCurrency: 'EUR',
    numberOfTenants: 2,
  });
});

// An unknown key such as 'range99' counts as no salary. The four nulls must really be present in
// the input: `toMatchObject` would fail on a field left out.
it.each([null, undefined, 'range99'])(
  'without a salary range (%p) all four salary fields are null',
  (salary) => {
    expect(rentalProfileInput({}, { ...values, salary }, 1)).toMatchObject({
      salaryFrom: null,
      salaryTo: null,
      salaryType: null,
      salaryCurrency: null,
    });
  },
);

it.each([
  ['with a postal code', { fullAddress: 'Calle 1', postalCode: '28001', cityId: 'madrid' }, true],
  ['without a postal code', { fullAddress: 'Calle 1' }, false],
])('the address %s', (_, profile, present) => {
  // Tests for the key itself, since an `address` set to undefined would still be a key of the
  // input. The postal code decides whether it is there.
  expect('address' in rentalProfileInput(profile, values, 1)).toBe(present);
});

it('the additional-details form carries the organisation, not the description', () => {
  // `toEqual` compares the whole object, so 'Engineer' turning up under another key would fail.
  // 'ACME' becomes `occupationDetails`, and the about-me text becomes `message`.
  expect(rentalDetailsForm(values, 3)).toEqual({
    numberOfTenants: 3,
    message: 'Quiet',
    occupation: 'professional',
    occupationDetails: 'ACME',
  });
});

// Berlin has a placeholder of its own; another city, or none, falls back to the generic one.
it.each([
  ['berlin', 'form.aboutPlaceholder-berlin'],
  ['madrid', 'form.aboutPlaceholder-generic'],
  [undefined, 'form.aboutPlaceholder-generic'],
])('about-me placeholder in %p', (city, key) => {
  expect(aboutMePlaceholder(city)).toBe(key);
});

describe('the read-only card', () => {
  beforeAll(() => setUpLocale('en'));
  // The lower-case entries show that the card raises the first letter: 'law' is expected as 'Law'.
  const student = {
    occupationType: 'student',
    occupationOrganization: 'university of Madrid',
    occupationDescription: 'law',
    solvency: 'family_support',
    aboutMe: 'Quiet',
  };
  // Carries both a salary and a funding source, so the case without vetting also proves that the
  // funding source is left out there.
  const professional = { ...values, solvency: 'my_company' };

  // With vetting, the funding row has the student's title even for a professional, and the salary
  // title ends in the funding key, as in 'v2.my_company'. A salary that matches no range gives an
  // empty value but keeps its row.
  it.each<[string, Record<string, unknown>, boolean, string[][]]>([
    [
      'a student without vetting: the funding source under the funding question',
      student,
      false,
      [
        ['bookingForm.student.where.label', 'University of Madrid'],
        ['bookingForm.student.what.label', 'Law'],
        ['bookingForm.student.how.label', 'Family support'],
        ['profile.aboutMe', 'Quiet'],
      ],
    ],
    [
      'a professional without vetting: the salary range under the salary question',
      professional,
      false,
      [
        ['bookingForm.professional.where.label', 'ACME'],
        ['bookingForm.professional.what.label', 'Engineer'],
        ['bookingForm.professional.how.label', '1000 € - 2000 €'],
        ['profile.aboutMe', 'Quiet'],
      ],
    ],
    [
      'a student with vetting: the funding line, then the salary under its title',
      { ...student, salary: 'range1' },
      true,
      [
        ['bookingForm.student.where.label', 'University of Madrid'],
        ['bookingForm.student.what.label', 'Law'],
        ['bookingForm.student.how.label', 'My family will pay for it'],
        ['bookingForm.salary.label.v2.family_support', 'Less than 1000 €'],
        ['profile.aboutMe', 'Quiet'],
      ],
    ],
    [
      'a professional with vetting',
      professional,
      true,
      [
        ['bookingForm.professional.where.label', 'ACME'],
        ['bookingForm.professional.what.label', 'Engineer'],
        ['bookingForm.student.how.label', 'My company'],
        ['bookingForm.salary.label.v2.my_company', '1000 € - 2000 €'],
        ['profile.aboutMe', 'Quiet'],
      ],
    ],
    [
      'a salary that is no range',
      { ...professional, salary: 'family_support' },
      false,
      [
        ['bookingForm.professional.where.label', 'ACME'],
        ['bookingForm.professional.what.label', 'Engineer'],
        ['bookingForm.professional.how.label', ''],
        ['profile.aboutMe', 'Quiet'],
      ],
    ],
  ])('%s', (_case, profile, hasVetting, rows) => {
    // Reduces the rows to pairs of title and value, so their number and order are checked along
    // with the texts.
    expect(readOnlyRows(profile, hasVetting).map((row) => [row.title, row.value])).toEqual(rows);
  });
});
