/*
 * Holds the rules for the personal and rental details forms: which fields must be filled, which
 * answers are offered and which title the salary question has. Emptiness checks go through
 * isFormEmpty with a list of names, and the lists of options share one shape whether they come
 * from the funding sources or the salary ranges. The occupation steers most choices and is taken
 * as unknown, so unexpected values fall to a default branch.
 */
import { keyFromData, trans } from '@/i18n/trans';

import { getSalaryValues } from './checkoutRules';

type Fields = Record<string, unknown>;

const PERSONAL_FIELDS = [
  'name',
  'email',
  'phone',
  'gender',
  'birthday',
  'country',
  'occupationType',
];
const RENTAL_BASE = [
  'numberOfTenants',
  'occupationOrganization',
  'occupationDescription',
  'aboutMe',
];

/** True when one of the named fields is missing, null or the empty text; 0 and false count as filled. */
export function isFormEmpty(record: Fields, names: readonly string[]): boolean {
  return names.some(
    (name) => record[name] === undefined || record[name] === null || record[name] === '',
  );
}

export const isPersonalDetailsFormEmpty = (record: Fields) => isFormEmpty(record, PERSONAL_FIELDS);

/**
 * Vetting needs both salary and solvency whatever the occupation. Without it one is enough:
 * solvency for a student, salary for everybody else, an undefined occupation included.
 */
export function isRentalDetailsFormEmpty(
  record: Fields,
  occupationType: unknown,
  hasVetting: boolean,
): boolean {
  if (hasVetting) return isFormEmpty(record, [...RENTAL_BASE, 'salary', 'solvency']);
  return isFormEmpty(record, [
    ...RENTAL_BASE,
    occupationType === 'student' ? 'solvency' : 'salary',
  ]);
}

const FUNDING_SOURCES = {
  default: ['savings', 'family_support', 'scholarship', 'work'],
  student: ['savings', 'myself_and_people_moving', 'family_support', 'scholarship', 'work'],
  professional: ['work', 'myself_and_people_moving', 'family_support', 'my_company'],
};

export type OptionOf = { testID: string; text: string; value: string };

/**
 * The test id follows the position, not the value: work is fundingOption4 for a student but
 * fundingOption0 for a professional. Reordering a source list therefore moves the ids.
 */
export function getSolvencyValues(
  occupationType: unknown,
  prefix = 'bookingForm.student.fundingOptions',
): OptionOf[] {
  const list =
    occupationType === 'student' || occupationType === 'professional'
      ? FUNDING_SOURCES[occupationType]
      : FUNDING_SOURCES.default;
  return list.map((value, index) => ({
    testID: `fundingOption${index}`,
    text: trans(keyFromData(`${prefix}.${value}`)),
    value,
  }));
}

export function getHowValues({
  occupationType,
  currency,
}: {
  occupationType: unknown;
  currency: string;
}): OptionOf[] {
  if (occupationType === 'student') return getSolvencyValues('student');
  if (occupationType === 'professional') return getSalaryValues(currency);
  return [];
}

const OWN_SALARY_TITLES = [
  'scholarship',
  'family_support',
  'my_company',
  'myself_and_people_moving',
  'savings',
];

/**
 * Work, a missing value and unknown text share the "myself" title, so no translation key is built
 * from a value outside the list.
 */
export function getSalaryTranslationKeyFromSolvency(solvency: unknown): string {
  return typeof solvency === 'string' && OWN_SALARY_TITLES.includes(solvency)
    ? `bookingForm.salary.label.v2.${solvency}`
    : 'bookingForm.salary.label.v2.myself';
}
