import type { TenantProfileInput } from '@/account';
import { keyFromData, trans } from '@/i18n/trans';
import type { TranslationKey } from '@/i18n/translationKeys';

import { getSalaryTranslationKeyFromSolvency } from '../checkout/checkoutFieldRules';
import type { RentalDetailsForm } from '../checkout/checkoutForms';
import {
  DEFAULT_SALARY_CURRENCY,
  getSalaryValues,
  isSalaryKey,
  salaryOptions,
} from '../checkout/checkoutRules';

/**
 * The profile the step starts from: what the personal step hands on, or the saved one.
 * It may come back through a restored route, so the rules still read each field by its kind.
 */
export type RentalProfile = {
  phone?: string | null;
  birthday?: string | null;
  gender?: string | null;
  country?: string | null;
  occupationType?: string | null;
  occupationOrganization?: string | null;
  occupationDescription?: string | null;
  aboutMe?: string | null;
  numberOfTenants?: number | string | null;
  /** The key of a salary range (`salaryOptions`), null when the salary matches none. */
  salary?: string | null;
  solvency?: string | null;
  marketingOptIn?: boolean | null;
  fullAddress?: string | null;
  postalCode?: string | null;
  streetName?: string | null;
  streetNumber?: string | null;
  cityId?: string | null;
  countryCode?: string | null;
  addressDetails?: string | null;
};

/** What the tenant entered in the step's form. */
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
  profile: RentalProfile,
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
    // Without a range the four go as null, which clears a salary given before (a tenant
    // who now studies): left out, they would keep it.
    salaryFrom: range?.salaryFrom ?? null,
    salaryTo: range?.salaryTo ?? null,
    salaryType: range?.salaryType ?? null,
    salaryCurrency: range ? DEFAULT_SALARY_CURRENCY : null,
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

/** The texts of an occupation's questions: `bookingForm.<occupation>.<suffix>`. */
export const occupationKey = (occupationType: unknown, suffix: string) =>
  keyFromData(`bookingForm.${String(occupationType)}.${suffix}`);

const ABOUT_CITIES = ['berlin', 'lisbon', 'milan', 'brussels'];

export const aboutMePlaceholder = (cityId: string | undefined) =>
  cityId && ABOUT_CITIES.includes(cityId)
    ? `form.aboutPlaceholder-${cityId}`
    : 'form.aboutPlaceholder-generic';

const capitalised = (text: string | undefined) =>
  text ? text.charAt(0).toUpperCase() + text.slice(1) : '';

const salaryText = (salary: unknown) =>
  getSalaryValues(DEFAULT_SALARY_CURRENCY).find((option) => option.value === salary)?.text ?? '';

export type ReadOnlyRow = { title: TranslationKey; value: string };

/**
 * The rows of the read-only card after the counter: the organisation and the occupation,
 * then how the stay is funded (a listing with vetting asks the funding source and the
 * salary apart, the salary under the title its source gives), then the about-me text.
 */
export function readOnlyRows(profile: RentalProfile, hasVetting: boolean): ReadOnlyRow[] {
  const occupation = String(profile.occupationType);
  const key = (suffix: string) => occupationKey(occupation, suffix);
  const solvency = str(profile.solvency);
  const funding: ReadOnlyRow[] = hasVetting
    ? [
        {
          title: 'bookingForm.student.how.label',
          value: solvency ? trans(key(`funding.options.v2.${solvency}`)) : '',
        },
        {
          title: keyFromData(getSalaryTranslationKeyFromSolvency(solvency)),
          value: salaryText(profile.salary),
        },
      ]
    : [
        {
          title: key('how.label'),
          value:
            occupation === 'student'
              ? solvency
                ? trans(keyFromData(`bookingForm.student.fundingOptions.${solvency}`))
                : ''
              : salaryText(profile.salary),
        },
      ];
  return [
    { title: key('where.label'), value: capitalised(str(profile.occupationOrganization)) },
    { title: key('what.label'), value: capitalised(str(profile.occupationDescription)) },
    ...funding,
    { title: 'profile.aboutMe', value: str(profile.aboutMe) ?? '' },
  ];
}
