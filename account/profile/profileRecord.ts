import type { TenantProfileInput, UserProfileRecord } from './profileApi';
import { profileAddressFields, profileFields } from './profileFieldConfigs';

export type ProfileRecord = Record<string, unknown>;

const EMPTY: ProfileRecord = Object.freeze({});

/** What the profile cards show: the account's name and e-mail, the profile, its address on top. */
export function profileRecordOf(user: UserProfileRecord | null | undefined): ProfileRecord {
  if (!user) return EMPTY;
  const profile = user.tenantProfile ?? {};
  return {
    name: user.fullname,
    email: user.email,
    ...(profile.address ?? {}),
    ...profile,
  };
}

const ADDRESS: ReadonlySet<string> = new Set(profileAddressFields);

/** What the profile screen writes: only the fields it owns; the address always, maybe empty. */
export function profileInputOf(record: ProfileRecord): TenantProfileInput {
  const input: Record<string, unknown> = {};
  const address: Record<string, unknown> = {};
  for (const field of profileFields) {
    if (!Object.hasOwn(record, field) || record[field] === undefined) continue;
    if (ADDRESS.has(field)) address[field] = record[field];
    else input[field] = record[field];
  }
  return { ...input, address } as TenantProfileInput;
}
