/*
 * Describes the fields of the two profile cards as data: type, label key, choices, limits and
 * error text for each input. It also lists the names of the profile and address fields. The card
 * configurations are built by functions because some texts and the country lists depend on the
 * language at the time of the call, whereas the birthday limits are fixed when the module loads.
 */
import { subYears } from 'date-fns/subYears';

import { countriesIsoCodesArray, topCountriesIsoCodesArray } from '@/forms/countries/countries';
import type { FormConfig } from '@/forms/engine/formFieldConfig';
import { trans } from '@/i18n/trans';

/**
 * The same names as in the address part of the profile; as const keeps them as literal types, so a
 * union of names can be derived from the list.
 */
export const profileAddressFields = [
  'fullAddress',
  'streetName',
  'streetNumber',
  'postalCode',
  'countryCode',
  'addressDetails',
  'cityId',
] as const;

/**
 * The address names are spread in flat, next to phone and the rest. Name and email are absent,
 * matching their disabled inputs below.
 */
export const profileFields = [
  'phone',
  'gender',
  'birthday',
  'country',
  'isCouple',
  'occupationType',
  'aboutMe',
  ...profileAddressFields,
] as const;

// Worked out once, when the app starts.
const TODAY = new Date();
/**
 * An app started on 15 June 2025 accepts birthdays from 15 June 1875 to 15 June 2007, so a tenant
 * turning 18 that very day is still allowed.
 */
const EARLIEST_BIRTHDAY = subYears(TODAY, 150);
const LATEST_BIRTHDAY = subYears(TODAY, 18);

/**
 * Titles and choice texts are translation keys, but errorText is translated right here, so the
 * configuration must be built again after a change of language. The lang argument itself only
 * serves the two country lists.
 */
export function getPersonalDetailsConfig(lang: string): FormConfig {
  // Name and email are disabled: the card shows them but does not let the tenant edit them.
  return {
    name: {
      testID: 'profileName',
      title: 'common.name',
      type: 'text',
      disabled: true,
      capitalize: true,
    },
    email: {
      testID: 'profileEmail',
      title: 'common.email',
      type: 'text',
      disabled: true,
      validation: 'validEmail',
      keyboardType: 'email-address',
    },
    phone: {
      testID: 'profilePhone',
      title: 'common.phone',
      type: 'phone',
      column: true,
      errorText: trans('form.errors.phoneError'),
    },
    gender: {
      testID: 'profileGender',
      title: 'filters.gender',
      type: 'select',
      column: true,
      values: [
        { text: 'common.male', value: 'male', testID: 'profileMale' },
        { text: 'common.female', value: 'female', testID: 'profileFemale' },
      ],
    },
    birthday: {
      testID: 'profileBirthday',
      title: 'common.birthdate',
      type: 'date',
      column: true,
      minDate: EARLIEST_BIRTHDAY,
      maxDate: LATEST_BIRTHDAY,
      errorText: trans('form.errors.adultAgeError'),
    },
    country: {
      testID: 'profileCountry',
      title: 'common.country',
      type: 'list',
      image: true,
      column: true,
      sort: true,
      values: countriesIsoCodesArray(lang),
      topValues: topCountriesIsoCodesArray(lang),
    },
    occupationType: {
      testID: 'profileOccupationType',
      title: 'profile.occupationType',
      type: 'select',
      capitalize: true,
      values: [
        {
          text: 'profile.professional',
          value: 'professional',
          testID: 'profileOccupationProfessional',
        },
        { text: 'profile.student', value: 'student', testID: 'profileOccupationStudent' },
      ],
    },
  };
}

/**
 * Takes no lang, since it has no country list; the error text still uses the language active at
 * the time of the call.
 */
export function getRentalDetailsConfig(): FormConfig {
  // The choices of isCouple are real booleans, as in TenantProfile, so "no" is the value false and
  // differs from an unanswered null. Code that tests this field for truthiness would mix the two
  // up.
  return {
    isCouple: {
      testID: 'profileIsCouple',
      title: 'profile.roommate',
      type: 'select',
      capitalize: true,
      values: [
        { text: 'common.yes', value: true, testID: 'profileIsCoupleYes' },
        { text: 'common.no', value: false, testID: 'profileIsCoupleNo' },
      ],
    },
    aboutMe: {
      testID: 'profileAboutMe',
      title: 'profile.aboutMe',
      type: 'text',
      capitalize: true,
      placeholder: 'form.aboutPlaceholder-generic',
      multiline: true,
      numberOfLines: 5,
      errorText: trans('form.errors.aboutMe'),
    },
  };
}
