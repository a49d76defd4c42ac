import type { UserProfileRecord } from '@/account/profile/profileApi';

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
export function buildCheckoutProfile(user: UserProfileRecord | null | undefined): CheckoutProfile {
  const profile = user?.tenantProfile ?? null;
  const base: CheckoutProfile = {
    email: user?.email ?? undefined,
    name: user?.fullname ?? undefined,
    marketingOptIn: user?.marketingOptIn ?? undefined,
  };
  if (!profile) return { ...base, phone: undefined };
  return {
    ...base,
    ...(profile.address ?? {}),
    ...profile,
    phone: checkoutPhone(profile.phone),
  };
}

/** The profile handed to the rental step: the salary as its range key, or null. */
export function profileForRentalStep(profile: CheckoutProfile, values: CheckoutProfile) {
  const merged: CheckoutProfile = { ...profile, ...values };
  const salary = merged.salary;
  const key =
    typeof salary === 'string'
      ? salary
      : getSalaryKey(salary && typeof salary === 'object' ? salary : null);
  return { ...merged, salary: key };
}
