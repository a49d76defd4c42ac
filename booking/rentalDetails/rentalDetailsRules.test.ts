import { aboutMePlaceholder, rentalDetailsForm, rentalProfileInput } from './rentalDetailsRules';

const values = {
  occupationType: 'professional',
  occupationOrganization: 'ACME',
  occupationDescription: 'Engineer',
  aboutMe: 'Quiet',
  salary: 'range2',
};

it('a salary range key is written as its bounds in euros', () => {
  expect(rentalProfileInput({}, values, 2)).toMatchObject({
    salaryFrom: 1000,
    salaryTo: 2000,
    salaryType: 'monthly',
    salaryCurrency: 'EUR',
    numberOfTenants: 2,
  });
  expect(rentalProfileInput({}, { ...values, salary: null }, 1)).not.toHaveProperty('salaryFrom');
});

it.each([
  ['with a postal code', { fullAddress: 'Calle 1', postalCode: '28001', cityId: 'madrid' }, true],
  ['without a postal code', { fullAddress: 'Calle 1' }, false],
])('the address %s', (_, profile, present) => {
  expect('address' in rentalProfileInput(profile, values, 1)).toBe(present);
});

it('the additional-details form carries the organisation, not the description', () => {
  expect(rentalDetailsForm(values, 3)).toEqual({
    numberOfTenants: 3,
    message: 'Quiet',
    occupation: 'professional',
    occupationDetails: 'ACME',
  });
});

it.each([
  ['berlin', 'form.aboutPlaceholder-berlin'],
  ['madrid', 'form.aboutPlaceholder-generic'],
  [undefined, 'form.aboutPlaceholder-generic'],
])('about-me placeholder in %p', (city, key) => {
  expect(aboutMePlaceholder(city)).toBe(key);
});
