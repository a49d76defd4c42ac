import { profileAddressFields, type TenantSalary } from '@/account';

import type { StepUser } from './personalDetailsApi';
import { getSalaryKey } from '../checkout/checkoutRules';

export type CheckoutProfile = Record<string, unknown>;

const cleanPhoneText = (phone: string) => phone.replace(/[-()\s]/g, '').trim();

/** The phone as the form wants it: separators dropped, and without a country code none at all. */
export function checkoutPhone(phone: string | null | undefined): string | null | undefined {
  if (!phone) return phone;
  const cleaned = cleanPhoneText(phone);
  return cleaned.startsWith('+') ? cleaned : '';
}

export function cleanSubmittedPhone(phone: unknown): unknown {
  return typeof phone === 'string' ? cleanPhoneText(phone) : phone;
}

/** Everything known about the tenant, later sources winning. */
export function buildCheckoutProfile(
  user: StepUser,
  names: { firstName: string; lastName: string },
): CheckoutProfile {
  const base: CheckoutProfile = {
    email: user.email ?? undefined,
    name: user.fullname ?? undefined,
    firstName: names.firstName,
    lastName: names.lastName,
    marketingOptIn: user.marketingOptIn ?? undefined,
  };
  const profile = user.tenantProfile;
  if (!profile) return { ...base, phone: undefined };
  const address: CheckoutProfile = {};
  for (const field of profileAddressFields) {
    if (profile.address && field in profile.address) address[field] = profile.address[field];
  }
  return { ...base, ...address, ...profile, phone: checkoutPhone(profile.phone) };
}

const asSalary = (value: unknown) =>
  value && typeof value === 'object' ? (value as TenantSalary) : null;

/**
 * The profile handed to the rental step. With vetting both salary and solvency go on;
 * without it a student keeps only the solvency and a professional only the salary.
 * A salary that goes on does so as its range key, null when it matches none.
 */
export function profileForRentalStep(
  profile: CheckoutProfile,
  values: CheckoutProfile,
  hasVetting: boolean,
): CheckoutProfile {
  const merged: CheckoutProfile = { ...profile, ...values };
  const salaryKey = () => getSalaryKey(asSalary(merged.salary));
  if (hasVetting) return { ...merged, salary: salaryKey() };
  if (values.occupationType === 'student') {
    const { salary: _salary, ...rest } = merged;
    return rest;
  }
  if (values.occupationType === 'professional') {
    const { solvency: _solvency, ...rest } = merged;
    return { ...rest, salary: salaryKey() };
  }
  return merged;
}
