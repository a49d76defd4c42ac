import type { TenantProfileInput } from '@/account/profile/profileApi';

import type { RentalDetailsForm } from '../checkout/checkoutForms';
import { DEFAULT_SALARY_CURRENCY, isSalaryKey, salaryOptions } from '../checkout/checkoutRules';

type Values = Record<string, unknown>;
const str = (value: unknown) => (typeof value === 'string' ? value : undefined);

export function rentalDetailsForm(values: Values, numberOfTenants: number): RentalDetailsForm {
  return {
    numberOfTenants,
    message: str(values.aboutMe),
    occupation: str(values.occupationType),
    occupationDetails: str(values.occupationOrganization),
  };
}

/** What the step writes into the tenant's profile. */
export function rentalProfileInput(
  profile: Values,
  values: Values,
  numberOfTenants: number,
): TenantProfileInput {
  const range = isSalaryKey(values.salary) ? salaryOptions[values.salary] : null;
  const withAddress = Boolean(profile.fullAddress) && Boolean(profile.postalCode);
  return {
    phone: str(profile.phone),
    birthday: str(profile.birthday),
    gender: str(profile.gender),
    occupationType: str(values.occupationType),
    country: str(profile.country),
    numberOfTenants,
    aboutMe: str(values.aboutMe),
    occupationOrganization: str(values.occupationOrganization),
    occupationDescription: str(values.occupationDescription),
    ...(range
      ? {
          salaryFrom: range.salaryFrom,
          salaryTo: range.salaryTo,
          salaryType: range.salaryType,
          salaryCurrency: DEFAULT_SALARY_CURRENCY,
        }
      : {}),
    solvency: str(values.solvency),
    ...(withAddress
      ? {
          address: {
            fullAddress: str(profile.fullAddress),
            postalCode: str(profile.postalCode),
            streetName: str(profile.streetName),
            streetNumber: str(profile.streetNumber),
            cityId: str(profile.cityId),
            countryCode: str(profile.countryCode),
            addressDetails: str(profile.addressDetails),
          },
        }
      : {}),
  };
}

const ABOUT_CITIES = ['berlin', 'lisbon', 'milan', 'brussels'];

export const aboutMePlaceholder = (cityId: string | undefined) =>
  cityId && ABOUT_CITIES.includes(cityId)
    ? `form.aboutPlaceholder-${cityId}`
    : 'form.aboutPlaceholder-generic';
