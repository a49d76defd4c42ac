/*
 * Defines the monthly salary ranges and the limits on the number of tenants, with the conversions
 * the checkout needs around them. One table feeds everything about salaries: its keys are the
 * option values, getSalaryKey goes from a stored salary back to a key, and getSalaryValues turns
 * each range into text. Changing a bound therefore changes both the matching and the display.
 */
import type { TenantSalary } from '@/account';
import { trans } from '@/i18n/trans';
import { formatPrice } from '@/ui/price/currencyFormatter';

export type SalaryRange = { salaryFrom: number; salaryTo: number; salaryType: string };

// Neighbouring ranges share a bound, so a range is found only by its exact triple.
export const salaryOptions = {
  range1: { salaryFrom: 1, salaryTo: 1000, salaryType: 'monthly' },
  range2: { salaryFrom: 1000, salaryTo: 2000, salaryType: 'monthly' },
  range3: { salaryFrom: 2000, salaryTo: 4000, salaryType: 'monthly' },
  range4: { salaryFrom: 4000, salaryTo: 6000, salaryType: 'monthly' },
  range5: { salaryFrom: 6000, salaryTo: 8000, salaryType: 'monthly' },
} satisfies Record<string, SalaryRange>;

export type SalaryKey = keyof typeof salaryOptions;
/**
 * Object.keys gives these names in the order they are written, and getSalaryValues relies on
 * range1 being first and range5 last.
 */
const SALARY_KEYS = Object.keys(salaryOptions) as SalaryKey[];

export const DEFAULT_SALARY_CURRENCY = 'EUR';
export const OCCUPANCY_MIN = 1;
export const OCCUPANCY_MAX = 10;

export function isSalaryKey(value: unknown): value is SalaryKey {
  return typeof value === 'string' && (SALARY_KEYS as string[]).includes(value);
}

/**
 * Compares for equality, not containment: 1000 to 2000 monthly gives range2, while 1200 to 1800
 * gives null.
 */
export function getSalaryKey(salary: TenantSalary | null | undefined): SalaryKey | null {
  if (!salary) return null;
  return (
    SALARY_KEYS.find((key) => {
      const range = salaryOptions[key];
      return (
        range.salaryFrom === salary.from &&
        range.salaryTo === salary.to &&
        range.salaryType === salary.type
      );
    }) ?? null
  );
}

export type SalaryOption = { value: SalaryKey; testID: SalaryKey; text: string };

export function getSalaryValues(currency: string): SalaryOption[] {
  return SALARY_KEYS.map((key, index) => {
    const { salaryFrom, salaryTo } = salaryOptions[key];
    let text = `${formatPrice(salaryFrom, currency)} - ${formatPrice(salaryTo, currency)}`;
    // The outer ranges are shown open-ended: range1 shows only its upper bound 1000, range5 only
    // its lower bound 6000.
    if (index === 0)
      text = `${trans('bookingForm.salaries.lessThan')} ${formatPrice(salaryTo, currency)}`;
    if (index === SALARY_KEYS.length - 1)
      text = `${trans('bookingForm.salaries.moreThan')} ${formatPrice(salaryFrom, currency)}`;
    return { value: key, testID: key, text };
  });
}

/**
 * Accepts numeric text, so '4' gives 4. Anything that is not a whole number from 1 to 10 becomes
 * 1: null and '' convert to 0, undefined to NaN, and 11 is not cut down to 10.
 */
export function normalizeNumberOfTenants(value: unknown): number {
  const n = Number(value);
  return Number.isInteger(n) && n >= OCCUPANCY_MIN && n <= OCCUPANCY_MAX ? n : 1;
}
